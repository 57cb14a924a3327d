import { keyValueStore, type KeyValueStore } from '@/platform/key_value_store';
import { secureStore, type SecureStore } from '@/platform/secure_store';
import { Logger } from '@/common/utils/logger';

type StoredValue = string | boolean | number;

const accessTokenKey = 'access_token';
const expireCachePrefix = 'expire_cache';

export function expireCacheKey(cacheKey: string): string {
  return `${expireCachePrefix}_${cacheKey}`;
}

interface OpenedStore {
  store: KeyValueStore;
  secure?: SecureStore;
  values: Map<string, StoredValue>;
}

function decode(text: string): StoredValue {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') {
      return value;
    }
  } catch {
    // Written by something else than this class: keep it as the text it is.
  }
  return text;
}

/**
 * The token of the secure store. One that a build before the secure store left in the
 * preferences is moved there when the secure store holds none, and erased from the preferences;
 * should that fail, it serves this run and is moved at the next start.
 */
async function secureToken(
  store: KeyValueStore,
  secure: SecureStore,
  left: StoredValue | undefined,
): Promise<string | null> {
  const held = await secure.get(accessTokenKey);
  if (left === undefined) return held;
  const token = held ?? (typeof left === 'string' ? left : null);
  try {
    if (held === null && token !== null) await secure.set(accessTokenKey, token);
    await store.remove(accessTokenKey);
  } catch {
    // Left in the preferences until a start can move it.
  }
  return token;
}

/**
 * The app's settings. Reads answer from an in-memory copy that every write updates at once,
 * so a value is visible from the moment its write starts.
 */
export class Preference {
  static readonly instance = new Preference();

  private _pref?: OpenedStore;

  /** Opens the store; the access token comes from secure storage where the device has one. */
  static async init(
    store: KeyValueStore = keyValueStore,
    secure: SecureStore | undefined = secureStore,
  ): Promise<Preference> {
    const values = new Map<string, StoredValue>();
    for (const [key, text] of Object.entries(await store.getAll())) values.set(key, decode(text));
    if (secure) {
      const token = await secureToken(store, secure, values.get(accessTokenKey));
      values.delete(accessTokenKey);
      if (token !== null) values.set(accessTokenKey, token);
    }
    Preference.instance._pref = { store, secure, values };
    return Preference.instance;
  }

  private get pref(): OpenedStore {
    if (!this._pref) throw new Error('Preference used before Preference.init');
    return this._pref;
  }

  /**
   * A value of another type than its key's (left by another build, or typed in by hand) counts
   * as none: it is dropped, so it cannot stop a start for good.
   */
  private read<T extends StoredValue>(
    key: string,
    type: 'string' | 'boolean' | 'number',
    isValid: (value: T) => boolean = () => true,
  ): T | undefined {
    const value = this.pref.values.get(key);
    if (value === undefined) return undefined;
    if (typeof value === type && isValid(value as T)) return value as T;
    Logger.warn(`Preference "${key}" is not a valid ${type}: dropped`);
    this.remove(key).catch(() => undefined);
    return undefined;
  }

  private write(key: string, value: StoredValue): Promise<void> {
    const { store, values } = this.pref;
    values.set(key, value);
    return store.set(key, JSON.stringify(value));
  }

  private remove(key: string): Promise<void> {
    const { store, values } = this.pref;
    values.delete(key);
    return store.remove(key);
  }

  get accessToken(): string | undefined {
    return this.read<string>(accessTokenKey, 'string');
  }
  setAccessToken(token: string): Promise<void> {
    const { secure, values } = this.pref;
    if (!secure) return this.write(accessTokenKey, token);
    values.set(accessTokenKey, token);
    return secure.set(accessTokenKey, token);
  }
  removeAccessToken(): Promise<void> {
    const { secure, values } = this.pref;
    if (!secure) return this.remove(accessTokenKey);
    values.delete(accessTokenKey);
    return secure.remove(accessTokenKey);
  }

  get registrationToken(): string | undefined {
    return this.read<string>('registration_token', 'string');
  }
  setRegistrationToken(token: string): Promise<void> {
    return this.write('registration_token', token);
  }
  removeRegistrationToken(): Promise<void> {
    return this.remove('registration_token');
  }

  get merchantSlug(): string | undefined {
    return this.read<string>('merchant_slug', 'string');
  }
  setMerchantSlug(slug: string): Promise<void> {
    return this.write('merchant_slug', slug);
  }

  get currentLocale(): string | undefined {
    return this.read<string>('current_locale', 'string');
  }
  setCurrentLocale(code: string): Promise<void> {
    return this.write('current_locale', code);
  }

  get isAllowPrivacy(): boolean | undefined {
    return this.read<boolean>('is_allow_privacy', 'boolean');
  }
  setIsAllowPrivacy(): Promise<void> {
    return this.write('is_allow_privacy', true);
  }

  get searchSuggestion(): string | undefined {
    return this.read<string>('search_suggestion', 'string');
  }
  setSearchSuggestion(text: string): Promise<void> {
    return this.write('search_suggestion', text);
  }

  get firstRun(): boolean | undefined {
    return this.read<boolean>('first_run', 'boolean');
  }
  setFirstRun(): Promise<void> {
    return this.write('first_run', false);
  }

  get currentGiveRate(): number | undefined {
    return this.read<number>('current_give_rate', 'number', Number.isInteger);
  }
  setCurrentGiveRate(month: number): Promise<void> {
    return this.write('current_give_rate', month);
  }

  expireCache(cacheKey: string): string | undefined {
    return this.read<string>(expireCacheKey(cacheKey), 'string');
  }
  setExpireCache(cacheKey: string, value: string): Promise<void> {
    return this.write(expireCacheKey(cacheKey), value);
  }
  removeExpireCache(cacheKey: string): Promise<void> {
    return this.remove(expireCacheKey(cacheKey));
  }

  getKeys(): Set<string> {
    return new Set(this.pref.values.keys());
  }

  async clear(): Promise<void> {
    const { store, secure, values } = this.pref;
    values.clear();
    await store.clear();
    await secure?.remove(accessTokenKey);
  }
}
