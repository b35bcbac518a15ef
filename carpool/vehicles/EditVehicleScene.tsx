/*
 * Edits and deletes a vehicle the user already has. The scene keeps a working copy of the stored
 * record; the form reports each change upwards, withChange turns it into a new copy, and the copy
 * comes back down as the form's values, so the form holds no vehicle data itself. Updating checks
 * and sends the copy, while deleting goes through a dialog with an optional reason. Both share one
 * failure banner and leave the screen on success. A record changed in the store flows into the
 * copy, and a vanished one closes the screen unless a delete is running here.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useNavigation, useRoute, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {notificationHide, showErrorMessageAction} from '@core/alerts/alertActions';
import {COLORS} from '@core/constants';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {selectNetworkFeaturesIsEnabled} from '@config/network/networkSelectors';
import type {CarpoolVehicle} from '@server/user/types';
import {selectUserVehicle} from '@server/user/userSelectors';
import {deleteUserCarpoolVehicle, updateUserCarpoolVehicle} from '@server/user/userSlice';
import {LATE_REPLY} from '@store/lateReplyGuard';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {AppContainer} from '@ui/frame/AppContainer';
import {Loading} from '@ui/frame/Loading';
import {Icon} from '@ui/icons/Icon';
import {Dropdown} from '@ui/inputs/Dropdown';
import {ImagePickerWrapper, type ImagePickerSheet} from '@ui/inputs/ImagePickerWrapper';
import {isResponseWrapperSuccess, type ImagePickerResult} from '@ui/inputs/imagePickerResult';
import {useCameraPermission} from '@ui/inputs/useCameraPermission';
import {Modal} from '@ui/modal/Modal';
import {PrivateImage} from '@ui/images/PrivateImage';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {Field, FieldInput, vehicleFormStyles} from './VehicleFormParts';
import {cleanPlate, editFormMessage, leadingNumber, OPTIONS_FUEL, OPTIONS_SEATS} from './vehicleForm';

/**
 * Applied twice to the delete reason: as the input's maxLength and again by slice when the text is
 * stored, so a text of 20 characters is kept as its first 15 even if the input lets it through.
 */
const REASON_LIMIT = 15;

/**
 * The last two are not fields of the vehicle itself but of its seats object, which is why
 * withChange treats them apart.
 */
type CarInfoField = 'make' | 'model' | 'year' | 'rego' | 'fuel' | 'standard' | 'wheelchair';

export type EditCarInfoProps = {
  carInfo: CarpoolVehicle;
  /**
   * The value is the input's text also for year and seats; turning it into a number is left to the
   * receiver.
   */
  handleChangeValue(field: CarInfoField, value: string): void;
  handleSetSource(address: string): void;
  isAccessibilityRequirementsEnabled: boolean;
};

