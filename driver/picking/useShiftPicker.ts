import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useSendOnce} from '@core/utils/useSendOnce';
import {notificationShow} from '@core/alerts/alertActions';
import {VosselAlertType} from '@core/alerts/alertsSlice';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {selectNetworkZone} from '../networkDays';
import {buildDictionaryFromRides, groupRidesByDate, type DayDictionary} from '../shiftDays';
import type {ShiftRecord} from '../types';
import type {ShiftPickerKind} from './shiftPickerKinds';

type Id = string | number;

const toggled = (selection: Id[], id: Id) =>
  selection.includes(id) ? selection.filter(item => item !== id) : [...selection, id];

/**
 * The state and steps of a shift picker: the open shifts by day, the picked ids (of any day) and the
 * assignment of all of them. A failed load keeps the list and the selection; a refused or failed
 * acceptance keeps that shift picked while it is still open.
 */
export function useShiftPicker<T extends ShiftRecord>(kind: ShiftPickerKind<T>) {
  const services = useServiceFactory();
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(true);
  const [selectedDay, setSelectedDay] = useState(() => new Date());
  const [selection, setSelection] = useState<Id[]>([]);
  const [open, setOpen] = useState<T[]>([]);
  const zone = useAppSelector(selectNetworkZone);
  const shiftsByDay: DayDictionary<T> = useMemo(
    () => buildDictionaryFromRides(groupRidesByDate(open, false, zone)),
    [open, zone],
  );
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const alert = useCallback(
    (content: string, place: string) =>
      dispatch(notificationShow({type: VosselAlertType.Error, content}, `${kind.name}/${place}`)),
    [dispatch, kind.name],
  );

  // loads may land out of order: a reply older than one applied is dropped, and only the latest ends the wait
  const started = useRef(0);
  const applied = useRef(0);

  /** Loads the open shifts; the selection keeps only the given ids that are still open. */
  const load = useCallback(
    async (keep: Id[] = []) => {
      const order = ++started.current;
      try {
        const reply = await kind.available(services);
        if (!mounted.current || order < applied.current) return;
        if (!reply?.success || !reply.payload) {
          alert('ride:failedToLoadShifts', 'loadShifts');
          return;
        }
        applied.current = order;
        const loaded = reply.payload;
        setOpen(loaded);
        setSelection(keep.filter(id => loaded.some(shift => shift.id === id)));
      } catch (error) {
        services.core?.reporter.warn(error);
        if (order > applied.current) alert('ride:failedToLoadShifts', 'loadShifts');
      } finally {
        if (mounted.current && order === started.current) setRefreshing(false);
      }
    },
    [alert, kind, services],
  );

  const reload = useCallback(
    (keep: Id[] = []) => {
      setRefreshing(true);
      void load(keep);
    },
    [load],
  );

  useEffect(() => {
    void Promise.resolve().then(() => load());
    // loaded once per opening; pull-to-refresh and assignments load again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // a failed acceptance may have been taken all the same (its reply lost on the way): the driver's own shift says
  const acceptOne = useCallback(
    async (id: Id) => {
      try {
        const reply = await kind.accept(services, id);
        return {answered: true, taken: Boolean(reply?.success)};
      } catch (error) {
        services.core?.reporter.warn(error);
      }
      try {
        const mine = await kind.assigned(services, id);
        return {answered: true, taken: Boolean(mine?.success && mine.payload?.length)};
      } catch {
        return {answered: false, taken: false};
      }
    },
    [kind, services],
  );

  // one assignment at a time, however fast the button is tapped
  const {sending: assigning, sendOnce} = useSendOnce();
  const assign = useCallback(
    () =>
      sendOnce(async () => {
        const outcomes = await Promise.all(selection.map(acceptOne));
        const kept = selection.filter((_, index) => !outcomes[index].taken);
        if (kept.length) alert('ride:failedToAcceptShift', 'handleActionPress');
        // once the server answered, the list is read again: a shift another driver took meanwhile goes
        if (outcomes.some(outcome => outcome.answered)) reload(kept);
        dispatch(kind.refreshAssigned(services));
      }),
    [acceptOne, alert, dispatch, kind, reload, selection, sendOnce, services],
  );

  return {
    refreshing,
    assigning,
    selectedDay,
    setSelectedDay,
    selection,
    toggle: (id: Id) => setSelection(current => toggled(current, id)),
    shiftsByDay,
    reload,
    assign,
  };
}
