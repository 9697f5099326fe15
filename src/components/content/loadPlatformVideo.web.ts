// In the browser the player comes in a chunk of its own, fetched with the first video shown.
import type PlatformVideo from './PlatformVideo';

export function loadPlatformVideo(): Promise<{ default: typeof PlatformVideo }> {
  return import('./PlatformVideo');
}
