import * as Localization from 'expo-localization';
// The change event is not re-exported by the package's entry (only its hook uses it).
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';

/** One locale as the device reports it. */
export interface DeviceLocale {
  languageCode: string;
  languageTag: string;
  countryCode: string;
  isRTL: boolean;
}

/** The device's locales, time zone and country, with change events. */
export interface LocaleInfo {
  /** Preferred locales, most preferred first (may be empty). */
  getLocales(): DeviceLocale[];
  getTimeZone(): string;
  getCountry(): string;
  /** Calls the listener when the device's locale settings change; gives the remover. */
  addChangeListener(listener: () => void): () => void;
}

function toDeviceLocale(locale: Localization.Locale): DeviceLocale {
  return {
    languageCode: locale.languageCode ?? '',
    languageTag: locale.languageTag,
    countryCode: locale.regionCode ?? '',
    isRTL: locale.textDirection === 'rtl',
  };
}

export const localeInfo: LocaleInfo = {
  getLocales: () => (Localization.getLocales() ?? []).map(toDeviceLocale),
  getTimeZone: () =>
    Localization.getCalendars()?.[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? '',
  getCountry: () => Localization.getLocales()?.[0]?.regionCode ?? '',
  addChangeListener: (listener) => {
    const subscription = addLocaleListener(() => listener());
    // Some hosts (the test runner's module stand-ins) give no subscription.
    return () => subscription?.remove();
  },
};
