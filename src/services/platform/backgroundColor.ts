// The app's background colour behind its screens. Only Android has a module of
// its own for it (backgroundColor.android.ts); elsewhere a call changes nothing
// and is only kept, so that tests can read what the app asked for.

export interface BackgroundColor {
  /** A colour text such as "#FFFFFF"; nothing is awaited. */
  setBackgroundColor(color: string): void;
}

export class RecordingBackgroundColor implements BackgroundColor {
  /** The colours asked for, oldest first. */
  readonly colors: string[] = [];

  setBackgroundColor(color: string): void {
    this.colors.push(color);
  }

  reset(): void {
    this.colors.length = 0;
  }
}

export const backgroundColor = new RecordingBackgroundColor();