/** The edit form's fields over the vehicle's picture. */
export function EditCarInfo({
  carInfo,
  handleChangeValue,
  handleSetSource,
  isAccessibilityRequirementsEnabled,
}: EditCarInfoProps) {
  const {t} = useTranslation();
  const themed = useTheme().theme.styles;
  const picker = useRef<ImagePickerSheet>(null);
  // The return key leads from make to model to year to plate through these refs. Make starts the
  // chain and so needs none. The inputs use submitBehavior "submit", which keeps the focus until
  // the next field takes it, so the keyboard does not close in between.
  const modelInput = useRef<TextInput>(null);
  const yearInput = useRef<TextInput>(null);
  const plateInput = useRef<TextInput>(null);
  const hasCamera = useCameraPermission();
  const onPicked = (result: ImagePickerResult) => {
    // A result that is not a success reports nothing, so the picture shown before stays.
    if (!isResponseWrapperSuccess(result)) return;
    // only a data address reaches the server; a file address would be dropped unseen
    if (!result.source.uri.startsWith('data:')) {
      // Takes away the picture held so far, and the press area falls back to the camera icon with
      // its text.
      handleSetSource('');
      return;
    }
    handleSetSource(result.source.uri);
  };
  // Always a string, so startsWith can be called below without a null check. That test comes
  // first: a photo just picked is a data address for Image, and any other address goes to
  // PrivateImage.
  const picture = carInfo.picture ?? '';
  const fuelOption = (fuel: string) => ({value: fuel, label: t(`driver:fuel.${fuel}`)});
  // The vehicle keeps seats as numbers but the dropdown works with strings, so a count of 4
  // becomes '4' for both value and label. A vehicle without a count is shown as 0.
  const seatOption = (count: number) => ({value: String(count), label: String(count)});
  return (
    <ScrollView contentContainerStyle={vehicleFormStyles.form} keyboardShouldPersistTaps="handled">
      <Pressable
        testID={tID('btnVehiclePicture')}
        accessibilityRole="button"
        // named by its text while it shows one, else by what a press does
        accessibilityLabel={t(
          picture ? 'profile:carInfo.selectVehiclePicture' : 'profile:carInfo.AddAPictureOfCar',
        )}
        onPress={() => picker.current?.show()}
        style={vehicleFormStyles.picture}>
        {picture.startsWith('data:') ? (
          <Image source={{uri: picture}} style={StyleSheet.absoluteFill} />
        ) : picture ? (
          <PrivateImage source={picture} style={StyleSheet.absoluteFill} />
        ) : (
          <>
            <Icon name="camera" size={32} color={themed.editVehicleImageText.color as string | undefined} />
            <Text style={themed.editVehicleImageText}>{t('profile:carInfo.AddAPictureOfCar')}</Text>
          </>
        )}
        <View style={[styles.editBadge, themed.buttonPrimary]} testID={tID('vehiclePictureEditBadge')}>
          <Icon name="pen" size={12} color={COLORS.White} />
        </View>
      </Pressable>
      <View style={vehicleFormStyles.row}>
        <FieldInput
          label={t('profile:carInfo.make')}
          placeholder={t('profile:carInfo.make')}
          testID={tID('txtVehicleMake')}
          value={carInfo.make ?? ''}
          onChangeText={text => handleChangeValue('make', text)}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => modelInput.current?.focus()}
        />
        <FieldInput
          label={t('profile:carInfo.model')}
          placeholder={t('profile:carInfo.model')}
          testID={tID('txtVehicleModel')}
          ref={modelInput}
          value={carInfo.model ?? ''}
          onChangeText={text => handleChangeValue('model', text)}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => yearInput.current?.focus()}
        />
      </View>
      <View style={vehicleFormStyles.row}>
        <FieldInput
          label={t('profile:carInfo.year')}
          testID={tID('txtVehicleYear')}
          ref={yearInput}
          value={carInfo.year ? String(carInfo.year) : ''}
          keyboardType="number-pad"
          onChangeText={text => handleChangeValue('year', text)}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => plateInput.current?.focus()}
        />
        <FieldInput
          label={t('profile:carInfo.plateNo')}
          testID={tID('txtVehiclePlate')}
          ref={plateInput}
          value={carInfo.rego ?? ''}
          placeholder="ABC123"
          autoCapitalize="characters"
          onChangeText={text => handleChangeValue('rego', text)}
          onEndEditing={() => handleChangeValue('rego', cleanPlate(carInfo.rego ?? ''))}
          // a browser ends the editing by leaving the field only
          onBlur={() => handleChangeValue('rego', cleanPlate(carInfo.rego ?? ''))}
        />
      </View>
      <Field label={t('profile:carInfo.fuelType')}>
        <Dropdown
          testID="ddVehicleFuel"
          label={t('profile:carInfo.fuelType')}
          options={OPTIONS_FUEL.map(fuelOption)}
          selectedOption={carInfo.fuel ? fuelOption(carInfo.fuel) : undefined}
          onChange={fuel => handleChangeValue('fuel', fuel)}
        />
      </Field>
      <Field label={t('profile:carInfo.passengerSeats')}>
        <Dropdown
          testID="ddVehicleSeats"
          label={t('profile:carInfo.passengerSeats')}
          options={OPTIONS_SEATS.map(seats => ({value: seats, label: seats}))}
          selectedOption={seatOption(carInfo.seats?.standard ?? 0)}
          onChange={seats => handleChangeValue('standard', seats)}
        />
      </Field>
      {isAccessibilityRequirementsEnabled ? (
        <Field label={t('profile:carInfo.noOfWheelchairAccessibleSeats')}>
          <Dropdown
            testID="ddVehicleWheelchairSeats"
            label={t('profile:carInfo.noOfWheelchairAccessibleSeats')}
            options={OPTIONS_SEATS.map(seats => ({value: seats, label: seats}))}
            selectedOption={seatOption(carInfo.seats?.wheelchair ?? 0)}
            onChange={seats => handleChangeValue('wheelchair', seats)}
          />
        </Field>
      ) : null}
      <ImagePickerWrapper actionSheetRef={picker} onResult={onPicked} hasCameraPermission={hasCamera} />
    </ScrollView>
  );
}

/**
 * Returns a new vehicle and leaves the given one alone, which matters because the first copy is
 * the very object held in the store.
 */
