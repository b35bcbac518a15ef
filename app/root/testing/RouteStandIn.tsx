import React, {useEffect} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  DrawerActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {fetchLuggage, selectFeatureToggles} from '@config/application/applicationSlice';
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
 * Holds the place of a screen a test does not reach into: it names its route, in the app's frame, with the menu
 * button under the side drawer and a back arrow elsewhere.
 */
export function RouteStandIn({route, navigation}: {route: RouteProp<ParamListBase>; navigation: Navigation}) {
  const {t} = useTranslation();
  const underDrawer = isUnderDrawer(navigation);
  // a landing from which booking starts, as the home does
  const isLanding = route.name === 'AppDashboardNavigator';
  const dispatch = useAppDispatch();
  const enableLuggage = useAppSelector(state => selectFeatureToggles(state)?.enableLuggage === true);
  // the luggage types the passengers step offers, loaded where booking starts, as the home does
  useEffect(() => {
    if (isLanding && enableLuggage) void dispatch(fetchLuggage());
  }, [dispatch, isLanding, enableLuggage]);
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
      </View>
    </AppContainer>
  );
}

const styles = StyleSheet.create({screen: {flex: 1, alignItems: 'center', justifyContent: 'center'}});
