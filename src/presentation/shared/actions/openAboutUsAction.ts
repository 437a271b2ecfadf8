import { Get } from '../../../core/get';

/** Opens the about-us page: from the more tab and the settings screen. */
export function openAboutUsAction(): void {
  void Get.toNamed('/about_us_screen');
}