function withChange(vehicle: CarpoolVehicle, field: CarInfoField, value: string): CarpoolVehicle {
  // Both counts are filled in before one is replaced. With seats of {standard: 4} and a change of
  // 'wheelchair', the result keeps standard at 4 and gets the new wheelchair count; with no seats
  // at all, the count not being changed becomes 0.
  const seats = {standard: vehicle.seats?.standard ?? 0, wheelchair: vehicle.seats?.wheelchair ?? 0};
  if (field === 'year') return {...vehicle, year: leadingNumber(value)};
  if (field === 'standard' || field === 'wheelchair')
    return {...vehicle, seats: {...seats, [field]: leadingNumber(value)}};
  // Only make, model, rego and fuel get this far, and all four are kept as the text that came in.
  return {...vehicle, [field]: value};
}

// the update's or delete's failure banner: a later one that goes through takes it back, queued or shown
const SAVE_ALERT_ID = 'editVehicle/save';

/** Edits or deletes one of the user's vehicles. */
export function EditVehicleScene() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {vehicleId} = (useRoute().params ?? {}) as {vehicleId: CarpoolVehicle['id']};
  // The record as the store has it now; it becomes undefined when the vehicle leaves the list, and
  // the checks below rely on that.
  const stored = useAppSelector(state => selectUserVehicle(state, vehicleId));
  const singleOnly = useAppSelector(state =>
    selectNetworkFeaturesIsEnabled(state, 'allow_single_vehicle_only'),
  );
  // Compared with true itself, so settings that are missing or not loaded yet hide the wheelchair
  // field.
  const accessibility = useAppSelector(
    state => state.network?.settings?.accessibilityRequirementsEnabled === true,
  );
  // the driver's offers in this car still looking for a match go with it, as its matched trips do
  const openOffers = useAppSelector(
    state =>
      state.carpoolRideSlice.rides.filter(
        ride =>
          ride.myRole === 'driver' &&
          ride.status === 'requested' &&
          String(ride.vehicle?.vehicleId) === String(vehicleId),
      ).length,
  );
  // The working copy that the form shows and the update sends. The initial value is used on the
  // first render only; later changes of the store come in through the followed check below.
  const [copy, setCopy] = useState<CarpoolVehicle | undefined>(stored);
  const [updating, setUpdating] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [reason, setReason] = useState('');
  // the dialog stays, busy, until the server answers; a second delete meanwhile starts nothing
  const deleting = useRef(false);
  // Goes along with the ref above: the ref can be read at once by a second call, while this state
  // redraws the dialog's buttons as disabled and loading. The two have to be set and cleared
  // together.
  const [isDeleting, setDeleting] = useState(false);

  // the stored record's fields come over the form's whenever the store changes it
  const [followed, setFollowed] = useState(stored);
  // Setting state while rendering is sound only under this condition: the next pass finds followed
  // equal to stored and stops. The comparison is by object identity, so a new record object counts
  // as a change even with equal contents.
  if (followed !== stored) {
    setFollowed(stored);
    // Stored fields win over typed ones: a year changed from 2015 to 2018 but not yet sent goes
    // back to 2015 if a new record still says 2015. Fields that only the copy has are kept.
    if (stored) setCopy(held => ({...held, ...stored}));
  }

  useEffect(() => {
    // Leaves when the vehicle is gone, for instance after a removal elsewhere. During a delete
    // from this screen the ref holds it back, because onDelete goes back itself and a second
    // goBack would close the screen underneath as well.
    if (!stored && !deleting.current) navigation.goBack();
  }, [stored, navigation]);

  // Placed after all the hooks, whose number must not vary between renders. The handlers below can
  // count on a copy being there.
  if (!copy || !stored) return null;
  // The form is unmounted meanwhile, but the copy belongs to the scene, so a failed update brings
  // the form back with the user's changes.
  if (updating) return <Loading text={t('profile:updatingVehicleInformation')} />;

  const onUpdate = async () => {
    // Checked before the loading view is switched on; a copy that fails sends nothing and the form
    // stays open.
    const failed = editFormMessage(copy, t);
    if (failed) return void dispatch(showErrorMessageAction(failed));
    setUpdating(true);
    const outcome = await dispatch(updateUserCarpoolVehicle({vehicleId: copy.id, vehicleData: copy}));
    // a reply of an ended session says nothing
    if (outcome.payload === LATE_REPLY) return;
    if (updateUserCarpoolVehicle.fulfilled.match(outcome)) {
      dispatch(notificationHide(SAVE_ALERT_ID));
      return navigation.goBack();
    }
    // Carries the shared id, so that a later update or delete that succeeds can take this banner
    // back by it.
    dispatch(showErrorMessageAction(t('profile:updateVehicleFailure'), SAVE_ALERT_ID));
    setUpdating(false);
  };

  const onDelete = async () => {
    // Disabling the confirm button is not enough, since the keyboard's done key on the reason
    // field calls this function too.
    if (deleting.current) return;
    deleting.current = true;
    setDeleting(true);
    const outcome = await dispatch(
      deleteUserCarpoolVehicle({vehicleId, deletedReason: reason, isSingleVehicleOnly: singleOnly}),
    );
    // The ref and the busy state are left set here, so the dialog offers no further delete once
    // the session has ended.
    if (outcome.payload === LATE_REPLY) return;
    if (deleteUserCarpoolVehicle.fulfilled.match(outcome)) {
      dispatch(notificationHide(SAVE_ALERT_ID));
      return navigation.goBack();
    }
    // Only a failed delete gets this far. Clearing the ref lets the user try again, and the effect
    // above may once more leave the screen if the vehicle disappears.
    deleting.current = false;
    setDeleting(false);
    setConfirming(false);
    // a refusal carries the server's reason; a delete that got no answer says it failed
    const failure = typeof outcome.payload === 'object' && outcome.payload.answered ? outcome.payload : null;
    // The general text also steps in when the server answered but its refusal has no text.
    dispatch(showErrorMessageAction(failure?.text ?? t('profile:problemDeletingVehicle'), SAVE_ALERT_ID));
  };
  // Serves the cancel button and the modal's own close action; the modal's way out is not covered
  // by the disabled button, so the ref is asked here. The reason typed so far is kept for the next
  // opening.
  const closeConfirmation = () => {
    if (!deleting.current) setConfirming(false);
  };

  return (
    <AppContainer
      navigation={navigation}
      title={t('profile:editVehicle')}
      showCloseButton
      navBarRight={
        <Pressable
          testID={tID('btnDeleteVehicle')}
          accessibilityRole="button"
          accessibilityLabel={t('profile:deleteVehicle')}
          onPress={() => setConfirming(true)}
          style={styles.delete}>
          <Icon name="trash" color={COLORS.Red} />
        </Pressable>
      }>
      <EditCarInfo
        carInfo={copy}
        handleChangeValue={(field, value) => setCopy(held => held && withChange(held, field, value))}
        handleSetSource={address => setCopy(held => held && {...held, picture: address})}
        isAccessibilityRequirementsEnabled={accessibility}
      />
      <PrimaryActionButton
        text={t('profile:updateVehicle')}
        onPress={onUpdate}
        testID={tID('btnUpdateVehicle')}
      />
      <Modal
        visible={confirming}
        isKeyboardAware
        title={t('profile:deleteVehicle')}
        message={t('profile:areYouSureDeleteVehicle')}
        closeAction={closeConfirmation}
        buttonList={[
          {
            label: t('profile:Cancel'),
            action: closeConfirmation,
            disabled: isDeleting,
            testID: 'btnCancelDelete',
          },
          {
            label: t('profile:Confirm'),
            action: onDelete,
            primary: true,
            disabled: isDeleting,
            loading: isDeleting,
            testID: 'btnConfirmDelete',
          },
        ]}>
        <Text style={styles.warning}>{t('profile:ifYouDeleteVehicle')}</Text>
        {openOffers > 0 ? (
          <Text style={styles.warning} testID={tID('txtDeleteVehicleOffers')}>
            {t('profile:ifYouDeleteVehicleOffers', {count: openOffers})}
          </Text>
        ) : null}
        <TextInput
          testID={tID('txtDeleteReason')}
          autoFocus
          value={reason}
          maxLength={REASON_LIMIT}
          placeholder={t('profile:optionallyTellUsWhy')}
          returnKeyType="done"
          onChangeText={text => setReason(text.slice(0, REASON_LIMIT))}
          onSubmitEditing={onDelete}
          style={styles.reason}
        />
      </Modal>
    </AppContainer>
  );
}

/**
 * In the badge's style array the theme's button style follows editBadge, so a background set by
 * the theme replaces the grey given here.
 */
const styles = StyleSheet.create({
  editBadge: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLORS.GreyDarken3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // clear of the bar's right edge, as the close button is of its left
  delete: {padding: 10, marginRight: 10},
  // the brand red is too light for text on white
  warning: {color: COLORS.RedDangerDark, textAlign: 'center', marginVertical: 8},
  reason: {borderBottomWidth: 1, borderColor: COLORS.GreyLighten2, padding: 8},
});
