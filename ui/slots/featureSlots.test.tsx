/*
 * Tests two ways a feature piece can arrive late: a component wrapped by lazySlot, and a whole
 * table held by a LazySlotTable. The first group counts calls of a mocked load to show when the
 * module is fetched. The second draws Reader under a provider and a Suspense boundary and settles
 * the load by hand, to see both the waiting and the loaded state.
 */
import React, {Suspense} from 'react';
import {Text} from 'react-native';
import {act, render, renderAsync, screen} from '@testing-library/react-native';
import {
  FeatureSlotsProvider,
  LazySlotTable,
  lazySlot,
  preloadSlots,
  useFeatureSlot,
  type FeatureSlots,
} from './featureSlots';

const Greeting = ({name}: {name: string}) => <Text>Hello {name}</Text>;

describe('lazy feature pieces', () => {
  it('loads a piece when it is first drawn and draws it with its props once loaded', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Slot = lazySlot(load);
    expect(load).not.toHaveBeenCalled();
    render(<Slot name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded piece at once, loading its module only once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Slot = lazySlot(load);
    // The preload must finish before the first draw: the slot then gets its module synchronously,
    // and the getByText below finds the text without waiting.
    await preloadSlots({Slot});
    render(<Slot name="Ben" />);
    expect(screen.getByText('Hello Ben')).toBeTruthy();
    render(<Slot name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

// any name will do: the table here holds a text under one of the real ones
const NAME = 'homeParts' as keyof FeatureSlots;
const TABLE = {[NAME]: 'from the table'} as Partial<FeatureSlots>;

function Reader() {
  return <Text>{useFeatureSlot(NAME) as unknown as string}</Text>;
}

const readerOf = (slots: LazySlotTable) => (
  <FeatureSlotsProvider slots={slots}>
    <Suspense fallback={<Text>waiting</Text>}>
      <Reader />
    </Suspense>
  </FeatureSlotsProvider>
);

describe('a table loaded on demand', () => {
  it('holds a reader drawn before it is in until it is, and draws a later reader at once', async () => {
    // Set to the promise's resolve once load is called, so the test decides when the table
    // arrives.
    let deliver: (table: Partial<FeatureSlots>) => void = () => undefined;
    const load = jest.fn(() => new Promise<Partial<FeatureSlots>>(resolve => (deliver = resolve)));
    const slots = new LazySlotTable(load);
    await renderAsync(readerOf(slots));
    expect(screen.getByText('waiting')).toBeTruthy();
    // Resolving inside act lets React retry the suspended reader before the next assertion.
    await act(async () => deliver(TABLE));
    expect(screen.getByText('from the table')).toBeTruthy();

    // drawn in one pass: a reader that waited would show the fallback here
    render(readerOf(slots));
    expect(screen.getByText('from the table')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again', async () => {
    // The first call rejects and the second resolves, so the second load() below succeeds only if
    // the failed promise was not kept.
    const load = jest
      .fn<Promise<Partial<FeatureSlots>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(TABLE);
    const slots = new LazySlotTable(load);
    await expect(slots.load()).rejects.toThrow('offline');
    await expect(slots.load()).resolves.toBe(TABLE);
    expect(slots.loaded).toBe(TABLE);
  });
});
