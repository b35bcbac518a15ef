import * as z from 'zod/mini';
import {OPERATION_SCHEMAS} from './operations';
import {checkReply, InvalidReplyError} from './replyCheck';

const reportsOf = () => {
  const messages: string[] = [];
  return {messages, reports: {captureMessage: (message: string) => void messages.push(message)}};
};

describe('the reply check', () => {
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
  ])('turns %s into the generic failure, reported once without its values', (_name, body, path) => {
    const {messages, reports} = reportsOf();
    const request = {method: 'get', url: 'auth/providers?email=ada%40example.test'};
    expect(() => checkReply(request, body, reports)).toThrow(InvalidReplyError);
    expect(() => checkReply(request, body, reports)).toThrow('common:somethingWentWrongTryAgainOrContact');
    expect(messages[0]).toBe(`Server reply refused by its schema at ${path}: GET auth/providers`);
    expect(messages).toHaveLength(2);
  });

  it('passes unknown fields through and keeps the valid records of a list', () => {
    const {messages, reports} = reportsOf();
    const basic = {id: 'basic', type: 'PASSWORD', name: 'basic', addedLater: {x: 1}};
    const checked = checkReply(
      {method: 'GET', url: 'https://api.example.test/auth/providers'},
      {success: true, payload: [basic, null, {id: 3}], requestId: 'r1'},
      reports,
    );
    expect(checked).toEqual({success: true, payload: [basic], requestId: 'r1'});
    expect(messages).toEqual([
      'Server reply records left out of its lists, at [1], [2].id: GET /auth/providers',
    ]);
  });

  it('checks the payload of a success only', () => {
    const {messages, reports} = reportsOf();
    const refusal = {success: false, payload: 'anything', message: 'Not now'};
    expect(checkReply({method: 'GET', url: 'users/myprofile'}, refusal, reports)).toEqual(refusal);
    expect(() =>
      checkReply({method: 'GET', url: 'users/myprofile'}, {success: true, payload: {id: {}}}, reports),
    ).toThrow(InvalidReplyError);
    expect(messages).toEqual(['Server reply refused by its schema at .payload.id: GET users/myprofile']);
  });
});

describe('the operation table', () => {
  const isList = (payload: z.ZodMiniType) => Array.isArray(z.safeParse(payload, []).data);
  const kinds: Array<[string, unknown]> = [
    ['a text', 'x'],
    ['a number', 7],
    ['a record', {items: []}],
  ];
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
      expect(kinds.some(([, value]) => !z.safeParse(payload, value).success)).toBe(true);
    },
  );
});
