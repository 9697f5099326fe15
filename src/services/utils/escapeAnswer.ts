/** Buttons that only decline a question. */
const DECLINING = new Set(['no', 'cancel']);

/**
 * The button Escape presses on a question: its first one, when that one declines ("No", "Cancel") and another
 * one acts; else none (-1). A "Cancel" that is the question's action (cancelling a request, after "Dismiss")
 * comes second and is never pressed by Escape.
 */
export function escapeAnswerIndex(labels: readonly string[]): number {
  if (labels.length < 2) return -1;
  return DECLINING.has(labels[0].trim().toLowerCase()) ? 0 : -1;
}
