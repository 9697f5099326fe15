/** Runs only the last of a burst of actions, once its delay has passed without a newer one. */
export class DebounceFunction {
  private timer: ReturnType<typeof setTimeout> | undefined;

  execute(action: () => void, delay: number): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, delay);
  }

  /** Drops the action still waiting, if any. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
