/*
 * Checks that the clock hook rereads the device setting on becoming active and drops its listener
 * on unmount.
 */
import {act, renderHook} from '@testing-library/react-native';
import {appStateDouble} from '@platform/appState/testing';
import {useDeviceClockFormat} from './useDeviceClockFormat';

describe('useDeviceClockFormat', () => {
  it('follows a change of the clock setting when the app becomes active again', () => {
    let uses24Hour = true;
    // One function for all renders, as the hook subscribes again when its identity changes.
    const read = () => uses24Hour;
    const {result, unmount} = renderHook(() => useDeviceClockFormat(read));
    expect(result.current).toEqual({is24H: true, clockTimeFormat: 'HH:mm'});

    act(() => appStateDouble.change('background'));
    uses24Hour = false;
    // The setting has changed, but the hook keeps its old answer until the app is active.
    expect(result.current.is24H).toBe(true);
    act(() => appStateDouble.change('active'));
    expect(result.current).toEqual({is24H: false, clockTimeFormat: 'h:mm a'});

    unmount();
    expect(appStateDouble.listenerCount()).toBe(0);
  });
});
