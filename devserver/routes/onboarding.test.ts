/*
 * Runs requests against a live development server to check what a new user gets: a token at
 * sign-up, an own profile, a verification mail, and wallet, history and cards apart from the
 * fixture passenger's. Sign-up answers with the token that later requests send as their
 * authorization, so each of those tests signs up first, under its own address. The last test signs
 * nobody up and reads the customisations of the listed networks as the passenger.
 */
import {passenger, useDevServer} from '../testing';

type Envelope<T> = {success: boolean; payload: T};

describe('sign-up, verification and networks on the development server', () => {
  // This is a function, called inside each request and not while the describe body runs.
  const server = useDevServer();
  // Neither the HTTP status nor the success flag is checked here, so a refusal does not throw by
  // itself and shows up in the test's own expectations.
  const send = async <T>(path: string, init: RequestInit = {}) =>
    (await (await fetch(`${server().url}${path}`, init)).json()) as Envelope<T>;
  // The payload is typed as a string because sign-up answers with the bare token. Without a token
  // no authorization header goes out, as for a user who has none yet.
  const post = (path: string, body: unknown, token?: string) =>
    send<string>(path, {
      method: 'POST',
      headers: {'content-type': 'application/json', ...(token ? {authorization: token} : {})},
      body: JSON.stringify(body),
    });

  it('signs a new user up with their own profile and mails the verification link at once', async () => {
    const {payload: token} = await post('/auth/signup', {
      type: 'PASSWORD',
      email: 'zoe@example.test',
      password1: 'Sea-shell-9',
      password2: 'Sea-shell-9',
      preferredLanguage: 'fr',
    });
    // A function, so that the profile can be read afresh once the link has been opened.
    const mine = () =>
      send<Record<string, unknown>>('/api/users/myprofile', {headers: {authorization: token}});
    const {payload: profile} = await mine();
    // Only the listed fields are compared, which is why the absence of payment preferences needs
    // its own expectation below. The empty names go with the pending status: a profile save
    // approves a pending user once both names are there.
    expect(profile).toMatchObject({
      email: 'zoe@example.test',
      firstname: '',
      lastname: '',
      mobile: '',
      emailVerified: false,
      status: 'pending',
      preferredLanguage: 'fr',
      canSwitchNetworks: true,
      network: {id: 7},
    });
    // nothing of another user comes along
    expect(profile.paymentPreferences).toBeUndefined();
    expect(profile.customEntities).toEqual({});

    const {payload: mails} = await send<Array<{link: string}>>('/dev/mails?to=zoe%40example.test');
    // No verification mail was requested in this test, so the single one comes from the sign-up
    // itself.
    expect(mails).toHaveLength(1);
    // Swaps only the scheme, host and port for the running server's address; the path and the
    // token stay as mailed.
    const opened = await fetch(mails[0].link.replace(/^http:\/\/[^/]+/, server().url));
    await expect(opened.text()).resolves.toBe('E-mail verified');
    expect((await mine()).payload.emailVerified).toBe(true);
  });

  it("names the verify link under the address the mail list was read through, the app's proxy included", async () => {
    await post('/auth/signup', {
      type: 'PASSWORD',
      email: 'una@example.test',
      password1: 'Sea-shell-9',
      password2: 'Sea-shell-9',
    });
    // The link is built when the list is read, from that request's headers, so the prefix belongs
    // on this request and not on the sign-up.
    const {payload: mails} = await send<Array<{link: string}>>('/dev/mails?to=una%40example.test', {
      headers: {'x-forwarded-prefix': '/devserver'},
    });
    expect(mails[0].link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/devserver\/verify-email\?token=/);
  });

  it("starts a new user empty: no credit, payments, statistics, notifications or groups of a fixture user's", async () => {
    const {payload: token} = await post('/auth/signup', {
      type: 'PASSWORD',
      email: 'yan@example.test',
      password1: 'Sea-shell-9',
      password2: 'Sea-shell-9',
    });
    // Reads as the new user unless another token is given, which the passenger's checks below do.
    const read = async (path: string, as = token) =>
      (await send<unknown>(path, {headers: {authorization: as}})).payload;
    expect(await read('/api/users/wallet/user-balance')).toMatchObject({sum: 0});
    expect(await read('/api/users/transactions')).toEqual([]);
    expect(await read('/api/users/notifications')).toEqual([]);
    const {userStats} = (await read('/api/users/stats/month')) as {userStats: Array<Record<string, number>>};
    // A new user still gets the statistics entries, with their figures set to zero, so the values
    // are checked and not the length of the list.
    expect(userStats.every(stat => stat.lifetimeValue === 0 && stat.currentValue === 0)).toBe(true);
    expect(await read('/api/users/myprofile')).toMatchObject({clusters: []});
    expect(await read('/api/users/payment-source')).toEqual([]);
    // the passenger keeps hers
    expect(await read('/api/users/wallet/user-balance', passenger.token)).toMatchObject({sum: 1250});
    expect(await read('/api/users/notifications', passenger.token)).toHaveLength(2);
    expect(await read('/api/users/payment-source', passenger.token)).toHaveLength(2);
  });

  it("keeps a new user's cards apart from the passenger's, and theirs from hers", async () => {
    const {payload: token} = await post('/auth/signup', {
      type: 'PASSWORD',
      email: 'xia@example.test',
      password1: 'Sea-shell-9',
      password2: 'Sea-shell-9',
    });
    const cardsOf = async (as: string) =>
      (
        await send<Array<{paymentSourceId: string; isDefault: boolean}>>('/api/users/payment-source', {
          headers: {authorization: as},
        })
      ).payload;
    // The helper types its payload as a string, but this route answers with an object, hence the
    // cast through unknown.
    const {payload: added} = (await post(
      '/api/users/payment-source/add-source',
      {tokenId: 'pm_card_visa'},
      token,
    )) as unknown as Envelope<{paymentSourceId: string}>;
    // the first card of their own is their default
    expect(await cardsOf(token)).toEqual([
      expect.objectContaining({paymentSourceId: added.paymentSourceId, isDefault: true}),
    ]);
    const hers = await cardsOf(passenger.token);
    expect(hers).toHaveLength(2);
    // Names the passenger's card under the new user's token; her whole list must then equal the
    // one read before, default flag and order included.
    await post('/api/users/payment-source/delete-source', {paymentSourceId: hers[0].paymentSourceId}, token);
    expect(await cardsOf(passenger.token)).toEqual(hers);
    await post('/api/users/payment-source/delete-source', {paymentSourceId: added.paymentSourceId}, token);
    expect(await cardsOf(token)).toEqual([]);
  });

  it('answers the customisations, driver compliance texts included, of every network it lists', async () => {
    const {payload: networks} = await send<Array<{id: number; name: string}>>('/api/networks', {
      headers: {authorization: passenger.token},
    });
    // Keeps the loop below from passing without having checked a second network.
    expect(networks.length).toBeGreaterThan(1);
    for (const network of networks) {
      const {success, payload} = await send<Record<string, Array<{value: string}>>>(
        `/api/networks/${network.id}/customisations`,
        {headers: {authorization: passenger.token}},
      );
      expect(success).toBe(true);
      // Ties the answer to the network in the path, since the caller stays the same passenger
      // throughout.
      expect(payload.service_name[0].value).toBe(network.name);
      for (const key of ['driver_compliance_title', 'driver_compliance_header', 'driver_compliance_message'])
        expect(payload[key].length).toBeGreaterThan(0);
    }
  });
});
