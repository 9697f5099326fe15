/*
 * Answers locale questions by passing them to an injected reader; the active locale is the first
 * one listed, and the language comes from it.
 */
import { localeInfo, type DeviceLocale, type LocaleInfo } from './platform/locale';

const DEFAULT_LOCALE: DeviceLocale = { languageCode: 'en', languageTag: 'en-US', countryCode: 'US', isRTL: false };

/** The device's locales, time zone and country. Keeps no state of its own. */
export class LocalizeService {
  private readonly locale: LocaleInfo;

  constructor(locale: LocaleInfo = localeInfo) {
    this.locale = locale;
  }

  getLocales(): DeviceLocale[] {
    return this.locale.getLocales();
  }

  getActiveLocale(): DeviceLocale {
    // An empty list gives undefined at index 0, so getActiveLanguage then answers 'en'.
    return this.getLocales()[0] ?? DEFAULT_LOCALE;
  }

  getActiveLanguage(): string {
    return this.getActiveLocale().languageCode;
  }

  getTimezone(): string {
    return this.locale.getTimeZone();
  }

  getCountry(): string {
    return this.locale.getCountry();
  }
}
