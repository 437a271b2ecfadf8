import { Get } from '../../core/get';
import { LocalController } from '../../LocalController';

/** Switches the shown language between English and Arabic (development pages only). */
export function LanguageToggle({ testId = 'toggle-language' }: { testId?: string }) {
  const local = Get.find(LocalController);
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={() => local.updatelocal(local.locale.languageCode === 'ar' ? 'en' : 'ar')}
    >
      en / ar
    </button>
  );
}
