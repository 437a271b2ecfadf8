import { observer } from 'mobx-react-lite';
import { goBackAction } from '../../core/constants/AppConstants';
import { useController } from '../../core/host';
import { tr } from '../../localization/tr';
import { AppDecoration } from '../../theme/AppDecoration';
import { ColorConstant } from '../../theme/ColorConstant';
import { text } from '../../theme/text';
import { BackArrow } from '../../widgets/BackArrow';
import { LoadingImage } from '../shared/widgets/LoadingImage';
import { TeacherController } from './TeacherController';
import { About } from './widgets/About';
import { ContactUi } from './widgets/ContactUi';
import { CourseUI } from './widgets/CourseUI';
import { TeacherHeader } from './widgets/TeacherHeader';
import { TeacherTabs } from './widgets/TeacherTabs';
import { Video } from './widgets/Video';
import './widgets/teacher.css';

/** The top bar: the centred title, and on a read-only page the back arrow at the start. */
const TopBar = observer(function TopBar({ c }: { c: TeacherController }) {
  return (
    <header className="teacher-bar" style={AppDecoration.outlineBlack90019}>
      {!c.ownPage && (
        <button type="button" className="teacher-back" aria-label={tr('Back')} onClick={goBackAction}>
          <BackArrow />
        </button>
      )}
      <h1 style={text('bold', 18, ColorConstant.primaryColor)}>{tr('lbl_teacher_profile')}</h1>
    </header>
  );
});

const TabView = observer(function TabView({ c }: { c: TeacherController }) {
  switch (c.tab) {
    case '1':
      return <CourseUI c={c} />;
    case '2':
      return <Video c={c} />;
    case '3':
      return c.ownPage ? <ContactUi c={c} /> : null;
    default:
      return <About c={c} />;
  }
});

/**
 * The teacher profile page: the signed-in teacher's own page (the shell's first tab, or the route
 * for the stored id) with its editing controls, or another teacher's read-only page.
 */
export const TeacherScreen = observer(function TeacherScreen() {
  const c = useController(TeacherController);
  return (
    <main className="teacher-page" data-testid="teacher-screen" data-own={c.ownPage ? 'true' : 'false'}>
      <TopBar c={c} />
      {c.loaded ? (
        <div className="teacher-body" data-testid="teacher-body">
          <TeacherHeader c={c} />
          <TeacherTabs c={c} />
          <TabView c={c} />
        </div>
      ) : (
        <div className="teacher-centre teacher-loading" data-testid="teacher-loading">
          <LoadingImage />
        </div>
      )}
    </main>
  );
});
