import { observer } from 'mobx-react-lite';
import { Get } from '../core/get';
import { LocalController } from '../LocalController';
import { tr } from '../localization/tr';

/** Switches the language in place, to look at texts and direction. */
export default observer(function LocalePage() {
  const local = Get.find(LocalController);
  return (
    <main style={{ padding: 16 }}>
      <p>{tr('lbl_ORVANTA')}</p>
      <button
        type="button"
        onClick={() => local.updatelocal(local.locale.languageCode === 'ar' ? 'en' : 'ar')}
      >
        en / ar
      </button>
    </main>
  );
});
