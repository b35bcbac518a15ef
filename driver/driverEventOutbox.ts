import axios from 'axios';
import {v4 as uuidv4} from 'uuid';
import {notificationHide, notificationHold, showErrorMessageAction} from '@core/alerts/alertActions';
import {VosselAlertType} from '@core/alerts/alertsSlice';
import {createAppAsyncThunk} from '@core/store/createAppAsyncThunk';
import {messageOf} from '@errors/messageOf';
import {failureText, unansweredText} from '@server/http/failureText';
import type {ExtraArgument, RootState} from '@core/store/storeTypes';
import {connectivity} from '@platform/connectivity';
import {dialogs} from '@platform/dialogs';
import {keyValueStorage} from '@platform/keyValueStorage';
import {selectUserProfile} from '@server/user/userSelectors';
import {
  batchAccepted,
  batchRefused,
  batchRefusedLater,
  claimed,
  countEnqueued,
  enqueued,
  leftAtSignOut,
  outboxKey,
  restored,
  type CapacityCountRecord,
  type DriverOutboxState,
  type OutboxBatch,
  type OutboxEvent,
  type OutboxTarget,
} from './driverOutboxSlice';

/** The device item that keeps the outbox across a restart. */
export const OUTBOX_ITEM = 'driverOutbox';
/** The waits before the second and third try of a request that did not get through. */
export const RETRY_DELAYS_MS = [1000, 2000];
/** The waits between later rounds of tries, growing to the last, which then repeats while events wait. */
export const ROUND_DELAYS_MS = [5000, 10000, 20000, 40000, 60000];
/** How long events wait before the driver is told that they are not sent yet. */
export const WAITING_NOTICE_MS = 60000;

/** How a batch ended: the server took it, refused it (its error), or it is kept to be sent later. */
export type OutboxOutcome =
  {status: 'accepted'} | {status: 'refused'; error: string} | {status: 'kept'; error: string};

type Id = string | number;

type Api = {dispatch: (action: unknown) => unknown; getState: () => RootState; extra: ExtraArgument};

// per store: the drain in progress, the next round's timer, the notice's timer and whether it was given
type Retry = {
  timer?: ReturnType<typeof setTimeout>;
  noticeTimer?: ReturnType<typeof setTimeout>;
  rounds: number;
  told: boolean;
  online?: () => void;
};
const drains = new WeakMap<ExtraArgument, Promise<void>>();
// per store: why the last try did not get through, the connection or the server, for the kept step's notice
const heldBack = new WeakMap<ExtraArgument, 'connection' | 'server'>();
const retries = new WeakMap<ExtraArgument, Retry>();
const refusals = new Map<string, string>();
// the batches whose sender still waits for their fate; the others were kept, or restored after a restart
const awaited = new Set<string>();
// the batches whose request is out, which a newer count follows instead of replacing
const sending = new Set<string>();

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));
const retryOf = (api: Api) => {
  const held = retries.get(api.extra) ?? {rounds: 0, told: false};
  retries.set(api.extra, held);
  return held;
};

const driverIdOf = (state: RootState) => selectUserProfile(state)?.id ?? null;

/** The batches the session may send: none while signed out; those of its driver, and unbound ones. */
function sendable(state: RootState): OutboxBatch[] {
  if (!state.session.token) return [];
  const {queued, sessionDriverId} = state.driverOutbox;
  return queued.filter(batch => batch.driverId == null || batch.driverId === sessionDriverId);
}

// a try that does not get through is tried again, and the driver hears of a kept, waiting or refused step in
// the outbox's own words: no app-wide network alarm for a step that may well go on the next try
const TOLD_BY_OUTBOX = {networkAlert: false};

// the batch's id is its idempotency key: kept with it across its tries and a restart, so a repeat after a lost
// reply records nothing twice
function post(api: Api, {id, target, entries}: OutboxBatch) {
  const client = api.extra.dodovuApi(api.getState(), TOLD_BY_OUTBOX);
  if (target.kind === 'fixedRouteCount') return client.fixedRoute().changeCurrentCapacity(entries[0].event);
  const driverEvents = entries.map(entry => entry.event);
  if (target.kind === 'fixedRoute')
    return client
      .fixedRoute()
      .submitDriverEvents({shiftSolutionId: target.shiftSolutionId, driverEvents}, id);
  const payload = {
    scheduleId: target.scheduleId,
    driverEvents,
    ...(target.autoAppend === undefined ? {} : {autoAppend: target.autoAppend}),
  };
  return client.onDemand().schedules().submitDriverEvents({payload}, id);
}

