/*
 * Holds the content of the trip screen's dialogs: leaving a ride, declining a shift, car-park
 * rewards and permits, and declining an allocation. Each one fills the shared Modal with
 * translated text and passes actions back through its props. Apart from the links that ModalReward
 * opens itself, no dialog changes anything on its own. Most take their buttons ready-made from the
 * caller, while the allocation dialog builds its two from handlers.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View, type TextProps} from 'react-native';
import {useTranslation} from 'react-i18next';
import dayjs from '@core/dates/dayjs';
import {useAppSelector} from '@core/store/hooks';
import {firstValueForKey} from '@config/customisations/customisationsSelectors';
import {links} from '@platform/links';
import {InfoMessage} from '@ui/messages/InfoMessage';
import {Modal, type ModalButtonRecord} from '@ui/modal/Modal';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {schemeOf} from '@core/utils/webAddresses';
import {providerAddress} from '../booking/safeLinks';
import {AddressLabel} from './AddressLabel';
import {RidePointsMap, type RidePlace} from './RidePointsMap';
import {ImgViewer} from './ImgViewer';
import {makeRefAndInstructions} from './tripRules';
import type {Carpark} from './tripTypes';

/**
 * The caller's style comes last in the array, so it can override the centring; other Text props
 * pass straight through.
 */
export function CenteredText({style, ...props}: TextProps) {
  return <Text {...props} style={[styles.centred, style]} />;
}

type Buttons = {buttons: ModalButtonRecord[]};

/** The fields of a ride the removal confirmation reads. */
export type RemovableRide = {
  departure?: RidePlace | null;
  arrival?: RidePlace | null;
  departureTime?: string | null;
  status?: string | null;
};

/** The confirmation a companion gives before leaving a ride: when, from where to where, on a small map. */
export function ModalRemovePassenger({
  ride,
  buttons,
  onClose,
  mustAnswer,
}: Buttons & {
  ride: RemovableRide;
  onClose?: () => void;
  /** the buttons alone close it while an answer is awaited */
  mustAnswer?: boolean;
}) {
  const {t} = useTranslation();
  // The text comes from the customisations. A missing value becomes an empty string, which also
  // switches the warning off.
  const warning = useAppSelector(state => firstValueForKey(state, 'remove_passenger_warning_message')) ?? '';
  // Needs both a text and a ride that is merged or accepted. A ride with status 'requested' shows
  // no warning even when the text is set.
  const warn = Boolean(warning) && (ride.status === 'merged' || ride.status === 'accepted');
  return (
    <Modal
      title={t('trip:removeRide')}
      message={t('trip:doYouReallyWantToRemoveRide')}
      buttonList={buttons}
      onClose={onClose}
      mustAnswer={mustAnswer}
      testID={tID('modalRemovePassenger')}>
      {warn ? (
        <InfoMessage
          type="warning"
          icon="exclamation-triangle"
          label={warning}
          style={styles.gap}
          textTransform="none"
        />
      ) : null}
      <View style={styles.block}>
        <Text style={styles.time}>{dayjs(ride.departureTime).format('LLL')}</Text>
        <AddressLabel type="departure" value={ride.departure?.label ?? ''} textAlign="center" />
        <AddressLabel type="arrival" value={ride.arrival?.label ?? ''} textAlign="center" />
        <RidePointsMap departure={ride.departure} arrival={ride.arrival} testID="removePassengerMap" />
      </View>
    </Modal>
  );
}

/**
 * Has no content beyond title and message; the answer lies wholly in the buttons the caller
 * passes.
 */
export function ModalDeclineShift({buttons, onClose}: Buttons & {onClose?: () => void}) {
  const {t} = useTranslation();
  return (
    <Modal
      title={t('trip:declineShift')}
      message={t('trip:areYouSureDeclineShift')}
      buttonList={buttons}
      onClose={onClose}
      testID={tID('modalDeclineShift')}
    />
  );
}

/**
 * Returns a translation key, not a text. Any type other than the two named, undefined included,
 * gets the park-anywhere wording: 'valetBay' gives 'trip:youCanParkAnywhere'. The unlimited bay
 * does not get this far, as ModalReward leaves out the whole block for it.
 */
const bayIntroduction = (bayType?: string) =>
  bayType === 'specificBay'
    ? 'trip:yourGuaranteedCarpark'
    : bayType === 'limitedBay'
      ? 'trip:findAParkingSpot'
      : 'trip:youCanParkAnywhere';

/**
 * Builds its body from independent blocks, each left out when its data is missing: the bay, the
 * picture, the provider's discount and the rewards lines. A car park with just a name therefore
 * shows the location line alone.
 */
