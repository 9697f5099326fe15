// On phones the player is part of the app's bundle; it is handed over as the module a lazy view expects.
import PlatformVideo from './PlatformVideo';

export function loadPlatformVideo(): Promise<{ default: typeof PlatformVideo }> {
  return Promise.resolve({ default: PlatformVideo });
}
