/** What a call that did not answer in time rejects with. */
class TimedOut extends Error {
  constructor(what: string, ms: number) {
    super(`${what} did not answer within ${ms} ms`);
  }
}

/**
 * The call's own outcome, or a `TimedOut` rejection once `ms` have passed without one:
 * a busy button must not wait for ever on a service that never answers.
 */
export function withTimeout<T>(call: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimedOut(what, ms)), ms);
  });
  return Promise.race([call, late]).finally(() => clearTimeout(timer));
}
