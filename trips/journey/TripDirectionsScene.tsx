/*
 * Shows a journey as a row of swipeable cards over a map that frames the part of the way belonging
 * to the current card. The legs arrive as route params, buildDirectionSteps turns them into cards,
 * and the index state picks the card whose line and pins go to TripDirectionsMap. Both the Next
 * button and a finished swipe write that index, and the dots, the map and the choice between Next
 * and Complete are read from it. Without legs there are no cards, and the map gets a single zero
 * point.
 */
import React, {useMemo, useRef, useState} from 'react';
import {FlatList, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useNavigation, useRoute} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import type {JourneyLeg} from '@rides/journeyPoints';
import {useAppSelector} from '@core/store/hooks';
import {safeGlobalStateSelector} from '@core/utils/stateGuards';
import {selectUserProfileDangerously} from '@server/user/userSelectors';
import {ButtonHeader} from '@ui/buttons/ButtonHeader';
import {BusRouteDisplay} from '@ui/chips/BusRouteDisplay';
import {PillButton} from '@ui/buttons/PillButton';
import {Icon} from '@ui/icons/Icon';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {buildDirectionSteps, type DirectionsSlideItem} from './directionSteps';
import {TripDirectionsMap} from './TripDirectionsMap';

/**
 * All params are optional and read without validation. createdRide is not read here: its presence
 * decides whether the details button shows, and it is handed on unchanged to TripDetailsScene.
 */
type Params = {journeyLegs?: JourneyLeg[]; arrivalAddress?: string; createdRide?: object};
type Navigation = {goBack(): void; popToTop(): void; navigate(route: string, params?: object): void};

/**
 * Reached only when there are no steps, since each card that buildDirectionSteps makes has at
 * least one pin to fall back on.
 */
const ORIGIN = [{latitude: 0, longitude: 0}];

/** Leads the passenger through a fixed-route journey step by step over a map framing each step. */
export function TripDirectionsScene() {
  const {t} = useTranslation();
  const theme = useStyleTheme();
  const navigation = useNavigation() as unknown as Navigation;
  // The route may have been opened without params, so an empty object stands in and each field is
  // then undefined.
  const {journeyLegs, arrivalAddress, createdRide} = (useRoute().params ?? {}) as Params;
  const {width} = useWindowDimensions();
  const network = useAppSelector(state => safeGlobalStateSelector(state, 'network', 'TripDirectionsScene'));
  const unitOfMeasurement = useAppSelector(
    state => selectUserProfileDangerously(state)?.userConfig?.unitOfMeasurement ?? 'metric',
  );
  const settings = network.settings as {dateFormatLong?: string; timeFormat?: string} | undefined;
  const networkTimezone = (network as {timezoneOffset?: string}).timezoneOffset;
  // Without network settings the pattern is 'D MMMM YYYY, HH:mm', which prints a time as "5 March
  // 2026, 14:30".
  const dateTimeFormat = `${settings?.dateFormatLong ?? 'D MMMM YYYY'}, ${settings?.timeFormat ?? 'HH:mm'}`;
  // Besides saving work, the memo keeps the step objects the same between renders. The coordinates
  // memo below and the map's framing effect compare by identity, so rebuilding the steps on each
  // render would make the map frame itself again and again.
  const steps = useMemo(
    () =>
      buildDirectionSteps(journeyLegs ?? [], {
        t,
        arrivalAddress,
        unitOfMeasurement,
        networkTimezone,
        dateTimeFormat,
      }),
    // the steps follow the legs; the texts and formats are fixed while the screen is open
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [journeyLegs],
  );
  // Zero-based position of the card on show. It must stay a valid position in steps, because the
  // dots, the map and the last-step test all read it.
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<DirectionsSlideItem>>(null);
  // Undefined when there are no steps, hence the optional chaining wherever it is used.
  const step = steps[index];
  // a leg without route points (a booking's own) is drawn straight between its step's pins
  const coordinates = useMemo(() => {
    // For example, a walk without route points has two pins and becomes a line of two points,
    // while the arrival card has one pin and yields one point.
    if (step?.coordinates.length) return step.coordinates;
    const pins = (step?.markers ?? []).map(marker => marker.coordinate);
    return pins.length ? pins : ORIGIN;
  }, [step]);
  // With five steps this turns true at index 4. With none it compares 0 >= -1, which is also true,
  // so an empty journey offers Complete and not Next.
  const isLast = index >= steps.length - 1;

  // Runs only from the Next button, which is rendered while isLast is false, so index + 1 is still
  // a position in the list.
  const next = () => {
    // scrollToIndex can reach a card that is not rendered yet because getItemLayout gives the list
    // each card's offset in advance.
    list.current?.scrollToIndex({index: index + 1, animated: true});
    // Set at once so the map and the dots move together with the card instead of waiting for the
    // scroll to end. When the scroll settles, the handler on the list works out the same index.
    setIndex(index + 1);
  };

  // The map is laid absolutely behind its siblings, and the spacer pushes the cards to the bottom
  // of the area. Each page must be exactly as wide as the window, because getItemLayout and the
  // swipe handler both count in that width: at a width of 390, an offset of 780 gives 780 / 390 =
  // 2, the third card. Rounding absorbs offsets that stop a fraction of a pixel off.
  return (
    <View style={styles.screen} testID="TripDirectionsScene">
      {/* the map ends above the button row: what it frames stays clear of the buttons too */}
      <View style={styles.mapArea}>
        <TripDirectionsMap coordinates={coordinates} markers={step?.markers ?? []} style={styles.map} />
        <SafeAreaView edges={['top']}>
          <ButtonHeader
            buttonList={[
              {icon: 'times', action: () => navigation.goBack(), accessibilityLabel: t('common:close')},
            ]}
          />
        </SafeAreaView>
        <View style={styles.spacer} />
        {steps.length ? (
          <View style={styles.swiper}>
            {/* focusable: the cards hold no control, and a keyboard must still swipe them */}
            <FlatList
              ref={list}
              focusable
              horizontal
              pagingEnabled
              data={steps}
              keyExtractor={(_, position) => String(position)}
              showsHorizontalScrollIndicator={false}
              getItemLayout={(_, position) => ({length: width, offset: width * position, index: position})}
              onMomentumScrollEnd={({nativeEvent}) =>
                setIndex(Math.round(nativeEvent.contentOffset.x / width))
              }
              renderItem={({item}) => (
                <View style={{width}}>
                  <DirectionsSlide item={item} primary={theme.colours.Primary} />
                </View>
              )}
            />
            <View style={styles.dots}>
              {steps.map((_, position) => (
                <View
                  key={position}
                  style={[styles.dot, position === index && {backgroundColor: theme.colours.Primary}]}
                />
              ))}
            </View>
          </View>
        ) : null}
      </View>
      <SafeAreaView edges={['bottom']} style={styles.buttons}>
        {/* a booking's own way (from its live panel) has no offer whose details could be shown */}
        {createdRide ? (
          <PillButton
            light
            testID="btnTripDetails"
            text={t('common:tripDetails')}
            onPress={() => navigation.navigate('TripDetailsScene', {createdRide})}
          />
        ) : (
          <View />
        )}
        {isLast ? (
          <PillButton
            testID="btnComplete"
            text={t('common:complete')}
            onPress={() => navigation.popToTop()}
          />
        ) : (
          <PillButton testID="btnNextStep" text={t('common:next')} onPress={next} />
        )}
      </SafeAreaView>
    </View>
  );
}

