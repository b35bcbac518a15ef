/*
 * Shows the booking guide as a pager of slides and decides where closing it leads. The network's
 * customisations and the dates taken from the service windows go into `presentationSlides`, and
 * the result feeds both the pager's tabs and the items it renders. The current position lives
 * here, because swipes and the button on a slide both move it. The header's cross and the last
 * slide's button share one close handler, so both ways out behave alike.
 */
import React, {useState} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {CommonActions, useNavigation, useRoute} from '@react-navigation/native';
import {RiderRoles} from '@core/enums';
import {useAppSelector} from '@core/store/hooks';
import {futureSolutionDates, type Solution} from '@core/utils/times';
import {selectNetworkCustomisations} from '@config/customisations/customisationsSelectors';
import {Pager} from '@platform/pager';
import {ButtonHeader} from '@ui/buttons/ButtonHeader';
import {AppContainer} from '@ui/frame/AppContainer';
import {RidePresentationItem} from './RidePresentationItem';
import {presentationSlides} from './slideRules';

type PresentedRide = {myRole?: string; carOptional?: boolean} & Record<string, unknown>;
type Params = {ride?: PresentedRide; isAuto?: boolean} | undefined;
type Navigation = {goBack(): void; dispatch(action: ReturnType<typeof CommonActions.reset>): void};

/** The network's guide to booking, slide by slide; opened before a first booking it leads on to the ride creator. */
export function RidePresentationScene() {
  const insets = useSafeAreaInsets();
  const {t} = useTranslation();
  const navigation = useNavigation<Navigation>();
  // A route opened without params falls back to an empty object, so `ride` is undefined and
  // `isAuto` false, and closing then simply goes back.
  const {ride, isAuto = false} = (useRoute().params as Params) ?? {};
  const customisations = useAppSelector(selectNetworkCustomisations);
  const services = useAppSelector(state => state.serviceSettings.services);
  // Counts from zero; the pager reports its own moves through `onIndexChange`, which keeps this
  // value in step with what is shown.
  const [index, setIndex] = useState(0);
  // the wording follows the service windows at the moment of each display
  const slides = presentationSlides(
    customisations,
    futureSolutionDates(services as Array<{solutions?: Solution[] | null}>),
  );

  const onClose = () => {
    if (!isAuto) return navigation.goBack();
    // Replaces the whole stack instead of pushing: index 1 focuses the creator with `Home` beneath
    // it, and the presentation is dropped. With no ride, `isDriver` is false and
    // `canBeDriverOrRider` undefined.
    navigation.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          {name: 'Home'},
          {
            name: 'RideCreatorScene',
            params: {
              ride,
              isDriver: ride?.myRole === RiderRoles.Driver,
              canBeDriverOrRider: ride?.carOptional,
            },
          },
        ],
      }),
    );
  };

  // With no slides the pager is left out, but the header stays, so the page can still be closed.
  return (
    <AppContainer hideNavBar disableSafeView>
      <View style={[styles.page, {paddingTop: insets.top, paddingBottom: insets.bottom}]}>
        <ButtonHeader
          buttonList={[
            {
              icon: 'times',
              action: onClose,
              testID: 'btnClosePresentation',
              accessibilityLabel: t('common:close'),
            },
          ]}
        />
        {slides.length ? (
          <Pager
            hideTabBar
            index={index}
            onIndexChange={setIndex}
            tabs={slides.map((_, position) => ({key: String(position), title: String(position + 1)}))}
            renderScene={key => {
              // The tab keys are the positions as text, so this conversion relies on them staying
              // plain numbers. With three slides, stepping on from '0' sets 1, and the `Math.min`
              // in `onNext` holds position 2 at 2.
              const position = Number(key);
              return (
                <RidePresentationItem
                  slide={slides[position]}
                  index={position}
                  isLast={position === slides.length - 1}
                  onNext={() => setIndex(Math.min(position + 1, slides.length - 1))}
                  onClose={onClose}
                />
              );
            }}
          />
        ) : null}
      </View>
    </AppContainer>
  );
}

const styles = StyleSheet.create({page: {flex: 1, backgroundColor: '#fff'}});
