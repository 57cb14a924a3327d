import { AppConfig } from '@/common/config/app_config';
import { LanguageConstants } from '@/common/constants/language_constants';
import { Preference } from '@/common/preference/preference';
import { Logger } from '@/common/utils/logger';
import { AppLocale } from './app_locale';
import type { BaseLanguage } from './base_language';
import { switchLocale } from './i18n';

export class Language {
  static supportLanguages: BaseLanguage[] = [];

  static readonly currentLanguage: BaseLanguage = LanguageConstants.languages[0];

  /** The start locale. */
  static get locale(): AppLocale {
    return AppLocale.fromCode(Language.currentLanguage.code);
  }

  static getFallbackLocale(): AppLocale {
    const first = Language.supportLanguages[0];
    return AppLocale.fromCode(first ? first.code : Language.getLanguageByCode('en').code);
  }

  static getLanguageByCode(code: string): BaseLanguage {
    const wanted = code.toLowerCase();
    const language = LanguageConstants.languages.find((l) => l.code.toLowerCase() === wanted);
    if (!language) throw new RangeError(`No language with code '${code}'`);
    return language;
  }

  /** Makes `code` the app's language: configuration, stored choice, then the texts on show. */
  static setLanguage(code: string): void {
    AppConfig.instance.config.language = code;
    try {
      Preference.instance.setCurrentLocale(code).catch(reportStoreFailure);
    } catch (error) {
      reportStoreFailure(error);
    }
    switchLocale(AppLocale.fromCode(code));
  }
}

function reportStoreFailure(error: unknown): void {
  Logger.error(`Failed to store current_locale: ${String(error)}`);
}
