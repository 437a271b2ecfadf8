import { Get } from '../../../core/get';

/** Opens the frequently asked questions: from the dashboard, the more tab and the settings screen. */
export function openFaqsAction(): void {
  void Get.toNamed('/faqs_screen');
}
