/** What a screen reader says for a reaction summary that shows the number `count`: the number and what it counts. */
export function reactionCountName(count: number): string {
  return `${count} ${count === 1 ? 'reaction' : 'reactions'}`;
}
