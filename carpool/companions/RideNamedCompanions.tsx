/*
 * Lets a user search the network's people and tick them as companions of a ride, while the caller
 * holds the chosen list. Typing and scrolling only change the text and the offset; one effect
 * watches both, waits, sends the search thunk and puts the reply into the rows. Offset 0 replaces
 * the rows and a higher one appends to them. Ticks, free slots and the capacity warning are
 * derived from the caller's list on each render, so picking someone never touches the search
 * state.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {createAppAsyncThunk} from '@core/store/createAppAsyncThunk';
import {useAppDispatch} from '@core/store/hooks';
import {lateReplyGuard} from '@store/lateReplyGuard';
import type {AssociatedUser, CompanionSearchPage} from '@server/schemas/carpoolSchemas';
import {Icon} from '@ui/icons/Icon';
import {CompanionItem} from '@ui/images/CompanionItem';
import {UserCircleIcon} from '@ui/images/UserCircleIcon';
import {UserOutlineIcon} from '@ui/roles/UserOutlineIcon';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';

/**
 * The pause before a search is sent. It holds for the first request on opening and for further
 * pages as well, since they all go through the same effect.
 */
export const SEARCH_WAIT_MS = 500;
const PAGE = 10;
/**
 * How far from the end of the content, in layout units, scrolling already asks for the next page.
 */
const NEAR_END = 200;

/** A person who travels on the ride; one picked here carries the user's id. */
export type NamedCompanion = {
  /**
   * The key of the entry in the strip and what removal matches on, so it must be unique within the
   * list.
   */
  id: string | number;
  /**
   * Left out for an entry that is not to be removed here: the picker then shows a lock, and no
   * search row is ticked for it.
   */
  userId?: string | number;
  name: string;
  passengerInfo?: {firstname?: string; lastname?: string; profilePicture?: string};
  concession?: {type: string; image: string};
  seatType?: string;
  luggage?: unknown[];
};

/**
 * Fetches one page of users. A refusal by the server is rejected with 'refused', which the picker
 * tells apart from a thrown error or an abort: those carry no such payload.
 */
export const searchCompanionsPage = createAppAsyncThunk(
  'carpoolRideSlice/searchCompanions',
  async ({text, offset}: {text: string; offset: number}, {getState, extra, rejectWithValue, signal}) => {
    const guard = lateReplyGuard({getState, rejectWithValue});
    // The thunk's own signal is handed to the request, so aborting the dispatched thunk reaches
    // the call too.
    const reply = await extra
      .dodovuApi(getState())
      .user()
      .searchCompanions<CompanionSearchPage | null>(text, PAGE, offset, {signal});
    if (guard.isLate()) return guard.drop();
    return reply.success && reply.payload ? reply.payload : rejectWithValue('refused');
  },
);

/**
 * `id` and `userId` get the same value, which lets the remove button pass the `userId` to a
 * removal that compares `id`. A missing name part becomes an empty string, so 'Ada' without a last
 * name gives 'Ada ' with the space kept.
 */
const companionOf = (user: AssociatedUser): NamedCompanion => ({
  id: user.id,
  userId: user.id,
  name: `${user.firstname ?? ''} ${user.lastname ?? ''}`,
  passengerInfo: {
    firstname: user.firstname ?? undefined,
    lastname: user.lastname ?? undefined,
    profilePicture: user.profile_picture ?? undefined,
  },
  concession: {type: '', image: ''},
  seatType: 'standard',
  luggage: [],
});

/**
 * Raises the first letter of each word and leaves the rest as it came: 'mary-ann' gives
 * 'Mary-Ann', 'ADA' stays 'ADA'. Null gives an empty string.
 */
const capitalised = (text?: string | null) => (text ?? '').replace(/\b\w/g, letter => letter.toUpperCase());

/**
 * One search row. At full capacity only unticked rows are disabled; a ticked one stays pressable,
 * or a full ride could not be freed from the list. The row count and the index serve to leave the
 * divider off the last row.
 */
