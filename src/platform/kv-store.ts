import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from './logger';
import { secureStore } from './secure-store';

export type StoredValue = string | boolean;

/** Keys whose values are secrets: kept in the platform's secure store, not in AsyncStorage. */
export const SECURE_KEYS: ReadonlySet<string> = new Set([
  'tokenKey',
  'mailTokenKey',
  'forgotPasswordToken',
]);

const log = logger('KeyValueStore');

/**
 * The device key-value store behind a synchronous in-memory copy.
 *
 * `load` fills the copy from the device once at start; reads are synchronous; a write updates the
 * copy at once and its returned promise settles when the device has it. The app frame waits for
 * `load` before it shows the first route, so no screen reads the store before it has loaded.
 */
export class KeyValueStore {
  private memory = new Map<string, StoredValue>();
  private written = new Set<string>();
  private loading: Promise<void> | undefined;

  load(): Promise<void> {
    this.loading ??= this.readDevice();
    return this.loading;
  }

  private async readDevice(): Promise<void> {
    try {
      const keys = (await AsyncStorage.getAllKeys()).filter((key) => !SECURE_KEYS.has(key));
      const pairs = await AsyncStorage.multiGet(keys);
      for (const [key, raw] of pairs) {
        if (raw === null || this.written.has(key)) continue;
        const value = decode(raw);
        if (value === undefined) log.error(`unreadable stored value under ${key}`);
        else this.memory.set(key, value);
      }
    } catch (error) {
      log.error('reading the device store failed', error);
    }
    await Promise.all(
      [...SECURE_KEYS].map(async (key) => {
        try {
          const value = await secureStore.get(key);
          if (value !== null && !this.written.has(key)) this.memory.set(key, value);
        } catch (error) {
          log.error(`reading ${key} from the secure store failed`, error);
        }
      }),
    );
  }

  /** The stored text; a flag stored under the key reads as absent (and is logged). */
  getString(key: string): string | undefined {
    const value = this.memory.get(key);
    if (value === undefined || typeof value === 'string') return value;
    log.error(`${key} holds a flag where a text was expected`);
    return undefined;
  }

  /** The stored flag; a text stored under the key reads as absent (and is logged). */
  getBool(key: string): boolean | undefined {
    const value = this.memory.get(key);
    if (value === undefined || typeof value === 'boolean') return value;
    log.error(`${key} holds a text where a flag was expected`);
    return undefined;
  }

  has(key: string): boolean {
    return this.memory.has(key);
  }

  set(key: string, value: StoredValue): Promise<void> {
    this.memory.set(key, value);
    this.written.add(key);
    if (SECURE_KEYS.has(key)) {
      if (typeof value !== 'string') return Promise.reject(new Error(`${key} takes a text`));
      return secureStore.set(key, value);
    }
    return AsyncStorage.setItem(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    this.memory.delete(key);
    this.written.add(key);
    return SECURE_KEYS.has(key) ? secureStore.remove(key) : AsyncStorage.removeItem(key);
  }

  /**
   * Removes several keys: all leave the copy at once, and reach the device one after another in
   * the order given. A failed removal is passed to `onError` and the rest go on.
   */
  async removeInOrder(keys: readonly string[], onError: (key: string, error: unknown) => void) {
    for (const key of keys) {
      this.memory.delete(key);
      this.written.add(key);
    }
    for (const key of keys) {
      try {
        await (SECURE_KEYS.has(key) ? secureStore.remove(key) : AsyncStorage.removeItem(key));
      } catch (error) {
        onError(key, error);
      }
    }
  }

  /** Empties the copy and forgets the load; for tests. */
  resetForTests(): void {
    this.memory.clear();
    this.written.clear();
    this.loading = undefined;
  }
}

function decode(raw: string): StoredValue | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}

export const kvStore = new KeyValueStore();
