import { preferences } from '../platform/preferences/preference_store';
import { AppLocalizations } from './app_localizations';
import { AppLocale, supportLocale } from './supported_locales';

/** Preference key of the language the user chose on the settings page (index into `supportLocale`). */
export const LOCAL_INDEX = 'LOCAL_INDEX';

/**
 * Loads the texts for the locale resolved from the device, unless the user has
 * stored a language choice, which then takes its place.
 */
export class AppLocalizationsDelegate {
  isSupported(locale: AppLocale): boolean {
    return locale.languageCode === 'en' || locale.languageCode === 'zh';
  }

  /** A rebuilt root view makes a new delegate; that alone never reloads the texts. */
  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }

  /** `manualSwitch` is set by the settings page, which passes the chosen locale itself. */
  load(locale: AppLocale, { manualSwitch = false }: { manualSwitch?: boolean } = {}): Promise<AppLocalizations> {
    let chosen = locale;
    if (!manualSwitch) {
      const index = preferences().getInt(LOCAL_INDEX);
      // Only 0 and 1 are ever written; anything else is treated as no choice.
      if (index !== null && index >= 0 && index < supportLocale.length) chosen = supportLocale[index];
    }
    return AppLocalizations.load(chosen);
  }
}

/**
 * The supported locale the device's preferred languages reach, in the order the
 * device lists them; the first supported locale when none matches.
 */
export function resolveDeviceLocale(preferredTags: readonly string[]): AppLocale {
  const preferred = preferredTags.map((tag) => AppLocale.fromLanguageTag(tag));
  for (const wanted of preferred) {
    const exact = supportLocale.find(
      (s) => s.languageCode === wanted.languageCode && s.countryCode === wanted.countryCode,
    );
    if (exact) return exact;
    const sameLanguage = supportLocale.find((s) => s.languageCode === wanted.languageCode);
    if (sameLanguage) return sameLanguage;
  }
  return supportLocale[0];
}
