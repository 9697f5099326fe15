import { Error as ApiError } from '../../models/Error';

/** The `errorCode` of a failure, when it carries one. */
export function errorCodeOf(error: unknown): string | undefined {
  const code = (error as { errorCode?: unknown } | null | undefined)?.errorCode;
  return typeof code === 'string' ? code : undefined;
}

/** An error raised by a screen's own check: it carries only its code. */
export function clientError(errorCode: string): ApiError {
  return new ApiError({ errorCode });
}
