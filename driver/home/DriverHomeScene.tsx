import React from 'react';
import {useNavigation} from '@react-navigation/native';
import {AppContainer, type FrameNavigation} from '@ui/frame/AppContainer';
import {DriverShiftsHome} from './DriverShiftsHome';

/** Home in driver mode, until the home screen chooses its body by mode. */
export function DriverHomeScene() {
  const navigation = useNavigation();
  return (
    <AppContainer
      navigation={navigation as unknown as FrameNavigation}
      showDrawerButton
      showNotificationDrawerButton>
      <DriverShiftsHome />
    </AppContainer>
  );
}
