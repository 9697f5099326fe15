import { backgroundColor as platformBackgroundColor, type BackgroundColor } from './platform/backgroundColor';

/** The colour behind the app's screens (Android only; elsewhere nothing changes). */
export class BackgroundColorService {
  constructor(private readonly layer: BackgroundColor = platformBackgroundColor) {}

  /** A colour text such as "#FFFFFF"; a failure of the platform changes nothing. */
  setBackgroundColor(color: string): void {
    try {
      this.layer.setBackgroundColor(color);
    } catch {
      // The window keeps its colour.
    }
  }
}
