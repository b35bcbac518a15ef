/*
 * Frames the shift picker with a title and a close button, and passes it the kind that matches the
 * driver's type of service.
 */
import React from 'react';
import {useNavigation} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {selectIsFixedRoute} from '@config/application/applicationSlice';
import {useAppSelector} from '@core/store/hooks';
import {AppContainer, type FrameNavigation} from '@ui/frame/AppContainer';
import {ShiftPicker} from './ShiftPicker';
import {fixedRoutePicker, onDemandPicker} from './shiftPickerKinds';

/** The open shifts to take on: fixed-route ones for a fixed-route driver, on-demand ones otherwise. */
export function AvailableShiftsScene() {
  const {t} = useTranslation();
  const navigation = useNavigation();
  const isFixedRoute = useAppSelector(selectIsFixedRoute);
  // Both branches put the same component in the same place, so if the flag changes while the scene
  // is open, React keeps the picker's state and passes it the new kind.
  return (
    <AppContainer
      navigation={navigation as unknown as FrameNavigation}
      title={t('common:availableServices')}
      showCloseButton>
      {isFixedRoute ? <ShiftPicker kind={fixedRoutePicker} /> : <ShiftPicker kind={onDemandPicker} />}
    </AppContainer>
  );
}
