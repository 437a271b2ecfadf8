/*
 * Gathers the four widget sections on one page, under a header whose button switches the app
 * between Arabic and English. The language lives in the shared controller, so this page keeps no
 * state of its own.
 */
import { observer } from 'mobx-react-lite';
import { Get } from '../core/get';
import { LocalController } from '../LocalController';
import { ButtonsSection } from './widgets/ButtonsSection';
import { say } from './widgets/caption';
import { DialogsSection } from './widgets/DialogsSection';
import { FieldsSection } from './widgets/FieldsSection';
import { MediaSection } from './widgets/MediaSection';
import './widgets/widgetsPage.css';

/** Every shared widget and variant, in the shown language (development builds only). */
export default observer(function WidgetsPage() {
  const local = Get.find(LocalController);
  // One value decides both the button's label and its target: while Arabic is shown it reads
  // "English" and switches to "en".
  const arabic = local.locale.languageCode === 'ar';
  return (
    <main className="dev-widgets">
      <header className="dev-widgets-header">
        <h1>{say('Widgets', 'عناصر الواجهة')}</h1>
        <button
          type="button"
          className="dev-widgets-language"
          onClick={() => local.updatelocal(arabic ? 'en' : 'ar')}
        >
          {arabic ? 'English' : 'العربية'}
        </button>
      </header>
      <FieldsSection />
      <MediaSection />
      <ButtonsSection />
      <DialogsSection />
    </main>
  );
});
