import { AppConfig } from '@/common/config/app_config';
import { Preference } from '@/common/preference/preference';
import { MemoryKeyValueStore } from '@/platform/key_value_store/fake';
import { MemorySecureStore } from '@/platform/secure_store/fake';

export const testConfigFile = {
  API_HOST: 'http://api.test/api',
  MERCHANT_SLUG: 'baansuan',
  APP_NAME: 'Test Shop',
  SENTRY_URL: 'https://key@errors.test/1',
  ENV: 'production',
};

/** A fresh configuration and empty preferences, as after a first start. */
export async function freshApp(file: Record<string, unknown> = testConfigFile) {
  AppConfig.instance.initConfig(file);
  const store = new MemoryKeyValueStore();
  const secure = new MemorySecureStore();
  await Preference.init(store, secure);
  return { store, secure, config: AppConfig.instance.config, preference: Preference.instance };
}

export interface StubAnswer {
  status: number;
  body: string;
}

/** Answers every request from `answer` and keeps what was asked. */
export function stubFetch(
  answer: (url: string, init: RequestInit) => StubAnswer | Promise<StubAnswer>,
) {
  const calls: { url: string; init: RequestInit }[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init = {}) => {
    const url = String(input);
    calls.push({ url, init });
    const { status, body } = await answer(url, init);
    return new Response(body, { status });
  });
  return { calls, spy };
}

export const json = (status: number, value: unknown): StubAnswer => ({
  status,
  body: JSON.stringify(value),
});

/** The decoder's text for a body that is not JSON; failures on such a body keep it. */
export function decoderText(body: string): string {
  try {
    JSON.parse(body);
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error(`${body} is JSON`);
}
