import { type Binding, Get, type PageRef } from '../../core/get';
import { LocalController } from '../../LocalController';
import { ThemeController } from '../../ThemeController';
import { SettingController } from './SettingController';

export class SettingBinding implements Binding {
  dependencies(page: PageRef): void {
    Get.lazyPut(SettingController, () => new SettingController(page), page.tag);
    // The theme controller is this opening's own: created with the screen, it applies the stored theme.
    Get.lazyPut(ThemeController, () => new ThemeController(), page.tag);
    // Shared, not per opening: the app-wide language controller is already registered and is kept.
    Get.lazyPut(LocalController, () => new LocalController());
  }
}
