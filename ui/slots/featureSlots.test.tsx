import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {lazySlot, preloadSlots} from './featureSlots';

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
    await preloadSlots({Slot});
    render(<Slot name="Ben" />);
    expect(screen.getByText('Hello Ben')).toBeTruthy();
    render(<Slot name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
