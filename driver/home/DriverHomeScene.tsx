import React from 'react';
import {useNavigation} from '@react-navigation/native';
import {useAppSelector} from '@app/store/hooks';
import {selectIsDriverModeEnabled} from '@server/user/userSelectors';
import {AppContainer, type FrameNavigation} from '@ui/frame/AppContainer';
import {DriverShiftsHome} from './DriverShiftsHome';

/** Home in driver mode, until the home screen chooses its body by mode; others see the bare frame. */
export function DriverHomeScene() {
  const navigation = useNavigation();
  const isDriverMode = useAppSelector(selectIsDriverModeEnabled);
  return (
    <AppContainer
      navigation={navigation as unknown as FrameNavigation}
      showDrawerButton
      showNotificationDrawerButton>
      {isDriverMode ? <DriverShiftsHome /> : null}
    </AppContainer>
  );
}
