import * as firebase from '@react-native-firebase/analytics';
import type {Analytics} from './types';

// The phone implementation over the mocked modular functions of the SDK.
const {analytics} = jest.requireActual<{analytics: Analytics}>('./index');

describe('analytics on the phone', () => {
  it('hands events and user facts to the SDK', async () => {
    await analytics.logEvent('navigation_home_notifications', {type: 'navigation'});
    await analytics.setUserId('42');
    await analytics.setUserProperties({network: 'Brisbane'});
    expect(firebase.logEvent).toHaveBeenCalledWith(expect.anything(), 'navigation_home_notifications', {
      type: 'navigation',
    });
    expect(firebase.setUserId).toHaveBeenCalledWith(expect.anything(), '42');
    expect(firebase.setUserProperties).toHaveBeenCalledWith(expect.anything(), {network: 'Brisbane'});
  });

  it('completes only when the SDK has accepted the event, and fails with it', async () => {
    // the SDK's overloads type the result as void; at run time it is a promise
    jest
      .mocked(firebase.logEvent)
      .mockImplementationOnce((() => Promise.reject(new Error('quota'))) as never);
    await expect(analytics.logEvent('outcome_booking', {})).rejects.toThrow('quota');
  });
});
