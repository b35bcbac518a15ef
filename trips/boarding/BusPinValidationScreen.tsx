/*
 * One component chooses the page from three things in a fixed order: the location permission, the
 * position, then the state of the PIN request. With permission blocked or denied a card asks for
 * it; otherwise a position lookup starts, and a loading view stands until it settles. The entry
 * page then collects the PIN and sends it through `usePinRequest`. A reply replaces that page with
 * a red or green one, while a failed call leaves it in place with a message. The red page resets
 * the request and so leads back to the entry; the green one leaves the screen.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import dayjs from '@core/dates/dayjs';
import {COLORS} from '@core/constants';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {backgroundTracker, DESIRED_ACCURACY_HIGH} from '@platform/backgroundLocation';
import {permissions} from '@platform/permissions';
import {PillButton} from '@ui/buttons/PillButton';
import {TextButton} from '@ui/buttons/TextButton';
import {Loading} from '@ui/frame/Loading';
import {Icon} from '@ui/icons/Icon';
import {useFeatureSlot} from '@ui/slots/featureSlots';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {PinInput, type PinInputHandle} from './PinInput';
import {usePinRequest, type PinFailure, type PinResponse} from './usePinRequest';

/**
 * Sets the input's length, the size of its cells and the test for a complete PIN, so the three
 * stay in step.
 */
const PIN_LENGTH = 5;
/**
 * `hasLocation` means that the lookup has settled, not that a fix was found: a failed lookup also
 * sets it, with 0, 0 as coordinates.
 */
type Position = {hasLocation: boolean; latitude: number; longitude: number};

/** The bus boarding check: the bus's PIN and the phone's position go to the server, a green or red page follows. */
export function BusPinValidationScreen() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const selectLocationPermission = useFeatureSlot('selectLocationPermission');
  const requestLocationPermission = useFeatureSlot('requestLocationPermission');
  const checkLocationPermission = useFeatureSlot('checkLocationPermission');
  const status = useAppSelector(selectLocationPermission).status;
  const [position, setPosition] = useState<Position>({hasLocation: false, latitude: 0, longitude: 0});
  // Held here rather than in the entry page, because `validate` below needs it together with the
  // position.
  const [pin, setPin] = useState('');
  const request = usePinRequest();
  const theme = useStyleTheme();
  const close = () => navigation.goBack();

  // Runs again when the status changes, so a permission granted on the card starts the lookup
  // without another tap. Any status other than blocked or denied starts it too.
  useEffect(() => {
    if (status === 'blocked' || status === 'denied') return;
    // Cleared by the cleanup on unmount or on a change of status, so a late answer from an old
    // lookup neither touches a closed screen nor overwrites a newer position.
    let live = true;
    backgroundTracker
      .getCurrentPosition({desiredAccuracy: DESIRED_ACCURACY_HIGH, timeout: 5, maximumAge: 10000, samples: 1})
      .then(
        fix =>
          live &&
          setPosition({hasLocation: true, latitude: fix.coords.latitude, longitude: fix.coords.longitude}),
        // without a fix the check still goes ahead: a passenger without location can board
        () => live && setPosition({hasLocation: true, latitude: 0, longitude: 0}),
      );
    return () => {
      live = false;
    };
  }, [status]);

  // Stands below the last hook, since React needs the same hooks in the same order on every render
  // and an earlier return would skip some. Being the first page choice, it also wins over a
  // position or reply already held. When denied, the check follows the request in sequence, so the
  // status is read after the passenger has answered.
  if (status === 'blocked' || status === 'denied') {
    const blocked = status === 'blocked';
    return (
      <View style={styles.charcoal} testID="boarding-permission">
        <View style={styles.card}>
          <Text style={styles.justification}>
            {t('components:boardingVerification.locationRequiredJustification')}
          </Text>
          <PillButton
            testID={blocked ? 'btnOpenSettings' : 'btnGrantPermission'}
            text={
              blocked
                ? t('components:boardingVerification.openSettings')
                : t('components:boardingVerification.locationRequiredRequest')
            }
            onPress={() =>
              blocked
                ? void permissions.openSettings()
                : void dispatch(requestLocationPermission(undefined)).then(() =>
                    dispatch(checkLocationPermission()),
                  )
            }
          />
          <TextButton onPress={close} labelStyle={{color: theme.colours.Primary}}>
            {t('components:boardingVerification.enterPinBack')}
          </TextButton>
        </View>
      </View>
    );
  }
  // Shown until the first lookup settles. `hasLocation` never goes back to false, so a later
  // change of status keeps the old position in use instead of returning here.
  if (!position.hasLocation) return <Loading />;
  // The comparison with false matters: before any reply `success` is undefined, and a plain
  // negation would show the red page at once.
  if (request.response?.success === false) return <ErrorPage onBack={request.reset} />;
  if (request.response?.success) return <SuccessPage response={request.response} onDone={close} />;

  // Reached from the confirm button and from the input's `onComplete`. The button is disabled for
  // a short PIN, but the input is a separate way in, so the length is tested here as well: 'HB24'
  // has 4 of 5 characters and is dropped.
  const validate = () => {
    if (pin.length !== PIN_LENGTH) return;
    // The promise is not awaited. The outcome arrives through the `response`, `failed` and `state`
    // fields of `request`, which select the page on the next render.
    void request.validate(pin, position);
  };
  return (
    <EntryPage
      loading={request.state === 'loading'}
      failed={request.failed}
      complete={pin.length === PIN_LENGTH}
      onChangeText={setPin}
      onValidate={validate}
      onBack={close}
    />
  );
}

