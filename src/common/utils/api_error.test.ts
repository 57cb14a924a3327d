import { ApiError, FailureKind, failureKindOf, kindOfStatus } from './api_error';

describe('kindOfStatus', () => {
  it.each([
    [400, FailureKind.refused],
    [401, FailureKind.unauthorized],
    [403, FailureKind.refused],
    [404, FailureKind.notFound],
    [413, FailureKind.refused],
    [499, FailureKind.refused],
    [500, FailureKind.server],
    [502, FailureKind.server],
    [504, FailureKind.server],
  ])('%s is %s', (status, kind) => {
    expect(kindOfStatus(status)).toBe(kind);
  });
});

describe('failureKindOf', () => {
  const abort = new DOMException('The operation was aborted.', 'AbortError');
  const timeout = new DOMException('The operation timed out.', 'TimeoutError');
  let readerFailure: unknown;
  try {
    JSON.parse('<html>');
  } catch (error) {
    readerFailure = error;
  }

  it.each<[string, unknown, FailureKind]>([
    ['a refusal', ApiError.fromStatus(422, 'สินค้าหมด'), FailureKind.refused],
    [
      'a lost connection',
      new ApiError('Failed to fetch', FailureKind.connection),
      FailureKind.connection,
    ],
    ['an abort of the platform', abort, FailureKind.connection],
    ['a time-out of the platform', timeout, FailureKind.connection],
    [
      'a record that does not read',
      new TypeError('order.id: expected whole number'),
      FailureKind.badAnswer,
    ],
    ['a body that is not JSON', readerFailure, FailureKind.badAnswer],
    [
      'an enumeration value out of range',
      new RangeError('Invalid OrderStatus: x'),
      FailureKind.badAnswer,
    ],
    ['a thrown text', 'boom', FailureKind.badAnswer],
    ['nothing at all', undefined, FailureKind.badAnswer],
  ])('%s is %s', (_name, error, kind) => {
    expect(failureKindOf(error)).toBe(kind);
  });
});

describe('ApiError.replacing', () => {
  it.each<[string, unknown, number | undefined, FailureKind, number | undefined]>([
    [
      'takes the kind and status of a failed call',
      ApiError.fromStatus(404, 'Not found'),
      undefined,
      FailureKind.notFound,
      404,
    ],
    [
      'keeps a connection failure one',
      new ApiError('Network request failed', FailureKind.connection),
      undefined,
      FailureKind.connection,
      undefined,
    ],
    [
      'gives an unreadable refusal the kind of its status',
      new TypeError('answer: expected an object'),
      401,
      FailureKind.unauthorized,
      401,
    ],
    [
      'gives an unreadable error page the kind of its status',
      new SyntaxError('Unexpected token'),
      503,
      FailureKind.server,
      503,
    ],
    [
      'calls an unreadable accepted answer a bad answer',
      new TypeError('answer.data'),
      200,
      FailureKind.badAnswer,
      200,
    ],
  ])('%s', (_name, cause, status, kind, expectedStatus) => {
    const error = ApiError.replacing('Failed to load order', cause, status);
    expect(error).toMatchObject({ message: 'Failed to load order', kind, status: expectedStatus });
    expect(error.cause).toBe(cause);
  });
});
