import {checkReply, InvalidReplyError} from './replyCheck';

// the features' table fails to load once, as a chunk does on a lost connection, and loads the next time
let mockLoads = false;
jest.mock('./featureOperations', () => {
  if (!mockLoads) throw new Error('Failed to fetch dynamically imported module');
  return jest.requireActual('./featureOperations');
});

describe('a reply whose schema cannot load', () => {
  it('fails as a refused reply, reported once by operation, and is checked once the schema loads', async () => {
    const messages: string[] = [];
    const reports = {captureMessage: (message: string) => void messages.push(message)};
    const request = {method: 'GET', url: '/api/users/qr-code'};
    const reply = {success: true, payload: {value: 'ride-5001'}};
    await expect(checkReply(request, reply, reports)).rejects.toThrow(InvalidReplyError);
    expect(messages).toEqual([
      'Server reply left unchecked: its schema did not load: GET /api/users/qr-code',
    ]);
    // a start operation's schema is at hand all along
    await expect(checkReply({method: 'GET', url: '/api/users/myprofile'}, reply, reports)).resolves.toEqual(
      reply,
    );

    mockLoads = true;
    await expect(checkReply(request, reply, reports)).resolves.toEqual(reply);
    await expect(checkReply(request, {success: true, payload: {value: 7}}, reports)).rejects.toThrow(
      InvalidReplyError,
    );
  });
});
