/*
 * Runs `checkReply` on made-up replies with the real schemas and a reporter that only collects
 * messages, so both the outcome and the report text are asserted. The first group follows a reply
 * through the envelope, then its payload, then the records left out of lists. The second holds the
 * operation tables themselves to rules: no overlap with the start's table, one build per schema,
 * and no payload schema that accepts just anything.
 */
import * as z from 'zod/mini';
import {FEATURE_OPERATION_SCHEMAS} from './featureOperations';
import {START_OPERATION_SCHEMAS, operationSchemaFor} from './operations';
import {checkReply, InvalidReplyError} from './replyCheck';

/**
 * Each call gives a fresh list, so counts never carry over between tests. The severity that
 * `checkReply` passes as second argument is not collected.
 */
const reportsOf = () => {
  const messages: string[] = [];
  return {messages, reports: {captureMessage: (message: string) => void messages.push(message)}};
};

describe('the reply check', () => {
  // None of these bodies has `success` equal to true, so they fail on the envelope alone. For null
  // and the text zod's issue has an empty path, which is shown as ".".
  it.each([
    ['a JSON null', null, '.'],
    ['a text', 'Bad gateway', '.'],
    ['a success that is no boolean', {success: 'yes'}, '.success'],
    ['a refusal whose error is a number', {success: false, error: 404}, '.error'],
    [
      'a refusal whose message is a record',
      {success: false, message: {text: 'ada@example.test'}},
      '.message',
    ],
  ])('turns %s into the generic failure, reported once without its values', async (_name, body, path) => {
    const {messages, reports} = reportsOf();
    // Lower-case method and a query on purpose: the report must read "GET auth/providers", with
    // the address cut off.
    const request = {method: 'get', url: 'auth/providers?email=ada%40example.test'};
    await expect(checkReply(request, body, reports)).rejects.toThrow(InvalidReplyError);
    await expect(checkReply(request, body, reports)).rejects.toThrow(
      'common:somethingWentWrongTryAgainOrContact',
    );
    expect(messages[0]).toBe(`Server reply refused by its schema at ${path}: GET auth/providers`);
    // Two messages because the check ran twice above, one report per run.
    expect(messages).toHaveLength(2);
  });

  it('passes unknown fields through and keeps the valid records of a list', async () => {
    const {messages, reports} = reportsOf();
    const basic = {id: 'basic', type: 'PASSWORD', name: 'basic', addedLater: {x: 1}};
    // An absolute url loses its scheme and host but keeps the leading slash, hence "GET
    // /auth/providers" in the report.
    const checked = await checkReply(
      {method: 'GET', url: 'https://api.example.test/auth/providers'},
      {success: true, payload: [basic, null, {id: 3}], requestId: 'r1'},
      reports,
    );
    // Positions are those of the list as sent: null at 1 fails as a whole and gives "[1]", the
    // numeric id at 2 gives "[2].id".
    expect(checked).toEqual({success: true, payload: [basic], requestId: 'r1'});
    expect(messages).toEqual([
      'Server reply records left out of its lists, at [1], [2].id: GET /auth/providers',
    ]);
  });

  it('checks the payload of a success only', async () => {
    const {messages, reports} = reportsOf();
    const refusal = {success: false, payload: 'anything', message: 'Not now'};
    expect(await checkReply({method: 'GET', url: 'users/myprofile'}, refusal, reports)).toEqual(refusal);
    await expect(
      checkReply({method: 'GET', url: 'users/myprofile'}, {success: true, payload: {id: {}}}, reports),
    ).rejects.toThrow(InvalidReplyError);
    // The only message comes from the second reply, so the refusal with its odd payload went
    // through without a report.
    expect(messages).toEqual(['Server reply refused by its schema at .payload.id: GET users/myprofile']);
  });
});

