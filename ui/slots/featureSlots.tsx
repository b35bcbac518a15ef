import React, {
  createContext,
  lazy,
  Suspense,
  use,
  useContext,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {LoadOnce} from '@core/utils/loadOnce';
import {loadUntilDone} from '@core/utils/loadUntilDone';

/**
 * What a feature uses of another feature: components, hooks, selectors and thunk creators. Features never import
 * each other; the providing feature declares its entries by augmenting this interface beside the piece
 * (`declare module '@ui/slots/featureSlots' { interface FeatureSlots { Name: typeof Piece } }`), and the
 * composition root hands the pieces in, so the using feature reads them here.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FeatureSlots {}

type SlotTable = Partial<FeatureSlots>;

/**
 * A table the composition root loads once the screens that read it are on their way, so it stays out of the
 * start-up bundle: a reader drawn before it is in waits for it under its screen's Suspense.
 */
export class LazySlotTable extends LoadOnce<SlotTable> {}

const SlotsContext = createContext<SlotTable | LazySlotTable>({});

export function FeatureSlotsProvider({
  slots,
  children,
}: {
  slots: SlotTable | LazySlotTable;
  children: ReactNode;
}) {
  return <SlotsContext.Provider value={slots}>{children}</SlotsContext.Provider>;
}

/** One entry handed in by the composition root; a missing one is a wiring fault, so it throws. */
export function useFeatureSlot<Name extends keyof FeatureSlots>(name: Name): FeatureSlots[Name] {
  const source = useContext(SlotsContext);
  const table = source instanceof LazySlotTable ? (source.loaded ?? use(source.load())) : source;
  const slot = table[name];
  if (slot === undefined) throw new Error(`The feature piece "${String(name)}" is not provided`);
  return slot as FeatureSlots[Name];
}

type ComponentSlotName = {
  [Name in keyof FeatureSlots]: FeatureSlots[Name] extends React.ComponentType<never> ? Name : never;
}[keyof FeatureSlots];

/** Draws a component handed in by the composition root, with its own props. */
export function FeatureSlot<Name extends ComponentSlotName>({
  name,
  ...props
}: {name: Name} & React.ComponentProps<FeatureSlots[Name]>) {
  const Component = useFeatureSlot(name) as unknown as React.ComponentType<Omit<typeof props, 'name'>>;
  return <Component {...props} />;
}

const preloads = new WeakMap<object, () => Promise<unknown>>();

/**
 * A component entry whose module loads when it is first drawn, so a piece that only some screens show stays
 * out of the start-up bundle. It draws nothing (or `coming`, for a piece that fills a screen) until its module
 * is there; drawn again once loaded, it draws at once.
 */
export function lazySlot<C extends ComponentType<never>>(
  load: () => Promise<C>,
  coming: React.ReactNode = null,
): C {
  type Loose = ComponentType<Record<string, unknown>>;
  let loaded: Loose | undefined;
  let loading: Promise<Loose> | undefined;
  const preload = () =>
    (loading ??= load().then(
      component => {
        loaded = component as unknown as Loose;
        return loaded;
      },
      error => {
        // a failed load is tried again by the next preload
        loading = undefined;
        throw error;
      },
    ));
  // a loaded module answers at once, so a slot first drawn after its load does not suspend; a failed load
  // draws nothing and is tried again, never failing the screen
  const Lazy = lazy<Loose>(() =>
    loaded
      ? ({then: (done: (module: {default: Loose}) => void) => done({default: loaded as Loose})} as Promise<{
          default: Loose;
        }>)
      : loadUntilDone(preload).then(component => ({default: component})),
  );
  const Slot = (props: Record<string, unknown>) => (
    <Suspense fallback={coming}>
      <Lazy {...props} />
    </Suspense>
  );
  preloads.set(Slot, preload);
  return Slot as unknown as C;
}

/** Loads every lazy entry of a slot table ahead of its first draw, or for a test that draws them without waiting. */
export const preloadSlots = (slots: object) =>
  Promise.all(Object.values(slots).map(entry => entry && preloads.get(entry as object)?.()));

/**
 * Whether a lazily loaded piece has been shown yet: once true it stays true, so the piece stays drawn after it
 * is hidden and keeps what it holds (a typed search, a half-filled form).
 */
export function useEverShown(shown: boolean): boolean {
  const [ever, setEver] = useState(shown);
  if (shown && !ever) setEver(true);
  return ever || shown;
}
