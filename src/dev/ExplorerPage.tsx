import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Get, navigator } from '../core/get';
import { tr } from '../localization/tr';
import { AppRoutes } from '../routes/AppRoutes';

const BASE = '/dev_explorer';

/**
 * Stands in for the menu row that opens the teacher explorer, as the first screen, so the
 * explorer can go back to it: "#dev/Explorer".
 */
const Openers = observer(function Openers() {
  return (
    <main style={{ padding: 16, display: 'grid', gap: 8 }}>
      <button type="button" onClick={() => void Get.toNamed('/all_teachers_screen')}>
        {tr('Browse All Teachers')}
      </button>
      <button type="button" onClick={() => void Get.toNamed('/all_teachers_screen', { course_id: '3' })}>
        {`${tr('Browse All Teachers')} (course_id 3)`}
      </button>
    </main>
  );
});

export default function ExplorerPage() {
  useEffect(() => {
    navigator.setRoutes([...AppRoutes.pages, { name: BASE, screen: async () => Openers }]);
    void navigator.toNamed(BASE);
  }, []);
  return null;
}
