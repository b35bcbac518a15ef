import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  DrawerActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {useAppSelector} from '@app/store/hooks';
import {selectNetworkFeaturesIsEnabled} from '@config/network/networkSelectors';
import {PillButton} from '@ui/buttons/PillButton';
import {AppContainer} from '@ui/frame/AppContainer';
import {tID} from '@ui/tID';

type Navigation = Pick<
  NavigationProp<ParamListBase>,
  'dispatch' | 'goBack' | 'navigate' | 'getParent' | 'getState'
>;

function isUnderDrawer(navigation: Navigation | undefined): boolean {
  for (let level = navigation; level; level = level.getParent()) {
    if (level.getState()?.type === 'drawer') return true;
  }
  return false;
}

/**
 * Holds the place of a screen whose feature is not in the app yet: it names its route, in the app's frame, with
 * the menu button under the side drawer (so the menu and sign-out stay reachable) and a back arrow elsewhere.
 */
export function StandInScreen({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: Navigation;
}) {
  const {t} = useTranslation();
  const underDrawer = isUnderDrawer(navigation);
  // the landing place until the home screen lands: booking starts here
  const isLanding = route.name === 'AppDashboardNavigator';
  const offersBoarding = useAppSelector(state =>
    selectNetworkFeaturesIsEnabled(state, 'fixed_route_shuttle_validation'),
  );
  const frameNavigation = {
    toggleDrawer: () => navigation.dispatch(DrawerActions.toggleDrawer()),
    goBack: () => navigation.goBack(),
    navigate: (name: string) => navigation.navigate(name),
  };
  return (
    <AppContainer
      navigation={frameNavigation}
      showDrawerButton={underDrawer}
      showBackArrowIcon={!underDrawer}>
      <View style={styles.screen} testID={tID(route.name)}>
        <Text>{route.name}</Text>
        {isLanding ? (
          <PillButton
            text={t('components:actions.BookATrip')}
            onPress={() => navigation.navigate('RideCreatorScene')}
            testID={tID('btnBookATrip')}
          />
        ) : null}
        {isLanding && offersBoarding ? (
          <PillButton
            icon="id-card"
            text={`${t('components:boardingVerification.boardingLabel')}: ${t('components:boardingVerification.boardingDescription')}`}
            onPress={() => navigation.navigate('FixedRouteValidation', {screen: 'Main'})}
            testID={tID('btnBoarding')}
          />
        ) : null}
      </View>
    </AppContainer>
  );
}

const styles = StyleSheet.create({screen: {flex: 1, alignItems: 'center', justifyContent: 'center'}});