type EntryProps = {
  loading: boolean;
  /**
   * Null while there is nothing to report. 'unreachable' selects the network text, and any other
   * failure the general one.
   */
  failed: PinFailure | null;
  complete: boolean;
  onChangeText: (text: string) => void;
  onValidate: () => void;
  onBack: () => void;
};

/**
 * Keeps no PIN of its own: typed text goes up through `onChangeText` and comes back only as
 * `complete`. While a check runs, the input and the confirm button are disabled, but the back
 * button still works.
 */
function EntryPage({loading, failed, complete, onChangeText, onValidate, onBack}: EntryProps) {
  const {t} = useTranslation();
  // The cells follow the window's width, also after a rotation. At a width of 390 each gets (390 -
  // 50) / 5 - 12 = 56.
  const {width} = useWindowDimensions();
  // Used to put the cursor in the field as soon as the input reports that it has mounted. The
  // optional call does nothing if the handle is not set yet.
  const field = useRef<PinInputHandle>(null);
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.charcoal}>
      <View style={styles.card} testID="boarding-entry">
        <Text style={styles.headline}>{t('components:boardingVerification.enterPinHeadline')}</Text>
        <PinInput
          ref={field}
          label={t('components:boardingVerification.enterPinHeadline')}
          length={PIN_LENGTH}
          size={(width - 50) / PIN_LENGTH - 12}
          space={6}
          fontSize={32}
          borderWidth={1}
          disabled={loading}
          onMount={() => field.current?.focus()}
          onChangeText={onChangeText}
          onComplete={onValidate}
        />
        {failed ? (
          <Text accessibilityRole="alert" style={styles.failure} testID="boarding-network-error">
            {failed === 'unreachable' ? t('services:networkError') : t('common:sorrySomethingWentWrong')}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <PillButton light text={t('components:boardingVerification.enterPinBack')} onPress={onBack} />
          <PillButton
            testID="btnConfirmPin"
            text={t('components:boardingVerification.enterPinConfirm')}
            disabled={!complete || loading}
            isLoading={loading}
            onPress={onValidate}
          />
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Shown when the server answered and refused the PIN, unlike a failed call, which stays on the
 * entry page. `onBack` clears that reply, and without this the parent would keep choosing the red
 * page.
 */
function ErrorPage({onBack}: {onBack: () => void}) {
  const {t} = useTranslation();
  return (
    <ScrollView
      style={{backgroundColor: COLORS.RedDangerDark}}
      contentContainerStyle={styles.page}
      testID="boarding-error">
      <Icon name="times" size={64} color={COLORS.RedDanger} />
      <Text style={styles.big}>{t('components:boardingVerification.errorHeadline')}</Text>
      <Text style={styles.message}>{t('components:boardingVerification.errorMessage')}</Text>
      <Pressable
        style={[styles.wide, {backgroundColor: '#fff'}]}
        onPress={onBack}
        testID="btnBoardingErrorBack">
        <Text style={[styles.wideLabel, {color: COLORS.RedDangerDark}]}>
          {t('components:boardingVerification.errorBtnLabel')}
        </Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The pass to show on boarding. Name, PIN and date are taken from the reply and not from what was
 * typed on the entry page.
 */
function SuccessPage({response, onDone}: {response: PinResponse; onDone: () => void}) {
  const {t} = useTranslation();
  // Uses the time in the reply, not the phone's clock. The 'Do' in the date format below, as in
  // March 3rd, belongs to the dayjs plugin advancedFormat, so the imported dayjs has to have it
  // loaded.
  const validated = dayjs(response.data.datetime);
  return (
    <ScrollView
      style={{backgroundColor: COLORS.Green}}
      contentContainerStyle={styles.page}
      testID="boarding-success">
      <Icon name="bus" size={64} color={COLORS.GreenSuccessDark} />
      <Text style={styles.big}>{t('components:boardingVerification.successHeadline')}</Text>
      <Text style={styles.big}>{t('components:boardingVerification.successMessage')}</Text>
      <View style={styles.line} />
      <Icon name="id-card" size={28} color="#000" />
      <Text style={styles.date}>{validated.format('dddd')}</Text>
      <Text style={styles.date}>{validated.format('MMMM Do')}</Text>
      <Text style={styles.field}>
        <Text style={styles.bold}>{t('components:boardingVerification.formName')} </Text>
        {response.data.name}
      </Text>
      <Text style={styles.field}>
        <Text style={styles.bold}>{t('components:boardingVerification.formPin')} </Text>
        {response.data.pin}
      </Text>
      <View style={styles.line} />
      <Pressable
        testID="btnBoardingDone"
        style={({pressed}) => [styles.wide, {backgroundColor: COLORS.GreenDark}, pressed && styles.pressed]}
        onPress={onDone}>
        <Text style={[styles.wideLabel, {color: '#fff'}]}>
          {t('components:boardingVerification.successBtnLabel')}
        </Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * `page` grows to fill the scroll view, so short content is centred while long content can still
 * scroll. The radius of `wide` is half its height of 64, which gives fully round ends.
 */
const styles = StyleSheet.create({
  charcoal: {flex: 1, backgroundColor: COLORS.Charcoal, justifyContent: 'center', padding: 20},
  card: {backgroundColor: '#fff', borderRadius: 12, padding: 20},
  justification: {textAlign: 'left', marginBottom: 16},
  headline: {fontWeight: 'bold', fontSize: 24, marginBottom: 16},
  failure: {color: COLORS.RedDangerDark, marginTop: 12},
  buttons: {flexDirection: 'row', justifyContent: 'space-between', marginTop: 20},
  page: {flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20},
  big: {fontSize: 42, fontWeight: 'bold', color: '#fff'},
  message: {fontSize: 24, color: '#fff', textAlign: 'center', marginVertical: 16},
  line: {alignSelf: 'stretch', height: 1, backgroundColor: COLORS.GreenSuccessDark, marginVertical: 16},
  date: {fontWeight: 'bold', fontSize: 34},
  field: {fontSize: 24, color: '#000'},
  bold: {fontWeight: 'bold'},
  wide: {alignSelf: 'stretch', height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center'},
  wideLabel: {fontSize: 18, fontWeight: '600'},
  pressed: {opacity: 0.8, borderWidth: 1, borderColor: '#fff'},
});
