/*
 * Asks the server for suggested ride times and draws what came of it. The thunk ends fulfilled
 * with a payload holding a times array, or else not fulfilled; the time dialog turns that outcome
 * into a SuggestionState and passes it to the view. The view picks one of four screens from it:
 * searching, failed, no times, or a list. It holds no state of its own, so a chosen time goes out
 * through onSelectSuggestion and returns as selected.
 */
import React from 'react';
import {ActivityIndicator, Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {createAppAsyncThunk} from '@core/store/createAppAsyncThunk';
import {lateReplyGuard} from '@store/lateReplyGuard';
import type {SuggestedRideTimesQuery} from '@server/http/dodovu';
import type {SuggestedRideTimesPayload} from '@server/schemas/bookingSchemas';
import {PillButton} from '@ui/buttons/PillButton';
import {TextButton} from '@ui/buttons/TextButton';
import {useTheme} from '@ui/theme/ThemeProvider';
import {TimeOption, TimePicker} from './v2Parts';
import {inZone, suggestionPlace} from './v2Rules';

/**
 * Whoever receives a fulfilled result may read times.length and search times without further
 * checks, because a reply lacking that array is turned into a rejection here.
 */
export const fetchSuggestedTimes = createAppAsyncThunk(
  'ondemandRideCreator/fetchSuggestedTimes',
  async (query: SuggestedRideTimesQuery, {getState, extra, rejectWithValue}) => {
    // Created before the request and questioned after it, so that it spans the whole wait.
    const guard = lateReplyGuard({getState, rejectWithValue});
    const reply = await extra
      .dodovuApi(getState())
      .onDemand()
      .rides()
      .getSuggestedRideTimes<SuggestedRideTimesPayload | null>(query);
    // Lateness is settled before the content is looked at, so a late reply goes through drop()
    // whether it succeeded or failed.
    if (guard.isLate()) return guard.drop();
    // An empty array passes: having no times to offer is an answer, which the dialog and the view
    // handle apart from a failure.
    if (!reply.success || !reply.payload || !Array.isArray(reply.payload.times))
      return rejectWithValue('no suggestions');
    return reply.payload;
  },
);

// the same in every language
const FINDING_TIMES = 'Finding Times';

/**
 * Null means there is no search to show, and the time dialog then stays on its wheel.
 */
export type SuggestionState = null | 'loading' | 'error' | SuggestedRideTimesPayload;

export type SuggestedTimesViewProps = {
  /**
   * Null is excluded, so the caller has to rule it out before rendering the view.
   */
  state: Exclude<SuggestionState, null>;
  /** the time the passenger set on the wheel, if any */
  pendingTime?: string;
  /**
   * The value of the suggestion chosen so far; the select button stays disabled while it is null.
   */
  selected: string | null;
  zone: string | undefined;
  clockFormat: string;
  unitOfMeasure: string | undefined;
  width: number;
  onSelectSuggestion: (value: string) => void;
  /**
   * Leads back to the wheel, from the line under the list or from the screen without results.
   */
  onChangeTime: () => void;
  /**
   * Keeps the time that was asked for; offered when the answer's action is OPTIONAL.
   */
  onSelectPending: () => void;
  /**
   * Takes the suggestion held in selected.
   */
  onSelect: () => void;
  onCancel: () => void;
};

/** The time dialog's suggestions: loading, a failure, or the times with their pick-up places. */
export function SuggestedTimesView({
  state,
  pendingTime,
  selected,
  zone,
  clockFormat,
  unitOfMeasure,
  width,
  onSelectSuggestion,
  onChangeTime,
  onSelectPending,
  onSelect,
  onCancel,
}: SuggestedTimesViewProps) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  // This check and the next deal with the two string states, which leaves state narrowed to the
  // payload for everything below them.
  if (state === 'loading')
    return (
      <View style={styles.centred}>
        <Text>{FINDING_TIMES}</Text>
        <ActivityIndicator size="small" color={colours.Primary} />
      </View>
    );
  if (state === 'error')
    return (
      <View style={styles.gap}>
        <Text style={styles.title}>{t('ride:errorMessageTitle')}</Text>
        <Text>{t('ride:errorMessage')}</Text>
        <TextButton onPress={onCancel}>{t('ride:cancel')}</TextButton>
      </View>
    );
  // Suggested times and the wanted time share this formatter, so they can be compared on screen in
  // one zone and one clock format.
  const clock = (instant: string) => inZone(instant, zone).format(clockFormat);
  // Without a time set on the wheel there is nothing to name as the wanted one, so the line is
  // left out.
  const changeLine = pendingTime ? (
    <Pressable onPress={onChangeTime} accessibilityRole="button">
      <Text>
        {t('ride:bestMatchesFor')}
        <Text style={styles.title}>{` ${clock(pendingTime)}. `}</Text>
        <Text style={{color: colours.Primary}}>{t('ride:changeTime')}</Text>
      </Text>
    </Pressable>
  ) : null;
  // an answer that neither takes the wanted time nor offers another leaves the way back to the wheel
  if (!state.times.length)
    return (
      <View style={styles.gap}>
        <Text style={styles.title}>{t('ride:noResultsFound')}</Text>
        <TextButton onPress={onChangeTime}>{t('ride:changeTime')}</TextButton>
        <TextButton onPress={onCancel}>{t('ride:cancel')}</TextButton>
      </View>
    );
  // The first time flagged exactly true; a missing or null flag does not count. With 9:00
  // unflagged, 9:10 exact and 9:20 unflagged, the picker is given the value of 9:10; with no flag
  // at all it gets undefined.
  const exact = state.times.find(time => time.exact === true)?.value;
  // An OPTIONAL action puts two buttons under the list, one for the wanted time and one for the
  // chosen suggestion. With other actions the wanted time gets no button.
  return (
    <View style={styles.gap}>
      <Text style={styles.title}>{t('ride:suggestedTripTimes')}</Text>
      <Text>{t('ride:suggestedTripTimesInfo')}</Text>
      <View style={[styles.divider, {backgroundColor: colours.GreyLighten1}]} />
      <TimePicker
        data={state.times}
        selectedValue={exact}
        onChange={onSelectSuggestion}
        style={{height: 160, width}}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={() => (
          <View style={[styles.divider, {backgroundColor: colours.GreyLighten1}]} />
        )}
        renderItem={({item, index}, chosen, choose) => {
          // The picker tells the chosen row by its index, not by its value.
          const isSelected = chosen === index;
          const colour = isSelected ? colours.White : 'black';
          return (
            <TimeOption
              isSelected={isSelected}
              onPress={choose}
              value={
                <View style={styles.grow}>
                  <Text style={[styles.title, {color: colour}]}>{clock(item.value)}</Text>
                  <Text style={[styles.small, {color: colour}]}>
                    {suggestionPlace(item.address?.label ?? '', item.distance ?? 0, unitOfMeasure)}
                  </Text>
                </View>
              }
            />
          );
        }}
      />
      <View style={[styles.divider, {backgroundColor: colours.GreyLighten1}]} />
      {changeLine}
      <View style={styles.buttons}>
        {state.action === 'OPTIONAL' ? (
          <PillButton
            text={t('ride:selectTime', {time: ` ${clock(pendingTime ?? new Date().toISOString())} `})}
            onPress={onSelectPending}
          />
        ) : null}
        <PillButton text={t('ride:select')} onPress={onSelect} disabled={!selected} />
      </View>
    </View>
  );
}

/**
 * The dividers use the thinnest line the platform draws, and the buttons wrap to a second row when
 * translated labels are too wide for one.
 */
const styles = StyleSheet.create({
  centred: {alignItems: 'center', gap: 8, padding: 16},
  gap: {gap: 8},
  grow: {flex: 1},
  title: {fontWeight: '700'},
  small: {fontSize: 12},
  divider: {height: StyleSheet.hairlineWidth},
  buttons: {flexDirection: 'row', justifyContent: 'center', gap: 8, flexWrap: 'wrap'},
});
