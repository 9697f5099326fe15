import { registryAlias } from '../app/lazyRegistry';
import { services } from '../app/services';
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

/** The registry's `services.backgroundColorService`, for the modules that still import it from here. */
export const backgroundColorService: BackgroundColorService = registryAlias(() => services.backgroundColorService);
