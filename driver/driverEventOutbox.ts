import {v4 as uuidv4} from 'uuid';
import {createAppAsyncThunk} from '@app/store/createAppAsyncThunk';
import {messageOf} from '@app/errors/messageOf';
import type {ExtraArgument, RootState} from '@app/store/storeTypes';
import {connectivity} from '@platform/connectivity';
import {keyValueStorage} from '@platform/keyValueStorage';
import {
  batchAccepted,
  batchRefused,
  cleared,
  enqueued,
  outboxKey,
  restored,
  type DriverOutboxState,
  type OutboxBatch,
  type OutboxEvent,
  type OutboxTarget,
} from './driverOutboxSlice';

/** The device item that keeps the outbox across a restart. */
export const OUTBOX_ITEM = 'driverOutbox';
/** The waits before the second and third try of a request that did not get through. */
export const RETRY_DELAYS_MS = [1000, 2000];

/** How a batch ended: the server took it, refused it (its error), or it is kept to be sent later. */
export type OutboxOutcome =
  {status: 'accepted'} | {status: 'refused'; error: string} | {status: 'kept'; error: string};

type Api = {dispatch: (action: unknown) => unknown; getState: () => RootState; extra: ExtraArgument};

// per store: the drain in progress, and the refusals of batches whose caller still waits
const drains = new WeakMap<ExtraArgument, Promise<void>>();
const watching = new WeakSet<ExtraArgument>();
const refusals = new Map<string, string>();

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

function post(api: Api, {target, entries}: OutboxBatch) {
  const client = api.extra.dodovuApi(api.getState());
  const driverEvents = entries.map(entry => entry.event);
  if (target.kind === 'fixedRoute')
    return client.fixedRoute().submitDriverEvents({shiftSolutionId: target.shiftSolutionId, driverEvents});
  const payload = {
    scheduleId: target.scheduleId,
    driverEvents,
    ...(target.autoAppend === undefined ? {} : {autoAppend: target.autoAppend}),
  };
  return client.onDemand().schedules().submitDriverEvents({payload});
}

/** One batch, tried three times; false when it did not get through. */
async function sendHead(api: Api, batch: OutboxBatch): Promise<boolean> {
  for (const delay of [0, ...RETRY_DELAYS_MS]) {
    if (delay) await wait(delay);
    try {
      const reply = await post(api, batch);
      if (reply?.success) api.dispatch(batchAccepted(batch.id));
      else {
        refusals.set(batch.id, reply?.error || api.extra.i18n.t('services:networkError'));
        api.dispatch(batchRefused(batch.id));
      }
      return true;
    } catch (error) {
      api.extra.logger.info('[driver outbox] | submission did not get through', messageOf(error));
    }
  }
  return false;
}

// once the connection returns, the kept events go out
function resumeWhenOnline(api: Api) {
  if (watching.has(api.extra)) return;
  watching.add(api.extra);
  const subscription = connectivity.addListener(({isConnected}) => {
    if (!isConnected) return;
    subscription.remove();
    watching.delete(api.extra);
    void drain(api);
  });
}

async function drainOnce(api: Api) {
  for (let head = api.getState().driverOutbox.queued[0]; head; head = api.getState().driverOutbox.queued[0]) {
    if (!(await sendHead(api, head))) {
      resumeWhenOnline(api);
      return;
    }
  }
}

/** Sends the queue in order, one request at a time; a call while a drain runs waits for it and follows it. */
function drain(api: Api): Promise<void> {
  const next = (drains.get(api.extra) ?? Promise.resolve()).then(() => drainOnce(api));
  drains.set(api.extra, next);
  return next;
}

type SendArgument = {target: OutboxTarget; events: OutboxEvent[]};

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
  api.dispatch(enqueued({id, target, entries}));
  await drain(api);
  const refusal = refusals.get(id);
  refusals.delete(id);
  if (refusal !== undefined) return api.rejectWithValue({status: 'refused', error: refusal});
  const {queued} = api.getState().driverOutbox;
  const keys = new Set(entries.map(entry => entry.key));
  if (queued.some(batch => batch.entries.some(entry => keys.has(entry.key))))
    return api.rejectWithValue({status: 'kept', error: api.extra.i18n.t('services:networkError')});
  return {status: 'accepted'};
});

/** Brings back what the outbox held when the app closed, and sends what still waits. */
export const restoreDriverOutbox = createAppAsyncThunk('driverOutbox/restore', async (_: void, api) => {
  try {
    const raw = await keyValueStorage.get(OUTBOX_ITEM);
    const stored = raw ? (JSON.parse(raw) as DriverOutboxState) : null;
    if (!stored || !Array.isArray(stored.queued) || !Array.isArray(stored.accepted)) return;
    api.dispatch(restored(stored));
    if (stored.queued.length) void drain(api);
  } catch (error) {
    api.extra.logger.error('[driver outbox] | could not be restored', error);
  }
});

/** Empties the outbox and its device copy (sign-out). */
export const clearDriverOutbox = cleared;
