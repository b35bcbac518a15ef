/*
 * Draws the address search row and reports what happens in it; the text itself belongs to the
 * parent, which receives edits through onChange and passes them back as value. Two local flags
 * follow the focus of the field and of the clear button. Together with the location permission
 * they decide where the caret is held and which button, if any, stands at the right end. A lookup
 * in progress adds a loader to the row, and a failure adds an alert under it.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {HIT_SLOP_MEDIUM} from '@core/constants';
import {InlineLoader} from '@ui/frame/InlineLoader';
import {Icon} from '@ui/icons/Icon';
import {tID} from '@ui/tID';
import {useTheme} from '@ui/theme/ThemeProvider';

export type PredictionsInputProps = {
  /**
   * The field is controlled: unless the parent stores the text from onChange and passes it back
   * here, typing has no lasting effect.
   */
  value: string;
  onChange: (text: string) => void;
  /**
   * Also serves as the field's accessibility label, so leaving it out leaves the field without
   * one.
   */
  placeholder?: string;
  hasLocationPermission?: boolean;
  onGetCurrentLocation?: () => void;
  autoFocus?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /** said under the field: why the result chosen could not be taken */
  failure?: string;
  /** the result chosen is being looked up */
  busy?: boolean;
};

/** The address search field, with the current-position button or, while typing, a clear button. */
export function PredictionsInput({
  value,
  onChange,
  placeholder,
  hasLocationPermission,
  onGetCurrentLocation,
  autoFocus,
  onFocus,
  onBlur,
  failure,
  busy,
}: PredictionsInputProps) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  // While false, the selection is held at 0 to 0, so a long address shows its beginning rather
  // than its end; while true it is undefined and the platform moves the caret as the user types.
  const [isUserInteracting, setIsUserInteracting] = useState(false);
  const [clearFocused, setClearFocused] = useState(false);
  // Needs both the permission and a handler. When true it takes the right-hand slot even during
  // typing, since the clear button is only the next branch.
  const showLocation = !!hasLocationPermission && !!onGetCurrentLocation;
  return (
    <View>
      {/* the row is the search; its input stays a text field to assistive tools */}
      <View style={[styles.row, {backgroundColor: colours.GreyLighten3}]} accessibilityRole="search">
        <Icon name="search" size={18} color={colours.Black} />
        <TextInput
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          autoFocus={autoFocus}
          autoComplete="street-address"
          autoCorrect={false}
          returnKeyType="done"
          underlineColorAndroid="transparent"
          accessibilityLabel={placeholder}
          onFocus={() => {
            setIsUserInteracting(true);
            onFocus?.();
          }}
          onBlur={() => {
            setIsUserInteracting(false);
            onBlur?.();
          }}
          selection={isUserInteracting ? undefined : {start: 0, end: 0}}
          style={styles.input}
          testID={tID('txtPredictionInput')}
        />
        {busy ? <InlineLoader testID="placeLookupPending" style={styles.busy} /> : null}
        {showLocation ? (
          <Pressable
            onPress={onGetCurrentLocation}
            hitSlop={HIT_SLOP_MEDIUM}
            accessibilityRole="button"
            accessibilityLabel={t('ride:getCurrentLocation')}
            testID={tID('btnGetCurrentLocation')}>
            <Icon name="circle" size={16} color={colours.Black} />
          </Pressable>
        ) : (isUserInteracting || clearFocused) && value ? (
          <Pressable
            onPress={() => onChange('')}
            // a keyboard moves from the field onto this button: it stays while it holds the focus
            onFocus={() => setClearFocused(true)}
            onBlur={() => setClearFocused(false)}
            hitSlop={HIT_SLOP_MEDIUM}
            accessibilityRole="button"
            accessibilityLabel={t('common:clearInput')}
            testID={tID('btnClearInput')}>
            <Icon name="times" size={16} color={colours.Black} />
          </Pressable>
        ) : null}
      </View>
      {failure ? (
        <Text
          accessibilityRole="alert"
          style={[styles.failure, {color: colours.GreyDarken3}]}
          testID={tID('txtPlaceLookupFailed')}>
          {failure}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Only the input flexes, so the icon, loader and button keep their own widths.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 46,
  },
  input: {flex: 1, fontSize: 16, paddingVertical: 8},
  busy: {marginHorizontal: 8},
  failure: {fontSize: 14, fontWeight: 'bold', paddingTop: 8},
});
