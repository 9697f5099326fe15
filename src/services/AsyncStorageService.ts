import { keyValueStore, type KeyValueStore } from './platform/keyValueStore';
import { secureStorage, type SecureStorage } from './platform/secureStorage';

/** The game sound settings of the wheel and lucky-draw screens. */
export interface GameConfig {
  enableMusic: boolean;
  enableSound: boolean;
}

const USER_TOKEN = 'UserToken';

/**
 * Owns every persisted setting of the device. The refresh token lives in the
 * secure storage only; everything else is text in the key-value store.
 * Failures of the stores reach the caller (but an unreadable game config).
 */
export class AsyncStorageService {
  static readonly FIRST_OPEN_TAVOLIX_APP = 'tavolix_first_open_app';
  static readonly TAVOLIX_DIRECT_MESSAGE_SOUND_ENABLED = 'tavolix_direct_message_sound_enabled';

  readonly SKIP_UPDATE_TAVOLIX_VERSION_PREFIX = 'SkipUpdateTavolixVersion_';
  readonly HOME_WALK_THROUGH = 'home_walk_through';
  readonly CREATE_POST_WALK_THROUGH = 'create_post_walk_through';
  readonly ENABLE_DAILY_HEALTH_CHECK_UP = 'enable_daily_health_check_up';
  readonly GAME_CONFIG = 'game_config';

  private readonly store: KeyValueStore;
  private readonly secure: SecureStorage;

  constructor(store: KeyValueStore = keyValueStore, secure: SecureStorage = secureStorage) {
    this.store = store;
    this.secure = secure;
  }

  async getUserToken(): Promise<string | null> {
    return this.secure.getItem(USER_TOKEN);
  }

  async setUserToken(refreshToken: string): Promise<void> {
    await this.secure.setItem(USER_TOKEN, refreshToken);
  }

  async removeUserToken(): Promise<void> {
    await this.secure.removeItem(USER_TOKEN);
  }

  /** Keeps one skip marker: the one of the given version. */
  async setSkipUpdate(version: string): Promise<void> {
    const keys = await this.store.getAllKeys();
    for (const key of keys) {
      if (key.startsWith(this.SKIP_UPDATE_TAVOLIX_VERSION_PREFIX)) await this.store.removeItem(key);
    }
    await this.store.setItem(this.SKIP_UPDATE_TAVOLIX_VERSION_PREFIX + version, 'true');
  }

  async getSkipUpdate(version: string): Promise<boolean> {
    return (await this.store.getItem(this.SKIP_UPDATE_TAVOLIX_VERSION_PREFIX + version)) === 'true';
  }

  async getHomeWalkThrough(): Promise<boolean> {
    return (await this.store.getItem(this.HOME_WALK_THROUGH)) === 'true';
  }

  async setHomeWalkThrough(): Promise<void> {
    await this.store.setItem(this.HOME_WALK_THROUGH, 'true');
  }

  async getCreatePostWalkThrough(): Promise<boolean> {
    return (await this.store.getItem(this.CREATE_POST_WALK_THROUGH)) === 'true';
  }

  async setCreatePostWalkThrough(): Promise<void> {
    await this.store.setItem(this.CREATE_POST_WALK_THROUGH, 'true');
  }

  /** On unless the user switched it off: absent, empty and "true" all read as on. */
  async getEnableDailyHealthCheckUp(email: string): Promise<boolean> {
    const value = await this.store.getItem(this.dailyHealthCheckUpKey(email));
    return !value || value === 'true';
  }

  async setEnableDailyHealthCheckUp(enabled: boolean, email: string): Promise<void> {
    await this.store.setItem(this.dailyHealthCheckUpKey(email), String(enabled));
  }

  /**
   * Nothing stored, or text that is no JSON object, reads as both on; a key the
   * stored object lacks reads as off. Never fails: an unreadable store counts as nothing stored.
   */
  async getGameConfig(): Promise<GameConfig> {
    const fallback: GameConfig = { enableMusic: true, enableSound: true };
    try {
      const value = await this.store.getItem(this.GAME_CONFIG);
      if (!value) return fallback;
      const parsed: unknown = JSON.parse(value);
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return fallback;
      const { enableMusic, enableSound } = parsed as Partial<GameConfig>;
      return { enableMusic: enableMusic === true, enableSound: enableSound === true };
    } catch {
      return fallback;
    }
  }

  async setGameConfig(config: GameConfig): Promise<void> {
    await this.store.setItem(this.GAME_CONFIG, JSON.stringify(config));
  }

  async isFirstOpenApp(): Promise<boolean> {
    return (await this.store.getItem(AsyncStorageService.FIRST_OPEN_TAVOLIX_APP)) !== 'false';
  }

  async setFirstOpenApp(flag: boolean): Promise<void> {
    await this.store.setItem(AsyncStorageService.FIRST_OPEN_TAVOLIX_APP, JSON.stringify(flag));
  }

  async isDirectMessageSoundEnabled(): Promise<boolean> {
    return (await this.store.getItem(AsyncStorageService.TAVOLIX_DIRECT_MESSAGE_SOUND_ENABLED)) !== 'false';
  }

  async setDirectMessageSoundEnabled(flag: boolean): Promise<void> {
    await this.store.setItem(AsyncStorageService.TAVOLIX_DIRECT_MESSAGE_SOUND_ENABLED, JSON.stringify(flag));
  }

  private dailyHealthCheckUpKey(email: string): string {
    return `${this.ENABLE_DAILY_HEALTH_CHECK_UP}_${email}`;
  }
}
