import { action, makeObservable, observable } from 'mobx';
import { SharedController } from './core/get';
import { localStore, StoreKeys } from './core/storage/LocalStore';
import { applyTheme, defaultDarkTheme, defaultLightTheme } from './theme/appTheme';

/**
 * Switches the app between the default light and dark themes and keeps the choice under "theme".
 * Created by the settings screen; an applied theme stays in force after the controller is gone.
 */
export class ThemeController extends SharedController {
  readonly storage = localStore;
  /** "light", "dark", or empty before a theme was applied; also the settings dialog's selection. */
  themeName = '';
  private readonly listeners = new Set<() => void>();

  constructor() {
    super();
    makeObservable(this, {
      themeName: observable,
      gettheme: action,
      updatetheme: action,
      selectTheme: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.initStorage();
  }

  async initStorage(): Promise<void> {
    await this.storage.ready();
    this.gettheme();
  }

  /** Applies the stored theme: none stored is light; an unknown value applies nothing. */
  gettheme(): void {
    const stored = this.storage.read(StoreKeys.theme);
    if (stored === undefined) this.updatetheme('light');
    else if (stored === 'dark') this.updatetheme('dark');
    else if (stored === 'light') this.updatetheme('light');
    this.notify();
  }

  /** Stores `name` as it is and applies the dark theme for "dark", the light theme otherwise. */
  updatetheme(name: string): void {
    this.storage.write(StoreKeys.theme, name);
    if (name === 'dark') {
      applyTheme(defaultDarkTheme);
      this.themeName = 'dark';
    } else {
      applyTheme(defaultLightTheme);
      this.themeName = 'light';
    }
    this.notify();
  }

  /** The settings dialog's radio choice; nothing is stored until `updatetheme`. */
  selectTheme(name: string): void {
    this.themeName = name;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
