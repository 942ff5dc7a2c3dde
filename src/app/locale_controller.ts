import { AppLocalizationsDelegate, resolveDeviceLocale, setCurrentLocalizations, type AppLocale, type AppLocalizations } from '../l10n';

type Listener = () => void;

/** The texts in force; the settings page switches the language through it. */
export class LocaleController {
  private localizations: AppLocalizations | null = null;
  private readonly listeners = new Set<Listener>();
  private readonly delegate = new AppLocalizationsDelegate();

  get current(): AppLocalizations {
    if (!this.localizations) throw new Error('texts are not loaded yet');
    return this.localizations;
  }

  /** Loads the texts for the device's languages (or the stored choice). */
  async loadForDevice(languages: readonly string[]): Promise<void> {
    this.set(await this.delegate.load(resolveDeviceLocale(languages)));
  }

  /** Switches to `locale` as the settings page chose it. */
  async switchTo(locale: AppLocale): Promise<void> {
    this.set(await this.delegate.load(locale, { manualSwitch: true }));
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(localizations: AppLocalizations): void {
    this.localizations = localizations;
    setCurrentLocalizations(localizations);
    for (const l of this.listeners) l();
  }
}

export const localeController = new LocaleController();
