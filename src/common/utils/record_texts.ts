import { AppConfig } from '@/common/config/app_config';
import { currentTableName } from '@/common/translations/i18n';

const textsByRecord = new WeakMap<object, Map<string, unknown>>();

/**
 * The text `name` of `record`, worked out by `compute` once per language and currency and kept
 * as long as the record: a list's cards then format no money and look up no text each time they
 * render again, while a language switch still gives new texts.
 */
export function recordText<T>(record: object, name: string, compute: () => T): T {
  const key = `${name}|${currentTableName()}|${AppConfig.instance.config.currencyCode ?? ''}`;
  let texts = textsByRecord.get(record);
  if (!texts) {
    texts = new Map();
    textsByRecord.set(record, texts);
  }
  if (texts.has(key)) return texts.get(key) as T;
  const text = compute();
  texts.set(key, text);
  return text;
}
