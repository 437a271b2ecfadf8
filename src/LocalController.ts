import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from './core/get';
import { localStore, StoreKeys } from './core/storage/LocalStore';
import { type AppLocale, applyLocale } from './localization/appLocale';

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
export class LocalController extends Controller {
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

  updatelocal(code: string): void {
    this.locale = { languageCode: code };
    localStore.write(StoreKeys.languageCode, code);
    applyLocale(this.locale);
  }

  /**
   * The settings dialog's radio choice: only `language` changes; nothing is stored or applied
   * until its Confirm calls `updatelocal` with it.
   */
  selectLanguage(code: string): void {
    this.language = code;
  }

  /**
   * A change of the device's language applies the new one for the rest of the run, without storing
   * it; a language the teacher chose and stored always wins.
   */
  private watchDeviceLanguage(): void {
    if (typeof window === 'undefined') return;
    const onChange = () => {
      if (localStore.readString(StoreKeys.languageCode)) return;
      applyLocale(shownDeviceLocale());
    };
    window.addEventListener('languagechange', onChange);
    this.stopWatchingDevice = () => window.removeEventListener('languagechange', onChange);
  }
}
