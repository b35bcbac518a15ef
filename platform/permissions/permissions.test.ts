/*
 * Tests the phone's, the browser's and the scripted permissions one after another against the same
 * Permissions interface. Each is loaded with requireActual, so the module's real code runs even
 * where a mock stands in for it.
 */
import {check, request} from 'react-native-permissions';
import {PERMISSIONS, type Permissions} from '@platform/permissions';
import {permissionsDouble} from '@platform/permissions/testing';

describe('permissions on the phone', () => {
  const phone: Permissions = jest.requireActual('./index').permissions;

  it('checks and requests through the platform, passing the explanation on', async () => {
    const rationale = {title: 't', message: 'm', buttonPositive: 'ok'};
    await expect(phone.check(PERMISSIONS.android.CAMERA)).resolves.toBe('granted');
    await phone.request(PERMISSIONS.android.ACCESS_FINE_LOCATION, rationale);
    expect(check).toHaveBeenCalledWith(PERMISSIONS.android.CAMERA);
    expect(request).toHaveBeenCalledWith(PERMISSIONS.android.ACCESS_FINE_LOCATION, rationale);
  });

  it('gives every notification setting as a boolean', async () => {
    const answer = await phone.checkNotifications();
    expect(Object.values(answer.settings).every(value => typeof value === 'boolean')).toBe(true);
  });
});

describe('permissions in the browser', () => {
  const browser: Permissions = jest.requireActual('./index.web').permissions;

  // LOCATION_ALWAYS has a browser name, so "unavailable" here comes from the missing
  // navigator.permissions and not from an unknown permission.
  it('reads "unavailable" where the browser has no permissions interface', async () => {
    await expect(browser.check(PERMISSIONS.ios.LOCATION_ALWAYS)).resolves.toBe('unavailable');
  });
});

describe('the permissions double', () => {
  // This module and the imported permissionsDouble must be one instance, because the scripted
  // statuses live in module variables.
  const double: Permissions = jest.requireActual('./testing').permissions;

  it('reports scripted statuses and answers requests as told', async () => {
    permissionsDouble.script({[PERMISSIONS.ios.CAMERA]: 'blocked'});
    permissionsDouble.answer(PERMISSIONS.ios.LOCATION_WHEN_IN_USE, 'granted');
    await expect(double.check(PERMISSIONS.ios.CAMERA)).resolves.toBe('blocked');
    // An answer set ahead does not show in check; it becomes the status only once a request has
    // been made.
    await expect(double.check(PERMISSIONS.ios.LOCATION_WHEN_IN_USE)).resolves.toBe('denied');
    await expect(double.request(PERMISSIONS.ios.LOCATION_WHEN_IN_USE)).resolves.toBe('granted');
    // With no rationale given, the recorded entry has no rationale key at all.
    expect(permissionsDouble.requests()).toEqual([{permission: PERMISSIONS.ios.LOCATION_WHEN_IN_USE}]);
  });
});
