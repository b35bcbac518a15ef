/*
 * Collects a new vehicle's details in a form and adds it to the user's list on the server. Text
 * fields, dropdowns and the picked photo write into one values object, which is checked as a whole
 * when the add button is pressed; what the check finds is shown above the fields, a failed request
 * in a banner. During the request a loading view takes the form's place, yet the values stay in
 * this component and are there again if the add fails. A send key ties a repeated attempt to the
 * earlier one until the server has answered.
 */
import {useSendKey} from '@core/utils/sendKey';
import React, {useRef, useState} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useNavigation, useRoute, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {notificationHide, showErrorMessageAction, showSuccessMessageAction} from '@core/alerts/alertActions';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {hasCarpoolVehicles} from '@server/user/userSelectors';
import {createUserCarpoolVehicle} from '@server/user/userSlice';
import {LATE_REPLY} from '@store/lateReplyGuard';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {AppContainer} from '@ui/frame/AppContainer';
import {Loading} from '@ui/frame/Loading';
import {Dropdown} from '@ui/inputs/Dropdown';
import {ImagePickerWrapper, type ImagePickerSheet} from '@ui/inputs/ImagePickerWrapper';
import {isResponseWrapperSuccess, type ImagePickerResult} from '@ui/inputs/imagePickerResult';
import {useCameraPermission} from '@ui/inputs/useCameraPermission';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {FormError} from './FormError';
import {Field, FieldInput, vehicleFormStyles} from './VehicleFormParts';
import {
  addFormMessage,
  cleanPlate,
  INITIAL_ADD_FORM,
  newVehicleRecord,
  OPTIONS_FUEL,
  OPTIONS_SEATS,
  type AddFormValues,
} from './vehicleForm';

// the add's failure banner: a later add that goes through takes it back, queued or shown
const ADD_ALERT_ID = 'driverInfo/addVehicle';

