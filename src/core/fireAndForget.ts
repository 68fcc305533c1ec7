import { logError } from './log';

export interface FireAndForgetOptions {
  /** False where the caller carries on silently whatever happens (default true). */
  readonly logFailure?: boolean;
}

/**
 * Starts a request without waiting for it. Whether it throws at once or rejects
 * later, the caller carries on; the failure only reaches the log.
 */
export function fireAndForget(request: () => unknown, { logFailure = true }: FireAndForgetOptions = {}): void {
  const report = logFailure ? logError : () => {};
  try {
    Promise.resolve(request()).catch(report);
  } catch (error) {
    report(error);
  }
}

/**
 * Runs a request whose answer the caller wants, never throwing into the caller: whether it throws
 * at once or rejects later, the failure reaches the log and the answer is undefined.
 */
export function attempt<T>(request: () => T | PromiseLike<T>): Promise<T | undefined> {
  const failed = (error: unknown) => {
    logError(error);
    return undefined;
  };
  try {
    return Promise.resolve(request()).then(undefined, failed);
  } catch (error) {
    return Promise.resolve(failed(error));
  }
}
