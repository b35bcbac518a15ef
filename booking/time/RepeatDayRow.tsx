import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import ReanimatedSwipeable, {type SwipeableMethods} from 'react-native-gesture-handler/ReanimatedSwipeable';
import {useTranslation} from 'react-i18next';
import {Icon} from '@ui/icons/Icon';
import {tID} from '@ui/tID';
import {useTheme} from '@ui/theme/ThemeProvider';
import {dayStart} from './v2Rules';

const SWIPE_WIDTH = 75;

/** The rows of one list by their day: opening a row, or starting to slide one, closes the row standing open. */
export function swipeRows() {
  const rows = new Map<string, SwipeableMethods | null>();
  let open: string | null = null;
  const closeOthers = (day: string) => {
    if (open && open !== day) rows.get(open)?.close();
  };
  return {
    register: (day: string, row: SwipeableMethods | null) => rows.set(day, row),
    willOpen: (day: string) => {
      closeOthers(day);
      open = day;
    },
    closeOthers,
    openRow: (day: string) => rows.get(day)?.openRight(),
  };
}

export type SwipeRows = ReturnType<typeof swipeRows>;

export type RepeatDayRowProps = {
  day: string;
  /** the legs' times on that day */
  times: string;
  zone: string | undefined;
  swipes: SwipeRows;
  onRemove: (day: string) => void;
};

/** One chosen repeat day: a card that slides left to show its Remove button; one row stands open at a time. */
export function RepeatDayRow({day, times, zone, swipes, onRemove}: RepeatDayRowProps) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  return (
    <ReanimatedSwipeable
      ref={row => {
        swipes.register(day, row);
      }}
      friction={1}
      rightThreshold={SWIPE_WIDTH * 0.3}
      overshootRight={false}
      onSwipeableWillOpen={() => swipes.willOpen(day)}
      onSwipeableOpenStartDrag={() => swipes.closeOthers(day)}
      renderRightActions={() => (
        <Pressable
          onPress={() => onRemove(day)}
          accessibilityRole="button"
          accessibilityLabel={t('ride:remove')}
          style={[styles.remove, {backgroundColor: colours.Red}]}>
          <Text style={styles.removeText}>{t('ride:remove')}</Text>
        </Pressable>
      )}>
      {/* a screen reader cannot swipe: the row opens through its action instead */}
      <View
        style={[styles.card, {backgroundColor: colours.White}]}
        accessibilityActions={[{name: 'open', label: t('ride:remove')}]}
        onAccessibilityAction={() => swipes.openRow(day)}
        testID={tID(`repeatDay-${day}`)}>
        <View style={styles.grow}>
          <Text style={styles.bold}>{dayStart(day, zone).format('dddd, MMMM Do YYYY')}</Text>
          <Text>{times}</Text>
        </View>
        <Icon name="arrow-left" size={16} color={colours.Red} />
      </View>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  grow: {flex: 1},
  bold: {fontWeight: '700'},
  card: {flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 6},
  remove: {width: SWIPE_WIDTH, alignItems: 'center', justifyContent: 'center'},
  removeText: {color: '#ffffff', fontWeight: '700'},
});
