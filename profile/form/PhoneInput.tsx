/*
 * Draws a phone number field split into a country button, with flag and dial code, and a text
 * input. Both parts report to the owner: a press calls onPressCountryFlag, and typed text passes
 * through withoutLeadingZero before onSetMobileNumber. The owner's value then comes back as
 * mobileNumber and decides which message stands under the row.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {Icon} from '@ui/icons/Icon';
import {FormatOptionalFieldName} from '@ui/inputs/FormatOptionalFieldName';
import {Input} from '@ui/inputs/Input';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tIDBEM} from '@ui/tID';
import {FieldProblemText} from './FieldProblemText';
import {Flag} from './Flag';
import type {FieldProblem} from './profileFieldRules';
import {hasDialCodeTyped, withoutLeadingZero} from './phoneNumber';

export interface PhoneInputProps {
  mobileNumber: string;
  /**
   * Receives the text after withoutLeadingZero, so it can differ from what was typed.
   */
  onSetMobileNumber: (text: string) => void;
  countryDialCode: string;
  /**
   * Without a picture Flag draws nothing, and the button still shows the dial code.
   */
  countryImage?: string | null;
  onPressCountryFlag: () => void;
  label?: string;
  /**
   * Has an effect only together with label, since it changes how that label is written.
   */
  optional?: boolean;
  /**
   * False disables the country button as well as the number input.
   */
  editable?: boolean;
  colourScheme?: string;
  /**
   * The stem from which the ids of the button, the input and the problem text are built.
   */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** why the number is refused */
  problem?: FieldProblem | null;
}

/** The country button and the number field; the owner holds every value. */
export function PhoneInput({
  mobileNumber,
  onSetMobileNumber,
  countryDialCode,
  countryImage,
  onPressCountryFlag,
  label,
  optional,
  editable = true,
  colourScheme,
  testID,
  style,
  problem,
}: PhoneInputProps) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  // One background for the row and the input inside it, so the two parts look like a single field.
  const ground = colourScheme ?? colours.White;
  // The dial code warning comes before problem in the choice at the bottom, so at most one message
  // is shown: a number with a dial code typed in gets the warning even when the owner also passes
  // a problem.
  return (
    <View style={style}>
      {label ? (
        <Text style={styles.label}>
          {optional ? <FormatOptionalFieldName optionalFieldName={label} /> : label}
        </Text>
      ) : null}
      <View style={[styles.row, {backgroundColor: ground}]}>
        <Pressable
          testID={tIDBEM(testID, 'selectCountry')}
          accessibilityRole="button"
          accessibilityLabel={countryDialCode}
          disabled={!editable}
          onPress={() => onPressCountryFlag()}
          style={styles.country}>
          <View style={styles.flag}>
            <Flag svg={countryImage} />
          </View>
          <Icon name="chevron-down" size={14} color={colours.Black} />
          <Text style={styles.dialCode}>{countryDialCode}</Text>
        </Pressable>
        <View style={styles.number}>
          <Input
            testID={tIDBEM(testID, 'txtMobileNumber')}
            accessibilityLabel={label}
            value={mobileNumber}
            onChangeText={text => onSetMobileNumber(withoutLeadingZero(text))}
            keyboardType="phone-pad"
            autoComplete="tel"
            autoCorrect={false}
            underlineColorAndroid="transparent"
            editable={editable}
            colourScheme={ground}
          />
        </View>
      </View>
      {hasDialCodeTyped(mobileNumber) ? (
        <Text style={[styles.warning, {color: colours.Red}]}>
          <Icon name="times-circle" size={14} color={colours.Red} />{' '}
          {t('profile:dontEnterCountryDialCodeToNumberInput')}
        </Text>
      ) : problem ? (
        <FieldProblemText problem={problem} testID={tIDBEM(testID, 'problem')} />
      ) : null}
    </View>
  );
}

/**
 * The flag box has a fixed size of 40 by 40 around a picture of 20 by 30, so the chevron and dial
 * code keep their place when the flag is absent.
 */
const styles = StyleSheet.create({
  label: {fontWeight: 'bold', marginBottom: 4},
  row: {flexDirection: 'row', alignItems: 'center'},
  country: {flexDirection: 'row', alignItems: 'center', paddingRight: 8},
  flag: {width: 40, height: 40, alignItems: 'center', justifyContent: 'center'},
  dialCode: {fontWeight: 'bold', fontSize: 16, marginLeft: 4},
  number: {flex: 1},
  warning: {marginTop: 4},
});
