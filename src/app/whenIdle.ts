/** How long a task waits at most for an idle moment. */
const IDLE_WAIT_LIMIT_MS = 2000;

/**
 * Runs the task at the app's next idle moment (at most a couple of seconds
 * later), after what is being drawn now. Gives the function that calls it off.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: IDLE_WAIT_LIMIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
