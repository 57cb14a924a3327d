import { AppConfig } from '@/common/config/app_config';
import { currentTableName } from '@/common/translations/i18n';

// Number conventions of the language each table holds: "fr" and "es" carry Chinese texts,
// so money follows Chinese conventions there, not French or Spanish ones.
const numberLocales: Readonly<Record<string, string>> = {
  th: 'th-TH',
  en: 'en-US',
  fr: 'zh-CN',
  es: 'zh-TW',
};

const defaultCurrency = 'THB';

const currencyFormats = new Map<string, Intl.NumberFormat>();

function currencyFormat(locale: string, currency: string): Intl.NumberFormat {
  const cacheKey = `${locale}|${currency}`;
  let format = currencyFormats.get(cacheKey);
  if (!format) {
    const options = { style: 'currency', currency } as const;
    try {
      // The simple symbol: "฿" rather than "THB" or "TH฿".
      format = new Intl.NumberFormat(locale, { ...options, currencyDisplay: 'narrowSymbol' });
    } catch (error) {
      // An engine without narrowSymbol still knows the usual symbol.
      if (!(error instanceof RangeError)) throw error;
      format = new Intl.NumberFormat(locale, { ...options, currencyDisplay: 'symbol' });
    }
    currencyFormats.set(cacheKey, format);
  }
  return format;
}

function isCurrencyCode(code: string): boolean {
  return /^[A-Za-z]{3}$/.test(code);
}

const decimalPatternEN = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

export class NumberUtility {
  /** The amount as money in the configured currency, grouped and with its usual decimals. */
  static getByCurrencyFormat(amount: number): string {
    const configured = AppConfig.instance.config.currencyCode;
    const currency = configured && isCurrencyCode(configured) ? configured : defaultCurrency;
    const locale = numberLocales[currentTableName()] ?? numberLocales.th;
    return currencyFormat(locale, currency).format(amount);
  }

  /** "1,234,567": English thousands separators, no decimals. */
  static getDecimalPatternEN(number: number): string {
    return decimalPatternEN.format(number);
  }
}
