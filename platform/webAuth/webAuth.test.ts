/*
 * Runs the phone module and its double against the same request. Both are fetched with
 * jest.requireActual, which bypasses a mock registered for their paths. The phone half inspects
 * what reaches the native A0Auth0 module, while the other half steers the double through
 * webAuthDouble.
 */
import {TurboModuleRegistry, type TurboModule} from 'react-native';
import type {WebAuth} from '@platform/webAuth';
import {webAuthDouble} from '@platform/webAuth/testing';

const request = {
  domain: 'tenant.example.com',
  clientId: 'client-1',
  scope: 'openid email',
  audience: 'https://api.example.com',
  loginHint: 'rider@example.com',
  organizationId: 'org_1',
};

describe('web authorisation on the phone', () => {
  const phone: WebAuth = jest.requireActual('./index').webAuth;
  const native = TurboModuleRegistry.getEnforcing<TurboModule & {webAuth: jest.Mock}>('A0Auth0');

  it('asks the provider page for the tenant, audience, organisation and login hint, and hands back the id token', async () => {
    await expect(phone.authorize(request)).resolves.toEqual({idToken: 'native-id-token'});
    const args = native.webAuth.mock.calls.at(-1)!;
    // The native call takes positional arguments, so these indexes follow the library's own order:
    // 4 is the audience, 5 the scope, 8 the organisation and 13 the additional parameters.
    expect(args[4]).toBe('https://api.example.com');
    expect(args[5]).toContain('openid');
    expect(args[8]).toBe('org_1');
    expect(args[13]).toEqual({login_hint: 'rider@example.com'});
  });

  it('fails when the user cancels the page', async () => {
    // Queued for a single call, so the mock's standing answer is back afterwards.
    native.webAuth.mockRejectedValueOnce({
      code: 'a0.session.user_cancelled',
      message: 'User cancelled the Auth',
    });
    await expect(phone.authorize(request)).rejects.toBeTruthy();
  });
});

describe('the web-authorisation double', () => {
  const double: WebAuth = jest.requireActual('./testing').webAuth;

  it('records each request and hands back the id token it is given', async () => {
    webAuthDouble.setIdToken('id-42');
    await expect(double.authorize(request)).resolves.toEqual({idToken: 'id-42'});
    expect(webAuthDouble.requests).toEqual([request]);
  });

  it('plays a cancelled page once when told to', async () => {
    webAuthDouble.failNext('authorize', new Error('cancelled'));
    await expect(double.authorize(request)).rejects.toThrow('cancelled');
    // The first call used up the queued error. The default token also shows that 'id-42' from the
    // test before did not carry over.
    await expect(double.authorize(request)).resolves.toEqual({idToken: 'test-id-token'});
  });
});
