/*
 * Draws the trip screen's car-park dialogs from the flags in `modals` and runs the one server flow
 * among them, the driver giving a bay back. The reward dialog can hand over to the confirmation,
 * which dispatches the decline and, once that is fulfilled, raises a feedback flag that is not
 * drawn here. The flags, the busy state and the ride belong to the caller, and this component
 * changes them through the callbacks it is given.
 */
import React from 'react';
import {useTranslation} from 'react-i18next';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {selectNetworkFeaturesIsEnabled} from '@config/network/networkSelectors';
import {ModalConfirmDeclineAllocation, ModalPermit, ModalReward} from './TripModals';
import {makeRefAndInstructions} from './tripRules';
import {declineCarparkAllocation} from './tripThunks';
import type {TripRide} from './tripTypes';
import type {TripModals} from './useTripModals';

export type TripCarparkDialogsProps = TripModals & {
  ride: TripRide;
  busy: boolean;
  setBusy: (busy: boolean) => void;
  /** the server took the declined bay back: the shown ride drops its car park */
  onAllocationDeclined: () => void;
};

/** The car-park dialogs of the trip screen: the reward, the permit, and the driver's decline of the bay. */
export function TripCarparkDialogs({
  ride,
  modals,
  toggle,
  setModals,
  busy,
  setBusy,
  onAllocationDeclined,
}: TripCarparkDialogsProps) {
  const {t} = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const rewardsEnabled = useAppSelector(state => selectNetworkFeaturesIsEnabled(state, 'carpooling_rewards'));
  // Decline is offered to a driver whose car park carries a bay; a passenger, or a driver without
  // one, gets just the Close button.
  const isDriver = ride.myRole === 'driver';
  const declineAllocation = async () => {
    setBusy(true);
    // A thunk's dispatch resolves on failure too, so the busy flag is cleared and the confirmation
    // closed whatever the answer.
    const result = await dispatch(declineCarparkAllocation(ride.id));
    setBusy(false);
    toggle('confirmDeclineAllocation', false);
    // After a refusal the ride keeps its car park and no feedback is asked for.
    if (!declineCarparkAllocation.fulfilled.match(result)) return;
    toggle('feedbackDeclineAllocation', true);
    onAllocationDeclined();
  };

  return (
    <>
      {modals.reward && ride.carpark ? (
        <ModalReward
          carpark={ride.carpark}
          hasRewardsEnabled={rewardsEnabled}
          onPressReward={() => {
            // The flag is cleared before navigating, or the dialog would still be set when the
            // user comes back.
            toggle('reward', false);
            navigation.navigate('RewardsScene', {
              leftAppNavProps: {showCloseButton: true, statusBarHidden: true},
            });
          }}
          buttons={[
            ...(isDriver && ride.carpark.carparkBay
              ? [
                  {
                    label: t('trip:Decline'),
                    // One update swaps both flags, so no render shows the two dialogs together or
                    // neither of them.
                    action: () =>
                      setModals(shown => ({...shown, reward: false, confirmDeclineAllocation: true})),
                  },
                ]
              : []),
            {label: t('trip:Close'), primary: true, action: () => toggle('reward', false)},
          ]}
          onClose={() => toggle('reward', false)}
        />
      ) : null}
      {modals.permit && ride.carparkPermit ? (
        <ModalPermit
          carparkName={ride.carparkPermit.carparkName}
          carparkImageSource={ride.carparkPermit.carparkImage}
          refAndInstructions={makeRefAndInstructions(
            ride.carparkPermit.bayReference,
            ride.carparkPermit.bayInstructions,
          )}
          buttons={[{label: t('trip:Dismiss'), action: () => toggle('permit', false)}]}
        />
      ) : null}
      {modals.confirmDeclineAllocation ? (
        <ModalConfirmDeclineAllocation
          busy={busy}
          handleOnDismiss={() => toggle('confirmDeclineAllocation', false)}
          handleOnConfirm={() => void declineAllocation()}
        />
      ) : null}
    </>
  );
}
