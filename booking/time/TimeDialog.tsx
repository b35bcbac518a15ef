/*
 * Runs the choice of a time for one leg through two views, the wheel and the suggestions, with
 * timeView deciding between them. Wheel moves go up through onPick and return as pending, which
 * the parent owns; an instant reaches the leg through onApply, followed by onClose. With suggested
 * times on, findTripTime queries the server in between, and the answer either applies the wanted
 * time at once or opens the list.
 */
import React, {useState} from 'react';
import {useAppDispatch} from '@core/store/hooks';
import type {RideCreatorLegTime, TimeTypeValue} from '@booking/machine/rideCreatorTypes';
import type {SuggestedRideTimesQuery} from '@server/http/dodovu';
import {fetchSuggestedTimes, SuggestedTimesView, type SuggestionState} from './SuggestedTimes';
import {TimePreferenceView} from './TimePreferenceView';
import {wheelPick, type PendingPick} from './v2Rules';

export type TimeDialogProps = {
  /** the leg whose time is being chosen */
  leg: RideCreatorLegTime;
  /**
   * Null while no pick waits for this leg; it can also be a day pick made before this dialog
   * opened.
   */
  pending: PendingPick | null;
  onPick: (pick: PendingPick) => void;
  /** applies an instant, with its time, to the leg */
  onApply: (instant: string) => void;
  onSelectTimeType: (timeType: TimeTypeValue) => void;
  /** closes the dialog; a cancel applies nothing and leaves the pick pending for the next OK */
  onClose: () => void;
  suggestRideTimeEnabled: boolean;
  /** the suggested-times query for the wanted instant */
  queryFor: (wanted: string) => SuggestedRideTimesQuery;
  minimumDate: string;
  maximumDate: string;
  zone: string | undefined;
  locale: string | undefined;
  timeFormat: string;
  unitOfMeasure: string | undefined;
  width: number;
};

/** The time dialog: the wanted time first, then, with suggested times on, the times the server offers. */
export function TimeDialog({
  leg,
  pending,
  onPick,
  onApply,
  onSelectTimeType,
  onClose,
  suggestRideTimeEnabled,
  queryFor,
  minimumDate,
  maximumDate,
  zone,
  locale,
  timeFormat,
  unitOfMeasure,
  width,
}: TimeDialogProps) {
  const dispatch = useAppDispatch();
  const [timeView, setTimeView] = useState<'preference' | 'times'>('preference');
  // the wheel shows the pick still pending, the instant its OK applies
  const shown = pending?.datetime ?? leg.datetime;
  // The initial value counts at mount only. Later changes of shown do not move the wheel, so the
  // way back from the suggestions sets it again explicitly.
  const [wheel, setWheel] = useState<string>(shown);
  const [suggestions, setSuggestions] = useState<SuggestionState>(null);
  const [selectedSuggestion, setSelectedSuggestion] = useState<string | null>(null);

  // The view and the loading state are set together, because the suggestions view needs both. The
  // old selection is cleared since it belongs to an earlier list.
  const findTripTime = async () => {
    setTimeView('times');
    setSuggestions('loading');
    setSelectedSuggestion(null);
    // Fixed before the wait, so the instant applied after the reply is the very one the query
    // asked about.
    const wanted = pending?.datetime ?? new Date().toISOString();
    const outcome = await dispatch(fetchSuggestedTimes(queryFor(wanted)));
    // A dispatched thunk resolves even when it fails, so the outcome is tested here and not
    // caught; anything but fulfilled shows the error screen.
    if (!fetchSuggestedTimes.fulfilled.match(outcome)) return setSuggestions('error');
    const reply = outcome.payload;
    // NOT_REQUIRED applies the wanted time whatever the list holds, and OPTIONAL does so with 0
    // times. OPTIONAL with 3 times opens the list, and any other action with 0 times reaches the
    // screen without results.
    if (reply.action === 'NOT_REQUIRED' || (reply.action === 'OPTIONAL' && !reply.times.length)) {
      onApply(wanted);
      setSuggestions(null);
      onClose();
      return;
    }
    setSuggestions(reply);
  };

  // Testing suggestions as well rules out null, which the view's state prop does not accept.
  if (timeView === 'times' && suggestions)
    return (
      <SuggestedTimesView
        state={suggestions}
        pendingTime={pending?.datetime}
        selected={selectedSuggestion}
        zone={zone}
        clockFormat={timeFormat}
        unitOfMeasure={unitOfMeasure}
        width={width}
        onSelectSuggestion={setSelectedSuggestion}
        onChangeTime={() => {
          setWheel(shown);
          setTimeView('preference');
        }}
        onSelectPending={() => {
          if (pending) onApply(pending.datetime);
          setSelectedSuggestion(null);
          onClose();
        }}
        onSelect={() => {
          if (selectedSuggestion) onApply(selectedSuggestion);
          setSuggestions(null);
          setSelectedSuggestion(null);
          onClose();
        }}
        onCancel={onClose}
      />
    );
  return (
    <TimePreferenceView
      timeType={leg.timeType}
      onSelectTimeType={onSelectTimeType}
      wheel={wheel}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      zone={zone}
      locale={locale}
      width={width}
      onWheel={picked => {
        // The local state moves the wheel, while the pick sent to the parent is what OK or a
        // search will use; both have to follow each turn.
        setWheel(picked.toISOString());
        onPick(wheelPick(picked, zone));
      }}
      suggestRideTimeEnabled={suggestRideTimeEnabled}
      onFindTripTime={() => void findTripTime()}
      onOk={() => {
        // With nothing pending, OK closes the dialog and leaves the leg's instant as it is.
        if (pending) onApply(pending.datetime);
        onClose();
      }}
      onCancel={onClose}
    />
  );
}
