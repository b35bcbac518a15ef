/*
 * Takes a pilot code in four one-character boxes, looks up the product it belongs to and makes
 * that product active on "Login Now". The entry is local state, replaced as a whole by the
 * functions of `pilotCode`; the codes and products come from the customer slice. While the list is
 * not enabled, a notice takes the place of the boxes. Setting the product id is also what ends
 * this screen, since `UATCustomerSwitcher` draws it only as long as none is active.
 */
import React, {useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {
  productIdForPilotCode,
  selectCustomerCodedProductIds,
  selectCustomerProducts,
  selectCustomerState,
  setActiveProductId,
} from '@config/customer/customerSlice';
import {tID} from '@ui/tID';
import {changePilotCodeBox, clearPilotCodeBox, emptyPilotCode, pilotCodeOf} from './pilotCode';

/** The pilot-code screen of the customer test build. */
export function UatLogin() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const customer = useAppSelector(selectCustomerState);
  const codes = useAppSelector(selectCustomerCodedProductIds);
  const products = useAppSelector(selectCustomerProducts);
  // Passed as a function, so React builds the empty entry for the first render only.
  const [entry, setEntry] = useState(emptyPilotCode);
  // A ref and not state, because collecting the inputs must not cause another render.
  const boxes = useRef<Array<TextInput | null>>([]);

  const code = pilotCodeOf(entry);
  // The boxes hold upper case while the lookup takes lower case: "A1B2" is searched as "a1b2". An
  // empty code skips the lookup.
  const productId = code ? productIdForPilotCode(codes, code.toLowerCase()) : null;
  // Stays undefined when the id has no record, and the screen then keeps its general title and
  // prompt.
  const product = productId ? products[productId] : undefined;

  const apply = (next: typeof entry) => {
    setEntry(next);
    // Filling the boxes from left to right moves the focus to 1, 2 and 3; the last box keeps 3, so
    // no call is made there.
    if (next.focus !== entry.focus) boxes.current[next.focus]?.focus();
  };

  // Missing data counts as not enabled, so the loading text and the disabled notice can be on
  // screen together.
  return (
    <View style={styles.screen} testID={tID('uatLogin')}>
      {customer.fetch.status === 'loading' && <Text style={styles.text}>{t('common:Loading')}</Text>}
      {!customer.data?.enabled ? (
        <View style={styles.centre}>
          <Text style={styles.title}>Trevalo Customer</Text>
          <Text style={styles.text}>Trevalo Pilot Progam is disabled</Text>
        </View>
      ) : (
        <View style={styles.centre}>
          {product ? (
            <Text style={styles.title}>{product.applicationConfig?.name || 'Trevalo Customer'}</Text>
          ) : (
            <>
              <Text style={styles.title}>Trevalo Customer Pilot</Text>
              <Text style={styles.text}>Please enter the 4 digit code provided by Trevalo Support</Text>
            </>
          )}
          <View style={styles.row}>
            {entry.boxes.map((box, index) => (
              <TextInput
                // the four boxes never change order
                key={index}
                ref={input => {
                  // React passes null when an input goes away, which is why `apply` calls `focus`
                  // through `?.`.
                  boxes.current[index] = input;
                }}
                testID={tID(`pilotCodeBox${index}`)}
                accessibilityLabel={`Pilot code character ${index + 1}`}
                style={[styles.box, {backgroundColor: box ? COLORS.OrangeLoading : COLORS.Orange}]}
                value={box}
                selectTextOnFocus
                autoCapitalize="characters"
                onChangeText={text => apply(changePilotCodeBox(entry, index, text))}
                onKeyPress={({nativeEvent}) => {
                  // Backspace in a filled box arrives as a text change; in an empty one no text
                  // changes, so the key press is the only sign. The `!box` test keeps one press
                  // from being handled twice.
                  if (nativeEvent.key === 'Backspace' && !box) apply(clearPilotCodeBox(entry, index));
                }}
              />
            ))}
          </View>
          {code.length > 0 && (
            <Pressable
              testID={tID('pilotCodeLogin')}
              accessibilityRole="button"
              accessibilityLabel="Login Now"
              style={({pressed}) => [styles.button, pressed && styles.pressed]}
              onPress={() => {
                // The button is there from the first character on, so a press without a matching
                // product has to do nothing.
                if (productId) dispatch(setActiveProductId(productId));
              }}>
              <Text style={styles.buttonText}>Login Now</Text>
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * A radius of 28, half of the 56 side, makes each box a circle.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.Orange, justifyContent: 'center', padding: 24},
  centre: {alignItems: 'center'},
  title: {color: COLORS.White, fontSize: 24, fontWeight: '600', textAlign: 'center', marginBottom: 8},
  text: {color: COLORS.White, fontSize: 16, textAlign: 'center'},
  row: {flexDirection: 'row', marginVertical: 24},
  box: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: COLORS.White,
    marginHorizontal: 6,
    color: COLORS.White,
    fontSize: 28,
    textAlign: 'center',
  },
  button: {backgroundColor: COLORS.White, borderRadius: 24, paddingHorizontal: 32, paddingVertical: 12},
  pressed: {opacity: 0.5, transform: [{scale: 0.97}]},
  buttonText: {color: COLORS.Orange, fontSize: 16, fontWeight: '600'},
});