describe('the operation tables', () => {
  // The tables hold functions that build the schemas; they are called here so that the tests below
  // can probe the results.
  const OPERATION_SCHEMAS = [...START_OPERATION_SCHEMAS, ...FEATURE_OPERATION_SCHEMAS].map(entry => ({
    ...entry,
    payload: entry.payload(),
  }));
  // A list schema parses [] to an array, while a record schema fails and leaves no data. A schema
  // that took anything would also count as a list, and then fail the test that lists refuse a
  // text.
  const isList = (payload: z.ZodMiniType) => Array.isArray(z.safeParse(payload, []).data);
  const kinds: Array<[string, unknown]> = [
    ['a text', 'x'],
    ['a number', 7],
    ['a record', {items: []}],
  ];
  // a start operation is found in the start's own table, whatever the features' tables hold
  it.each(START_OPERATION_SCHEMAS.map(({method, path}) => [method, path]))(
    'no feature operation answers for %s %s',
    (method, path) => {
      // Parameters get a sample value: `rides/:id` would become `/api/rides/7`.
      const url = `/api/${path.replace(/:[a-z]+/gi, '7')}`;
      const segments = url.split('/').filter(Boolean);
      const claimed = FEATURE_OPERATION_SCHEMAS.filter(entry => {
        const pattern = entry.path.split('/');
        // Patterns are compared with the end of the url, so the "api" prefix does not matter. A
        // pattern longer than the url yields a shorter tail, which the length test turns away.
        const tail = segments.slice(segments.length - pattern.length);
        return (
          entry.method === method &&
          tail.length === pattern.length &&
          pattern.every((part, index) => part.startsWith(':') || part === tail[index])
        );
      });
      expect(claimed).toEqual([]);
    },
  );

  it('builds each schema once, on the first reply of its operation', async () => {
    const request = {method: 'GET', url: '/api/users/myprofile'};
    const schema = await operationSchemaFor(request);
    expect(schema).toBeDefined();
    // `toBe` compares identity: an equal schema built a second time would fail.
    expect(await operationSchemaFor(request)).toBe(schema);
    expect(await operationSchemaFor({method: 'GET', url: '/api/on-demand/rides'})).toBeDefined();
    expect(await operationSchemaFor({method: 'GET', url: '/api/not-an-operation'})).toBeUndefined();
  });

  it("builds a start operation's schema once its request has left, before the reply lands", () => {
    jest.useFakeTimers();
    try {
      // A fresh module registry, so no schema built by earlier tests is reused, and the spy is in
      // place before `operations` loads.
      jest.isolateModules(() => {
        const schemas = jest.requireActual<typeof import('./authSchemas')>('./authSchemas');
        const build = jest.spyOn(schemas, 'authProviderSchema');
        const {prepareReplyCheck} = jest.requireActual<typeof import('./operations')>('./operations');
        prepareReplyCheck({method: 'GET', url: '/auth/providers'});
        // not in the request's own turn, which would hold it back
        expect(build).not.toHaveBeenCalled();
        jest.runOnlyPendingTimers();
        expect(build).toHaveBeenCalledTimes(1);
      });
    } finally {
      // In `finally`, or a failed expectation would leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  const named = (list: typeof OPERATION_SCHEMAS) =>
    list.map(({method, path, payload}) => [`${method} ${path}`, payload] as const);

  it.each(named(OPERATION_SCHEMAS.filter(({payload}) => isList(payload))))(
    'the list of %s refuses a text, a number and a record',
    (_operation, payload) => {
      kinds.forEach(([, value]) => expect(z.safeParse(payload, value).success).toBe(false));
    },
  );

  // no payload passes whatever it is: each states the shape its slices read
  it.each(named(OPERATION_SCHEMAS.filter(({payload}) => !isList(payload))))(
    '%s refuses a payload of another kind',
    (_operation, payload) => {
      // One refusal is enough: a loose record whose fields may all be missing rightly accepts
      // `{items: []}`, but not the text or the number.
      expect(kinds.some(([, value]) => !z.safeParse(payload, value).success)).toBe(true);
    },
  );
});
