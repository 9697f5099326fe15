/**
 * A block or unblock that the server accepted, after which the reload of the
 * current feed failed. It reads as the reload's own error (its code and
 * message), so callers that only show errors show the same text; callers that
 * keep a flag of the block can tell that the block itself went through.
 */
export class FeedReloadError extends Error {
  readonly errorCode: string | undefined;

  constructor(readonly reason: unknown) {
    const { errorCode, message } = (typeof reason === 'object' && reason !== null ? reason : {}) as {
      errorCode?: unknown;
      message?: unknown;
    };
    super(typeof message === 'string' ? message : 'The feed could not be reloaded');
    this.name = 'FeedReloadError';
    this.errorCode = typeof errorCode === 'string' ? errorCode : undefined;
  }
}