export function SuggestedPassengerItem({
  passenger,
  addPassengerHandler,
  isMaxCapacity,
  suggestedPassengersAmount,
  index,
  checked,
}: {
  passenger: AssociatedUser;
  addPassengerHandler(id: AssociatedUser['id']): void;
  isMaxCapacity: boolean;
  suggestedPassengersAmount: number;
  index: number;
  checked: boolean;
}) {
  const {colours} = useTheme().theme;
  return (
    <Pressable
      testID={tID(`suggestedPassenger_${passenger.id}`)}
      // a row checks or unchecks its user as a companion
      accessibilityRole="checkbox"
      accessibilityState={{checked, disabled: !checked && isMaxCapacity}}
      disabled={!checked && isMaxCapacity}
      onPress={() => addPassengerHandler(passenger.id)}
      style={[styles.row, index + 1 === suggestedPassengersAmount ? null : styles.rowDivider]}>
      <UserCircleIcon
        passengerName={{firstName: passenger.firstname ?? '', lastName: passenger.lastname ?? ''}}
        profilePicture={passenger.profile_picture || undefined}
        circleSize={50}
        withoutBorder
        marginRight={20}
      />
      <Text style={styles.name}>
        {capitalised(passenger.firstname)} {capitalised(passenger.lastname)}
      </Text>
      <View
        style={[
          styles.check,
          checked ? {backgroundColor: colours.LightGreen ?? COLORS.LightGreen} : styles.unchecked,
        ]}>
        {checked ? <Icon name="check" size={14} color={COLORS.White} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Title bar for a screen around the picker. It holds no selection itself: going back, saving and
 * whether saving is allowed all come from the caller.
 */
export function NamedCompanionsHeader({
  title,
  goBack,
  saveCompanions,
  saveDisabled,
}: {
  title: string;
  goBack(): void;
  saveCompanions(): void;
  saveDisabled: boolean;
}) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  return (
    <View style={styles.header}>
      <Pressable
        testID={tID('btnCompanionsBack')}
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel={t('ride:goBack')}>
        <Icon name="chevron-left" />
      </Pressable>
      <Text style={styles.headerTitle}>{title.toUpperCase()}</Text>
      <Pressable
        testID={tID('btnSaveCompanions')}
        onPress={saveCompanions}
        disabled={saveDisabled}
        accessibilityRole="button">
        <Text style={{color: saveDisabled ? COLORS.GreyDarken3 : colours.Main}}>{t('ride:save')}</Text>
      </Pressable>
    </View>
  );
}

export type RideNamedCompanionsProps = {
  companions: NamedCompanion[];
  /**
   * Takes a function of the held list rather than a new list, so that two changes in quick
   * succession build on each other instead of the second undoing the first.
   */
  setCompanions(change: (held: NamedCompanion[]) => NamedCompanion[]): void;
  /**
   * Counts every entry of the strip, the locked ones included.
   */
  maxCompanions: number;
};

/**
 * Picks the ride's companions among the network's users. Only the latest request's answer is applied; a
 * change of the chosen companions sends nothing, the check marks simply follow it.
 */
export function RideNamedCompanions({companions, setCompanions, maxCompanions}: RideNamedCompanionsProps) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  // Where the wanted page starts. Setting it to a new value is what triggers the fetch; setting
  // the same value again does nothing.
  const [offset, setOffset] = useState(0);
  const [results, setResults] = useState<AssociatedUser[]>([]);
  // The server's count of all matches. While it is 0 the list counts as fully loaded, so scrolling
  // asks for nothing.
  const [total, setTotal] = useState(0);
  // True from the start, because opening the picker already schedules a search.
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [focused, setFocused] = useState(false);
  // The request whose answer may still be applied. It is compared by identity when an answer
  // comes, and emptied once that answer is taken.
  const running = useRef<{abort(): void} | null>(null);

  // Each change of text or offset clears the waiting timer and starts a new one, so typing 'mem'
  // quickly sends one search and not three.
  useEffect(() => {
    const timer = setTimeout(() => {
      running.current?.abort();
      const request = dispatch(searchCompanionsPage({text, offset}));
      running.current = request;
      // A dispatched thunk's promise resolves with the outcome action even on failure or abort, so
      // no catch is needed and the flags below are reset on failure too.
      request.then(outcome => {
        // An aborted predecessor also arrives here. By then the ref points to its successor, and
        // the old outcome must not touch the rows or stop the spinner.
        if (running.current !== request) return;
        running.current = null;
        if (searchCompanionsPage.fulfilled.match(outcome)) {
          // With 10 rows held, the answer for offset 10 is appended and makes 20; an answer for
          // offset 0 starts the list afresh.
          setResults(held => (offset === 0 ? outcome.payload.rows : [...held, ...outcome.payload.rows]));
          setTotal(outcome.payload.count);
        } else if (outcome.payload !== 'refused') {
          // A failure other than a refusal empties the rows. If it hit a later page, going back to
          // offset 0 runs the effect again and asks for the first page; at offset 0 nothing
          // changes and no retry follows.
          setResults([]);
          setOffset(0);
        }
        setLoading(false);
        setLoadingMore(false);
      });
    }, SEARCH_WAIT_MS);
    // Stops only a waiting timer. A request already sent runs on until the next one replaces it or
    // the picker goes away.
    return () => clearTimeout(timer);
  }, [dispatch, text, offset]);

  useEffect(() => () => running.current?.abort(), []);

  // Offsets belong to one text, so a new text has to start from 0 again, or its first rows would
  // be skipped.
  const changeText = (value: string) => {
    setText(value);
    setOffset(0);
    setTotal(0);
    setLoading(true);
  };

  // Ids may be numbers or strings, so they are compared as strings throughout: 105 and '105' are
  // the same user.
  const chosenIds = companions.flatMap(companion =>
    companion.userId === undefined ? [] : [String(companion.userId)],
  );
  const atCapacity = companions.length >= maxCompanions;
  // Held at 0 when the list is longer than allowed: 3 companions with a maximum of 2 give no
  // slots, not -1.
  const freeSlots = Math.max(0, maxCompanions - companions.length);
  const allLoaded = results.length >= total;

  const removeUser = (id: string | number) =>
    setCompanions(held => held.filter(companion => String(companion.id) !== String(id)));
  // Unticks a chosen user, or adds one found among the loaded rows. The capacity is checked here
  // as well as by the row's disabled state.
  const toggle = (id: AssociatedUser['id']) => {
    if (chosenIds.includes(String(id))) return removeUser(id);
    const user = results.find(row => String(row.id) === String(id));
    if (user && !atCapacity) setCompanions(held => [...held, companionOf(user)]);
  };

  const onScroll = ({nativeEvent}: NativeSyntheticEvent<NativeScrollEvent>) => {
    const {layoutMeasurement, contentOffset, contentSize} = nativeEvent;
    // Scroll events come in bursts; while one page is on its way, the others must not ask again.
    if (loadingMore || allLoaded) return;
    // With a view 500 high over content of 1000, the next page is asked for from a scroll position
    // of 300 on.
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_END) {
      setLoadingMore(true);
      // The number of rows held is the start of the next page: 10 after the first, 20 after the
      // second.
      setOffset(results.length);
    }
  };

  // Users without any name are not drawn, yet they stay in `results`: paging counts them, and
  // dropping them there would shift the next offset.
  const shown = results.filter(row => row.firstname || row.lastname);
  // Goes by the rows held, not by the loading flag; without rows, an entered text decides between
  // "nothing found" and the invitation to search.
  const heading = results.length
    ? t('ride:suggested').toUpperCase()
    : text
      ? t('ride:noResultsFound')
      : t('ride:searchExtraPassengers');

  return (
    <View style={styles.picker}>
      <View style={[styles.search, focused ? styles.searchFocused : null]}>
        <Icon name="search" size={18} color={COLORS.GreyDarken2} />
        <TextInput
          testID={tID('txtSearchCompanions')}
          value={text}
          placeholder={t('ride:searchByNameMobileOrEmail')}
          onChangeText={changeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.searchInput}
        />
        {focused && text ? (
          <Pressable testID={tID('btnClearCompanionSearch')} onPress={() => changeText('')}>
            <Icon name="times" size={18} color={COLORS.GreyDarken2} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView horizontal style={styles.stripScroll} contentContainerStyle={styles.strip}>
        {companions.map(companion => (
          <CompanionItem
            key={String(companion.id)}
            companion={companion}
            withNameLabel
            circleSize={65}
            badge={
              companion.userId === undefined ? (
                <View testID={tID(`lockCompanion_${companion.id}`)}>
                  <Icon name="lock" size={16} />
                </View>
              ) : (
                <Pressable
                  testID={tID(`removeCompanion_${companion.userId}`)}
                  onPress={() => removeUser(companion.userId ?? '')}>
                  <Icon name="times" size={16} />
                </Pressable>
              )
            }
          />
        ))}
        {Array.from({length: freeSlots}, (_, index) => (
          <View key={`slot-${index}`} testID={tID('companionSlot')} style={styles.slot}>
            <UserOutlineIcon width={26} height={30} color={colours.GreyDarken3} />
          </View>
        ))}
      </ScrollView>
      {atCapacity ? (
        <View style={styles.warning}>
          <Icon name="exclamation-circle" size={16} color={COLORS.Red} />
          <Text style={styles.warningText}>
            {companions.length}/{maxCompanions} {t('ride:passengersAdded')}
          </Text>
        </View>
      ) : null}
      <Text style={styles.heading}>{heading}</Text>
      {loading ? (
        <ActivityIndicator size="small" testID={tID('companionsLoading')} />
      ) : (
        <ScrollView testID={tID('companionResults')} onScroll={onScroll} scrollEventThrottle={100}>
          {shown.map((row, index) => (
            <SuggestedPassengerItem
              key={String(row.id)}
              passenger={row}
              addPassengerHandler={toggle}
              isMaxCapacity={atCapacity}
              suggestedPassengersAmount={shown.length}
              index={index}
              checked={chosenIds.includes(String(row.id))}
            />
          ))}
          {loadingMore ? <ActivityIndicator size="small" /> : null}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * A free slot measures 65 like the avatars' `circleSize`, so filled and empty places line up in
 * the strip.
 */
const styles = StyleSheet.create({
  picker: {flex: 1},
  header: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16},
  headerTitle: {fontWeight: 'bold'},
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 16,
    padding: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 8,
  },
  searchFocused: {borderColor: COLORS.GreyDarken2},
  searchInput: {flex: 1},
  // the strip is as high as its avatars, not a share of the screen
  stripScroll: {flexGrow: 0},
  strip: {paddingHorizontal: 12, gap: 4},
  slot: {
    width: 65,
    height: 65,
    borderRadius: 33,
    borderWidth: 1,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 5,
  },
  warning: {flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16},
  warningText: {color: COLORS.Red},
  heading: {fontWeight: 'bold', padding: 16},
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10},
  rowDivider: {borderBottomWidth: 2, borderColor: COLORS.GreyLighten2},
  name: {flex: 1},
  check: {width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center'},
  unchecked: {backgroundColor: COLORS.White, borderWidth: 1, borderColor: COLORS.GreyLighten1},
});