/**
 * An error status that sending again cannot mend: the request itself is refused. An expired session (401),
 * a time-out (408) and too many requests (429) are not: the batch waits for the next try or session.
 */
const isLastingRefusal = (error: unknown) => {
  const status = axios.isAxiosError(error) ? (error.response?.status ?? 0) : 0;
  return status >= 400 && status < 500 && ![401, 408, 429].includes(status);
};

/** The batch leaves the queue; its sender hears the reason, or else the driver, as its step moved on. */
function refuse(api: Api, batch: OutboxBatch, reason: string | undefined) {
  if (awaited.has(batch.id)) {
    refusals.set(batch.id, reason || api.extra.i18n.t('services:networkError'));
    api.dispatch(batchRefused(batch.id));
    return;
  }
  const said = reason || api.extra.i18n.t('services:thereWasAProblem');
  api.dispatch(showErrorMessageAction(said, 'driverOutboxRefused'));
  api.dispatch(batchRefusedLater(batch.id));
}

/** One batch, tried three times; false when it did not get through. */
async function sendHead(api: Api, batch: OutboxBatch): Promise<boolean> {
  sending.add(batch.id);
  try {
    for (const delay of [0, ...RETRY_DELAYS_MS]) {
      if (delay) await wait(delay);
      try {
        const reply = await post(api, batch);
        if (reply?.success) api.dispatch(batchAccepted(batch.id));
        else refuse(api, batch, reply?.error ?? undefined);
        return true;
      } catch (error) {
        if (isLastingRefusal(error)) {
          refuse(api, batch, failureText(error, api.extra.i18n.t, ''));
          return true;
        }
        heldBack.set(api.extra, unansweredText(error, api.extra.i18n.t) === null ? 'server' : 'connection');
        api.extra.logger.info('[driver outbox] | submission did not get through', messageOf(error));
      }
    }
    return false;
  } finally {
    sending.delete(batch.id);
  }
}

const WAITING_ALERT_ID = 'driverOutboxWaiting';

function stopRetrying(api: Api) {
  const retry = retryOf(api);
  clearTimeout(retry.timer);
  clearTimeout(retry.noticeTimer);
  retry.online?.();
  // the wait is over: its notice goes with it
  if (retry.told) api.dispatch(notificationHide(WAITING_ALERT_ID));
  retries.delete(api.extra);
}

// the driver hears once per wait that events are still to be sent, a minute after the oldest was handed over,
// and the notice stays while they wait, unless the driver closes it
function noticeWhenWaitingLong(api: Api, retry: Retry) {
  if (retry.told || retry.noticeTimer) return;
  const now = Date.now();
  const oldest = Math.min(now, ...sendable(api.getState()).map(batch => batch.queuedAt ?? now));
  retry.noticeTimer = setTimeout(
    () => {
      retry.noticeTimer = undefined;
      if (!sendable(api.getState()).length) return;
      retry.told = true;
      api.dispatch(
        notificationHold(
          {type: VosselAlertType.Warning, content: api.extra.i18n.t('driver:eventsWaiting')},
          WAITING_ALERT_ID,
        ),
      );
    },
    Math.max(0, WAITING_NOTICE_MS - (now - oldest)),
  );
}

/**
 * Another round after a growing wait, whatever kept the events back (no connection, a server away or
 * failing, a time-out); a returning connection starts it at once. The notice keeps a timer of its own, so
 * the rounds keep their waits whether or not the driver has been told.
 */
function scheduleRound(api: Api) {
  const retry = retryOf(api);
  if (retry.timer) return;
  noticeWhenWaitingLong(api, retry);
  const delay = ROUND_DELAYS_MS[Math.min(retry.rounds, ROUND_DELAYS_MS.length - 1)];
  retry.rounds += 1;
  const round = () => {
    clearTimeout(retry.timer);
    retry.timer = undefined;
    retry.online?.();
    retry.online = undefined;
    void drain(api);
  };
  retry.timer = setTimeout(round, delay);
  if (!retry.online) {
    const subscription = connectivity.addListener(({isConnected}) => isConnected && round());
    retry.online = () => subscription.remove();
  }
}

async function drainOnce(api: Api) {
  for (let head = sendable(api.getState())[0]; head; head = sendable(api.getState())[0]) {
    if (!(await sendHead(api, head))) {
      if (sendable(api.getState()).length) scheduleRound(api);
      return;
    }
  }
  // nothing of this session waits: the next wait starts afresh
  stopRetrying(api);
}

/** Sends the queue in order, one request at a time; a call while a drain runs waits for it and follows it. */
function drain(api: Api): Promise<void> {
  const next = (drains.get(api.extra) ?? Promise.resolve()).then(() => drainOnce(api));
  drains.set(api.extra, next);
  return next;
}

