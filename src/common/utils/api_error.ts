/** What went wrong with a call, so a screen can choose between a toast and a retry view. */
export enum FailureKind {
  /** No connection, or no answer in time. */
  connection = 'connection',
  /** 401: the sign-in is gone. */
  unauthorized = 'unauthorized',
  /** 404. */
  notFound = 'notFound',
  /** Another 4xx: the back end refused, usually with a message the customer can act on. */
  refused = 'refused',
  /** 5xx. */
  server = 'server',
  /** An answer that does not read as the record it should be. */
  badAnswer = 'badAnswer',
}

/** A failed call; `message` keeps the back end's or the client's own text unchanged. */
export class ApiError extends Error {
  override readonly name = 'ApiError';

  constructor(
    message: string,
    readonly kind: FailureKind,
    readonly status?: number,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }

  static fromStatus(status: number, message: string, options?: ErrorOptions): ApiError {
    return new ApiError(message, kindOfStatus(status), status, options);
  }

  /**
   * `message` in place of `cause`, a failure on the way from a request to a record: the kind of
   * `cause` when it has one, else that of a failed `status`, else an answer that does not read.
   */
  static replacing(message: string, cause: unknown, status?: number): ApiError {
    if (cause instanceof ApiError)
      return new ApiError(message, cause.kind, cause.status, { cause });
    if (status !== undefined && (status < 200 || status > 299))
      return ApiError.fromStatus(status, message, { cause });
    return new ApiError(message, failureKindOf(cause), status, { cause });
  }
}

export function kindOfStatus(status: number): FailureKind {
  if (status === 401) return FailureKind.unauthorized;
  if (status === 404) return FailureKind.notFound;
  if (status >= 400 && status < 500) return FailureKind.refused;
  return FailureKind.server;
}

/**
 * The kind of any thrown value. The HTTP client turns a lost connection into an `ApiError`, so
 * anything else that is not an abort is an answer that did not read (the record readers throw
 * TypeErrors, the decoder SyntaxErrors).
 */
export function failureKindOf(error: unknown): FailureKind {
  if (error instanceof ApiError) return error.kind;
  if (error instanceof Error && (error.name === 'AbortError' || error.name === 'TimeoutError'))
    return FailureKind.connection;
  return FailureKind.badAnswer;
}
