import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { SharedController } from './core/get';
import { localStore, StoreKeys } from './core/storage/LocalStore';
import { type AppLocale, applyLocale } from './localization/appLocale';
import { MyLocale } from './localization/MyLocale';

/** The device's preferred locale, e.g. "ar-EG" -> { ar, EG }. */
export function deviceLocale(): AppLocale {
  const tag = (typeof navigator !== 'undefined' && (navigator.languages?.[0] ?? navigator.language)) || 'en';
  const [languageCode = 'en', ...rest] = tag.split(/[-_]/);
  const countryCode = rest.find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part));
  return { languageCode: languageCode.toLowerCase(), countryCode: countryCode?.toUpperCase() };
}

/** The device's locale when it is English or Arabic; English otherwise. */
function shownDeviceLocale(): AppLocale {
  const device = deviceLocale();
  return device.languageCode === 'en' || device.languageCode === 'ar' ? device : { languageCode: 'en' };
}

/**
 * Holds the app's language: the stored choice, else the device's (English when the device speaks
 * neither English nor Arabic). `language` stays empty until the store has been read.
 */
export class LocalController extends SharedController {
  locale: AppLocale = { languageCode: 'en' };
  language = '';
  private stopWatchingDevice: (() => void) | undefined;

  constructor() {
    super();
    makeObservable(this, {
      locale: observableRef,
      language: observable,
      getlocal: action,
      updatelocal: action,
      selectLanguage: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.initStorage();
    this.watchDeviceLanguage();
  }

  override onClose(): void {
    this.stopWatchingDevice?.();
  }

  async initStorage(): Promise<void> {
    await localStore.ready();
    this.getlocal();
  }

  /**
   * Applies the stored or the device's language at once, without waiting for its table: the first
   * screen (the splash) draws no text of the table and loads it once its first frame is shown.
   */
  getlocal(): void {
    const stored = localStore.readString(StoreKeys.languageCode);
    if (stored) {
      this.locale = { languageCode: stored };
      this.language = stored;
    } else {
      this.locale = shownDeviceLocale();
      this.language = this.locale.languageCode;
    }
    applyLocale(this.locale);
  }

  /**
   * Switches the app to `code` and stores the choice. The switch waits for the language's table
   * when it is not loaded yet (a few milliseconds), so no screen ever shows label keys; when it is
   * loaded, the switch happens at once. Of two switches, the later one wins even while the
   * earlier one's table is still loading. A table that cannot be loaded still switches (texts
   * then fall back to English, or to their keys).
   */
  updatelocal(code: string): void {
    localStore.write(StoreKeys.languageCode, code);
    this.whenShown({ languageCode: code }, (locale) => {
      this.locale = locale;
      applyLocale(locale);
    });
  }

  /**
   * The settings dialog's radio choice: only `language` changes; nothing is stored or applied
   * until its Confirm calls `updatelocal` with it.
   */
  selectLanguage(code: string): void {
    this.language = code;
  }

  private switches = 0;

  /**
   * Runs `apply(locale)` once the table that `locale` shows is loaded: at once when it is in, else
   * after the load (or its failure), unless a later switch came first.
   */
  private whenShown(locale: AppLocale, apply: (locale: AppLocale) => void): void {
    const turn = ++this.switches;
    const pending = MyLocale.load(locale.languageCode);
    if (!pending) {
      apply(locale);
      return;
    }
    const late = () => {
      if (turn === this.switches) runInAction(() => apply(locale));
    };
    pending.then(late, (error: unknown) => {
      console.warn(`The ${locale.languageCode} texts could not be loaded`, error);
      late();
    });
  }

  /**
   * A change of the device's language applies the new one for the rest of the run, without storing
   * it; a language the teacher chose and stored always wins.
   */
  private watchDeviceLanguage(): void {
    if (typeof window === 'undefined') return;
    const onChange = () => {
      if (localStore.readString(StoreKeys.languageCode)) return;
      this.whenShown(shownDeviceLocale(), applyLocale);
    };
    window.addEventListener('languagechange', onChange);
    this.stopWatchingDevice = () => window.removeEventListener('languagechange', onChange);
  }
}
