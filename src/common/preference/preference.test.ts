/*
 * Runs Preference over in-memory stores to check what it keeps, where it keeps it and what it
 * drops. A repeated init over the same two stores plays the part of an app restart: it rebuilds
 * the in-memory values from what was really stored. Preference.instance is one object throughout,
 * so every test starts with fresh stores and its own init.
 */
import { MemoryKeyValueStore } from '@/platform/key_value_store/fake';
import { MemorySecureStore } from '@/platform/secure_store/fake';
import { Preference } from './preference';

describe('Preference', () => {
  let store: MemoryKeyValueStore;
  let secure: MemorySecureStore;

  beforeEach(async () => {
    store = new MemoryKeyValueStore();
    secure = new MemorySecureStore();
    await Preference.init(store, secure);
  });

  it('answers a read at once after a write it has not awaited', () => {
    // The write puts the value in the in-memory map before it calls the store, so the read below
    // needs no await.
    void Preference.instance.setCurrentLocale('fr');
    expect(Preference.instance.currentLocale).toBe('fr');
  });

  it('keeps values and their types across a new start', async () => {
    const p = Preference.instance;
    await Promise.all([
      p.setMerchantSlug('other'),
      p.setIsAllowPrivacy(),
      p.setFirstRun(),
      p.setCurrentGiveRate(12),
      p.setSearchSuggestion('ข้าว,มะม่วง'),
      p.setExpireCache('merchant_repository_http://a/b', '2026-12-21 10:00:00.000'),
    ]);
    // Without this second init the reads would be answered from memory and prove nothing about the
    // stored JSON, which must bring 12 back as a number and true as a boolean.
    await Preference.init(store, secure);
    expect(Preference.instance).toMatchObject({
      merchantSlug: 'other',
      isAllowPrivacy: true,
      firstRun: false,
      currentGiveRate: 12,
      searchSuggestion: 'ข้าว,มะม่วง',
    });
    expect(store.entries.has('expire_cache_merchant_repository_http://a/b')).toBe(true);
  });

  it('keeps the access token in secure storage only', async () => {
    await Preference.instance.setAccessToken('secret-token');
    expect([...store.entries.values()].join()).not.toContain('secret-token');
    await Preference.init(store, secure);
    expect(Preference.instance.accessToken).toBe('secret-token');
    await Preference.instance.removeAccessToken();
    expect(secure.entries.size).toBe(0);
  });

  describe('an access token a build before the secure store left in the preferences', () => {
    // Writes to the store directly, in the JSON form that Preference uses, because setAccessToken
    // would send the token to the secure store instead.
    const leaveToken = (token: string) => store.set('access_token', JSON.stringify(token));

    it.each([
      ['is moved to the secure store', {}, 'old-token'],
      [
        'gives way to the token the secure store holds',
        { access_token: 'secure-token' },
        'secure-token',
      ],
    ])('%s, and is erased from the preferences', async (_name, held, token) => {
      // With nothing held, "old-token" is moved; with "secure-token" held, that one wins and the
      // old one is just erased.
      for (const [key, value] of Object.entries(held)) secure.entries.set(key, value);
      await leaveToken('old-token');
      await Preference.init(store, secure);
      expect([Preference.instance.accessToken, secure.entries.get('access_token')]).toEqual([
        token,
        token,
      ]);
      expect(store.entries.has('access_token')).toBe(false);
    });

    it('serves this run and stays for the next start when the secure store refuses it', async () => {
      await leaveToken('old-token');
      // Refuses one write only. The failure skips the removal that follows it, so the old token
      // stays in the preferences, and the second init below can complete the move.
      jest.spyOn(secure, 'set').mockRejectedValueOnce(new Error('keychain locked'));
      await Preference.init(store, secure);
      expect(Preference.instance.accessToken).toBe('old-token');
      expect(store.entries.has('access_token')).toBe(true);
      await Preference.init(store, secure);
      expect(secure.entries.get('access_token')).toBe('old-token');
      expect(store.entries.has('access_token')).toBe(false);
    });
  });

  it('keeps the access token in the preferences where there is no secure storage', async () => {
    await Preference.init(store, undefined);
    await Preference.instance.setAccessToken('token');
    await Preference.init(store, undefined);
    expect(Preference.instance.accessToken).toBe('token');
  });

  it('clear removes every key, the token in secure storage too', async () => {
    const p = Preference.instance;
    await Promise.all([
      p.setAccessToken('t'),
      p.setIsAllowPrivacy(),
      p.setCurrentLocale('en'),
      p.setExpireCache('k', 'v'),
    ]);
    await p.clear();
    expect(p.getKeys().size).toBe(0);
    // Loads again from both stores, since the emptied in-memory copy alone would not show that the
    // stored entries are gone.
    await Preference.init(store, secure);
    expect([
      Preference.instance.accessToken,
      Preference.instance.isAllowPrivacy,
      Preference.instance.currentLocale,
    ]).toEqual([undefined, undefined, undefined]);
  });

  describe('a stored value of another type than its key', () => {
    const p = () => Preference.instance;
    // "zz" is not JSON, so it is kept as text and fails the boolean check. 1.5 is a number, but
    // the give rate must also be an integer.
    it.each([
      ['first_run', 'zz', () => p().firstRun],
      ['is_allow_privacy', '1', () => p().isAllowPrivacy],
      ['merchant_slug', 'true', () => p().merchantSlug],
      ['current_locale', '7', () => p().currentLocale],
      ['search_suggestion', 'false', () => p().searchSuggestion],
      ['registration_token', '12', () => p().registrationToken],
      ['current_give_rate', '"soon"', () => p().currentGiveRate],
      ['current_give_rate', '1.5', () => p().currentGiveRate],
      ['expire_cache_k', '3', () => p().expireCache('k')],
    ])('%s = %s counts as absent, is dropped and reported', async (key, text, value) => {
      const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await store.set(key, text);
      await Preference.init(store, secure);
      // This read has to come before the checks below: init loads the value unchecked, and only
      // reading it triggers the warning and the removal.
      expect(value()).toBeUndefined();
      expect(warned).toHaveBeenCalledWith(expect.stringContaining(`"${key}"`));
      // The read starts the removal without awaiting it, so this expects the fake store to erase
      // the key within the call itself.
      expect(store.entries.has(key)).toBe(false);
      expect(p().getKeys().has(key)).toBe(false);
      warned.mockRestore();
    });
  });
});
