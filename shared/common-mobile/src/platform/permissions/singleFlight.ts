/**
 * Callers that ask while a request is still open share its answer, so the system shows one
 * permission dialog however many parts of a screen ask at once.
 */
export function singleFlight<A extends unknown[], R>(
  run: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  let inFlight: Promise<R> | null = null;
  return (...args: A) => {
    if (!inFlight) {
      inFlight = run(...args).finally(() => {
        inFlight = null;
      });
    }
    return inFlight;
  };
}