/** One step card, with the icon disc half above it. */
function DirectionsSlide({item, primary}: {item: DirectionsSlideItem; primary: string}) {
  // The exit card has a vehicle with an empty displayName, so it gets the bus disc but no route
  // chip. The arrival card has neither vehicle nor icon and therefore no disc.
  const disc = item.vehicle ? 'bus' : item.icon;
  return (
    <View style={styles.slide} testID="directions-slide">
      <View style={styles.card}>
        {disc ? (
          <View style={styles.disc}>
            <Icon name={disc} size={40} color={primary} />
          </View>
        ) : null}
        <View style={styles.titleLine}>
          <Text style={styles.title}>{item.title}</Text>
          {item.vehicle?.displayName ? (
            <BusRouteDisplay
              routeLabel={item.vehicle.displayName}
              colour={item.vehicle.colour ?? undefined}
              style={styles.chip}
            />
          ) : null}
        </View>
        {item.subtitle ? <Text style={styles.subtitle}>{item.subtitle}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The disc's top of -40 is half its height of 80, which puts its centre on the card's upper edge,
 * and the title line's top margin moves the text down from it. Change these together. The swiper's
 * height of 200 equals the bottom padding TripDirectionsMap uses for framing, so a taller swiper
 * needs more padding there or the cards would cover the route.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  spacer: {flex: 1},
  mapArea: {flex: 1},
  map: {position: 'absolute', top: 0, left: 0, width: '100%', height: '100%'},
  swiper: {height: 200, marginBottom: 20},
  dots: {flexDirection: 'row', justifyContent: 'center', marginTop: 6},
  dot: {width: 8, height: 8, borderRadius: 4, backgroundColor: '#ccc', marginHorizontal: 3},
  slide: {flex: 1, alignItems: 'center', justifyContent: 'flex-end'},
  card: {
    width: '70%',
    height: 150,
    backgroundColor: '#fff',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.2,
    elevation: 3,
  },
  disc: {
    position: 'absolute',
    top: -40,
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 4,
    borderColor: '#fff',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleLine: {flexDirection: 'row', alignItems: 'center', marginTop: 30},
  title: {fontSize: 18, fontWeight: '600', textAlign: 'center'},
  chip: {marginLeft: 6},
  subtitle: {textAlign: 'center', marginTop: 4},
  buttons: {flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#fff', padding: 12},
});