export function ModalReward({
  carpark,
  hasRewardsEnabled,
  onPressReward,
  buttons,
  onClose,
}: Buttons & {carpark: Carpark; hasRewardsEnabled: boolean; onPressReward: () => void; onClose: () => void}) {
  const {t} = useTranslation();
  // An array used as one style inside other style arrays; React Native flattens the nesting, and
  // later entries win.
  const emphasis = [styles.bold, useTheme().theme.styles.modalBodyText];
  const bay = carpark.carparkBay;
  const provider = carpark.provider;
  // Differs from provider.link on purpose: the raw link decides whether a link or the plain
  // discount text is drawn, while this checked address decides whether it can be pressed. With a
  // link that providerAddress refuses, the label still shows but is disabled.
  const providerLink = providerAddress(provider?.link);
  // Opening the provider's link passes on that link's own scheme, since an app link need not be
  // https. A failure to open is swallowed, so the dialog simply stays as it is. The non-breaking
  // spaces keep the rewards link joined to the words on either side of it.
  return (
    <Modal
      title={t('trip:youAreEligibleForCarpark')}
      buttonList={buttons}
      onClose={onClose}
      testID={tID('modalReward')}>
      <View style={styles.spread}>
        <CenteredText style={[emphasis, styles.gap10]}>
          {t('trip:locatedInCarpark', {carparkName: carpark.name})}
        </CenteredText>
        {carpark.bayType !== 'unlimitedBay' && bay ? (
          <View style={styles.gap10}>
            <CenteredText>{t(bayIntroduction(carpark.bayType))}</CenteredText>
            <CenteredText style={emphasis}>
              {makeRefAndInstructions(bay.reference, bay.instructions)}
            </CenteredText>
          </View>
        ) : null}
        {carpark.imageSource ? <ImgViewer imageSource={carpark.imageSource} /> : null}
        {provider?.name ? (
          <View style={styles.gap10}>
            <CenteredText>{t('trip:toActivateYourDiscounted')}</CenteredText>
            {provider.link ? (
              <Pressable
                accessibilityRole="link"
                disabled={!providerLink}
                onPress={() =>
                  // the provider's own app scheme, once providerAddress has refused the unsafe ones
                  providerLink &&
                  links.open(providerLink, {scheme: schemeOf(providerLink)}).catch(() => undefined)
                }>
                <CenteredText style={emphasis}>
                  {t('trip:openApp', {label: provider.deepLink?.label})}
                </CenteredText>
              </Pressable>
            ) : (
              <CenteredText style={emphasis}>{t('trip:headToTheCarpark')}</CenteredText>
            )}
          </View>
        ) : null}
        {hasRewardsEnabled ? (
          <>
            <CenteredText style={styles.gap10}>
              {`${t('trip:byCarpooling')}\u00a0`}
              <Text style={emphasis} onPress={onPressReward} accessibilityRole="link">
                {t('trip:rewards')}
              </Text>
              {`\u00a0${t('trip:screenToDiscover')}`}
            </CenteredText>
            <CenteredText>{t('trip:ensureLocationEnabled')}</CenteredText>
          </>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * Gets the bay text already joined in refAndInstructions, whereas ModalReward joins it from the
 * car park's bay. No onClose is handed to the Modal, so closing is up to the buttons the caller
 * supplies.
 */
export function ModalPermit({
  carparkName,
  carparkImageSource,
  refAndInstructions,
  buttons,
}: Buttons & {carparkName?: string; carparkImageSource?: string; refAndInstructions: string}) {
  const {t} = useTranslation();
  const bodyText = useTheme().theme.styles.modalBodyText;
  return (
    <Modal title={t('trip:youHaveCarparkPermit')} buttonList={buttons} testID={tID('modalPermit')}>
      <View style={styles.spread}>
        <CenteredText style={[styles.bold, styles.size15, styles.gap10, bodyText]}>
          {t('trip:locatedInCarpark', {carparkName})}
        </CenteredText>
        {carparkImageSource ? <ImgViewer imageSource={carparkImageSource} /> : null}
        <CenteredText style={[styles.size15, styles.gap10]}>{t('trip:yourCarparkAllowsToPark')}</CenteredText>
        <CenteredText style={[styles.bold, styles.size15, bodyText]}>{refAndInstructions}</CenteredText>
      </View>
    </Modal>
  );
}

/**
 * Closing the dialog and pressing Back run the same handler, so both count as a refusal to go on.
 * While busy, Confirm is disabled and shows its loading state, which keeps a second press from
 * sending the answer twice; Back stays available.
 */
export function ModalConfirmDeclineAllocation({
  handleOnDismiss,
  handleOnConfirm,
  busy,
}: {
  handleOnDismiss: () => void;
  handleOnConfirm: () => void;
  busy?: boolean;
}) {
  const {t} = useTranslation();
  return (
    <Modal
      title={t('trip:warning')}
      onClose={handleOnDismiss}
      buttonList={[
        {label: t('trip:back'), action: handleOnDismiss},
        {label: t('trip:confirm'), action: handleOnConfirm, primary: true, disabled: busy, loading: busy},
      ]}
      testID={tID('modalConfirmDeclineAllocation')}>
      <CenteredText>{t('trip:youAreAboutToDeclineCarpark')}</CenteredText>
    </Modal>
  );
}

/**
 * gap and gap10 are bottom margins, so each block sets the distance to the one below it, and a
 * block that is left out leaves no empty space behind.
 */
const styles = StyleSheet.create({
  centred: {textAlign: 'center'},
  bold: {fontWeight: 'bold'},
  size15: {fontSize: 15},
  gap10: {marginBottom: 10},
  gap: {marginBottom: 20},
  spread: {justifyContent: 'space-around'},
  block: {alignItems: 'center', marginHorizontal: 10},
  time: {fontSize: 14, fontWeight: '200', marginBottom: 5},
});