type SendArgument = {target: OutboxTarget; events: OutboxEvent[]};

// the driver recording events is the session's own
function driverOf(api: Api) {
  const driverId = api.getState().driverOutbox.sessionDriverId ?? driverIdOf(api.getState());
  if (driverId !== null && api.getState().driverOutbox.sessionDriverId == null)
    api.dispatch(claimed(driverId));
  return driverId;
}

/**
 * Hands driver events to the outbox and waits for their fate. Fulfilled once the server took every one of
 * them (events already taken or waiting add nothing); rejected with the server's error when it refused
 * them, or with `kept` when they did not get through and wait to be sent again.
 */
export const sendDriverEvents = createAppAsyncThunk<
  OutboxOutcome,
  SendArgument,
  {rejectValue: OutboxOutcome}
>('driverOutbox/send', async ({target, events}, api) => {
  const id = uuidv4();
  const entries = events.map(event => ({key: outboxKey(target, event), target, event}));
  api.dispatch(enqueued({id, target, entries, driverId: driverOf(api), queuedAt: Date.now()}));
  awaited.add(id);
  await drain(api).finally(() => awaited.delete(id));
  const refusal = refusals.get(id);
  refusals.delete(id);
  if (refusal !== undefined) return api.rejectWithValue({status: 'refused', error: refusal});
  const {queued} = api.getState().driverOutbox;
  const keys = new Set(entries.map(entry => entry.key));
  if (queued.some(batch => batch.entries.some(entry => keys.has(entry.key))))
    return api.rejectWithValue({
      status: 'kept',
      // online, a server that failed is named as such: the step goes on the next round, not once back online
      error: api.extra.i18n.t(
        heldBack.get(api.extra) === 'server' ? 'driver:eventsKeptRetrying' : 'driver:eventsKept',
      ),
    });
  return {status: 'accepted'};
});

/**
 * Hands a fixed-route count to the outbox, in line with the shift's steps: it waits there until the server
 * took it, across a restart too; a refusal is told to the driver.
 */
export const sendCapacityCount = createAppAsyncThunk(
  'driverOutbox/sendCount',
  async (count: CapacityCountRecord, api) => {
    const target: OutboxTarget = {kind: 'fixedRouteCount', shiftSolutionId: count.shiftSolutionId};
    const entries = [{key: outboxKey(target, count), target, event: count}];
    const batch = {id: uuidv4(), target, entries, driverId: driverOf(api), queuedAt: Date.now()};
    api.dispatch(countEnqueued({batch, sending: [...sending]}));
    await drain(api);
  },
);

/**
 * A driver's profile came with their session: their waiting events (and unbound ones) become theirs and
 * go out; another driver's events that driver was told of at sign-out are discarded.
 */
export const claimDriverOutbox = createAppAsyncThunk('driverOutbox/claim', async (driverId: Id, api) => {
  api.dispatch(claimed(driverId));
  if (sendable(api.getState()).length) await drain(api);
});

/** Brings back what the outbox held when the app closed, and sends what still waits. */
export const restoreDriverOutbox = createAppAsyncThunk('driverOutbox/restore', async (_: void, api) => {
  try {
    const raw = await keyValueStorage.get(OUTBOX_ITEM);
    const stored = raw ? (JSON.parse(raw) as DriverOutboxState) : null;
    if (!stored || !Array.isArray(stored.queued) || !Array.isArray(stored.accepted)) return;
    if (!api.getState().driverOutbox.queued.length) api.dispatch(restored(stored));
    if (sendable(api.getState()).length) void drain(api);
  } catch (error) {
    api.extra.logger.error('[driver outbox] | could not be restored', error);
  }
});

/**
 * A sign-out keeps what waits, bound to its driver, and tells them: the same driver's next sign-in sends
 * it; another user's sign-in discards it.
 */
export const leaveDriverOutbox = createAppAsyncThunk('driverOutbox/leave', async (_: void, api) => {
  stopRetrying(api);
  if (api.getState().driverOutbox.queued.length) {
    const {t} = api.extra.i18n;
    dialogs.alert(t('driver:eventsNotSentTitle'), t('driver:eventsNotSentAtSignOut'), [
      {text: t('common:ok')},
    ]);
  }
  api.dispatch(leftAtSignOut());
});

/** Ends the wait for the next round and the notice: the store is put away. */
export const stopDriverOutbox = createAppAsyncThunk('driverOutbox/stop', async (_: void, api) => {
  stopRetrying(api);
});
