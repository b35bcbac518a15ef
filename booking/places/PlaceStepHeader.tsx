import React from 'react';
import {useTranslation} from 'react-i18next';
import {ButtonHeader, type HeaderButton} from '@ui/buttons/ButtonHeader';

type Props = {
  isArrival: boolean;
  onBack: () => void;
  /** the view's own button on the right, if any */
  trailing: HeaderButton | null;
};

/** The place step's header in the list and the map: the end it picks, and the way back (a cross closes the creator). */
export function PlaceStepHeader({isArrival, onBack, trailing}: Props) {
  const {t} = useTranslation();
  return (
    <ButtonHeader
      title={t(isArrival ? 'ride:dropOffLocation' : 'ride:pickUpLocation')}
      buttonList={[
        {
          icon: isArrival ? 'times' : 'arrow-left',
          action: onBack,
          accessibilityLabel: t('ride:goBack'),
          accessibilityHint: t(
            isArrival ? 'ride:closeTheRideCreator' : 'ride:goBackToChoosingYourDropoffLocation',
          ),
          testID: 'btnBack',
        },
        trailing,
      ]}
    />
  );
}