/** "Become a Driver": adds a vehicle to the user's list. */
export function DriverInfoScene() {
  const {t} = useTranslation();
  const themed = useTheme().theme.styles;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The route may come without parameters, hence the fallback object; from matters only when the
  // form is closed.
  const {from} = (useRoute().params ?? {}) as {from?: string};
  // Follows the store, so onClose judges by the vehicle list as it is then and not as it was when
  // the form opened.
  const hasVehicles = useAppSelector(hasCarpoolVehicles);
  const [values, setValues] = useState<AddFormValues>(INITIAL_ADD_FORM);
  // Holds text that is already translated; onPicked compares it with a translation to tell which
  // kind of message is showing.
  const [message, setMessage] = useState('');
  // Stays true after a fulfilled add or a late reply, so the form is not offered for a second
  // press on the way out.
  const [saving, setSaving] = useState(false);
  const picker = useRef<ImagePickerSheet>(null);
  const hasCamera = useCameraPermission();
  // kept while an add went unanswered: the same vehicle sent again under it is not made twice
  const creationKey = useSendKey();
  // Makes the change handler for one field. The updater form matters when two changes come before
  // the next render: each builds on the latest values, so neither undoes the other.
  const set = (field: keyof AddFormValues) => (value: string) =>
    setValues(held => ({...held, [field]: value}));

  const onPicked = (result: ImagePickerResult) => {
    // A result that is not a success leaves both the form and its message as they are.
    if (!isResponseWrapperSuccess(result)) return;
    // only a data address reaches the server; a file address would be dropped unseen
    if (!result.source.uri.startsWith('data:')) {
      setMessage(t('components:imagepicker.imageIssue'));
      return;
    }
    // Built here and not in an updater, because the message below has to be worked out from the
    // very values being set.
    const next = {...values, picture: result.source.uri};
    setValues(next);
    // a form told what it lacks tells it again without the picture now chosen; a refused photo's text goes
    if (message)
      setMessage(message === t('components:imagepicker.imageIssue') ? '' : addFormMessage(next, t));
  };

  // A user who came from the ride creator and still has no vehicle is sent to Home with a refresh;
  // with a vehicle, or from anywhere else, closing is a plain step back.
  const onClose = () => {
    if (from === 'RideCreator' && !hasVehicles)
      navigation.navigate('Main', {
        screen: 'HomeNavigator',
        params: {screen: 'Home', params: {refresh: true}},
      });
    else navigation.goBack();
  };

  const onAdd = async () => {
    // The check runs before saving is set, so a form that fails it stays on screen with its
    // message and no request goes out.
    const failed = addFormMessage(values, t);
    if (failed) return setMessage(failed);
    setSaving(true);
    // The same record is sent and used to ask for the key, so the key belongs to exactly what the
    // server receives.
    const vehicle = newVehicleRecord(values);
    const outcome = await dispatch(
      createUserCarpoolVehicle({vehicle, creationKey: creationKey.keyFor(vehicle)}),
    );
    // a reply of an ended session says nothing
    if (outcome.payload === LATE_REPLY) return;
    // Counts as lost only if the rejection's payload is an object whose answered is not set; the
    // server may then have made the vehicle or not. A rejection with answered true, with a text or
    // with no payload at all counts as settled.
    const lost =
      createUserCarpoolVehicle.rejected.match(outcome) &&
      typeof outcome.payload === 'object' &&
      !outcome.payload.answered;
    // Skipped after a lost attempt, so the key is still held when the user presses add again.
    if (!lost) creationKey.answered();
    if (createUserCarpoolVehicle.fulfilled.match(outcome)) {
      dispatch(notificationHide(ADD_ALERT_ID));
      dispatch(showSuccessMessageAction(t('profile:createVehicleSuccess')));
      navigation.goBack();
      return;
    }
    dispatch(showErrorMessageAction(t('profile:createVehicleFailure'), ADD_ALERT_ID));
    // Brings the form back with the values the user had entered, ready for another press.
    setSaving(false);
  };

  // Comes after the hooks, since React needs the same hooks in the same order on every render.
  if (saving) return <Loading text={t('profile:creatingNewVehicle')} />;
  // The dropdown reports value, the untranslated fuel name that the form keeps; the label is only
  // there to be read.
  const fuelOption = (fuel: string) => ({value: fuel, label: t(`driver:fuel.${fuel}`)});
  return (
    <AppContainer
      navigation={navigation}
      title={t('profile:driverInfo.becomeADriver')}
      showCloseButton
      onPressLeft={onClose}>
      <ScrollView
        contentContainerStyle={[vehicleFormStyles.form, themed.inputBackground]}
        keyboardShouldPersistTaps="handled">
        <Pressable
          testID={tID('btnVehiclePicture')}
          accessibilityRole="button"
          // named by its text while it shows one, else by what a press does
          accessibilityLabel={t(
            values.picture ? 'profile:carInfo.selectVehiclePicture' : 'profile:carInfo.AddAPictureOfCar',
          )}
          onPress={() => picker.current?.show()}
          style={vehicleFormStyles.picture}>
          {values.picture ? (
            <Image source={{uri: values.picture}} style={StyleSheet.absoluteFill} />
          ) : (
            <Text style={themed.editVehicleImageText}>{t('profile:carInfo.AddAPictureOfCar')}</Text>
          )}
        </Pressable>
        {message ? <FormError message={message} /> : null}
        <View style={vehicleFormStyles.row}>
          <FieldInput
            label={t('profile:carInfo.make')}
            testID={tID('txtVehicleMake')}
            value={values.make}
            onChangeText={set('make')}
            autoCapitalize="none"
            autoCorrect={false}
          />
          <FieldInput
            label={t('profile:carInfo.model')}
            testID={tID('txtVehicleModel')}
            value={values.model}
            onChangeText={set('model')}
            autoCapitalize="none"
            autoCorrect={false}
          />
        </View>
        <View style={vehicleFormStyles.row}>
          <FieldInput
            label={t('profile:carInfo.year')}
            testID={tID('txtVehicleYear')}
            value={values.year}
            onChangeText={set('year')}
            keyboardType="number-pad"
          />
          <FieldInput
            label={t('profile:carInfo.plateNo')}
            testID={tID('txtVehiclePlate')}
            value={values.rego}
            placeholder="ABC123"
            autoCapitalize="characters"
            onChangeText={set('rego')}
            onEndEditing={() => setValues(held => ({...held, rego: cleanPlate(held.rego)}))}
            onBlur={() => setValues(held => ({...held, rego: cleanPlate(held.rego)}))}
          />
        </View>
        <View style={vehicleFormStyles.row}>
          <Field label={t('profile:carInfo.fuelType')}>
            <Dropdown
              testID="ddVehicleFuel"
              label={t('profile:carInfo.fuelType')}
              options={OPTIONS_FUEL.map(fuelOption)}
              selectedOption={fuelOption(values.fuel)}
              onChange={set('fuel')}
            />
          </Field>
          <Field label={t('profile:carInfo.passengerSeats')}>
            <Dropdown
              testID="ddVehicleSeats"
              label={t('profile:carInfo.passengerSeats')}
              options={OPTIONS_SEATS.map(seats => ({value: seats, label: seats}))}
              selectedOption={{value: values.seats, label: values.seats}}
              onChange={set('seats')}
            />
          </Field>
        </View>
      </ScrollView>
      <PrimaryActionButton
        text={t('profile:driverInfo.addVehicle')}
        icon="plus"
        onPress={onAdd}
        testID={tID('btnAddVehicle')}
      />
      <ImagePickerWrapper actionSheetRef={picker} onResult={onPicked} hasCameraPermission={hasCamera} />
    </AppContainer>
  );
}
