/*
 * Draws the explorer page from one AllTeachersController, whose fields its parts observe. Until
 * `loaded` is true a progress circle stands in for both the chips and the list, while the header
 * stays, so search and filter can be reached during a load. Taps and typing go to the controller,
 * which changes its fields, and the observing parts redraw. Only the header's scroll offset is
 * kept here, outside the controller.
 */
import { observer } from 'mobx-react-lite';
import { type UIEvent, useRef, useState } from 'react';
import { goBackAction } from '../../core/constants/AppConstants';
import { useController } from '../../core/host';
import { screenWidth } from '../../core/utils/size';
import { shownLanguage } from '../../localization/appLocale';
import { tr } from '../../localization/tr';
import { ColorConstant } from '../../theme/ColorConstant';
import { BackArrow } from '../../widgets/BackArrow';
import { CustomTextFormField } from '../../widgets/CustomTextFormField';
import { MaskIcon } from '../../widgets/MaskIcon';
import { ProgressCircle } from '../../widgets/ProgressCircle';
import { AllTeachersController } from './AllTeachersController';
import { ExplorerIcons } from './widgets/explorerIcons';
import { explorerText } from './widgets/explorerText';
import { openFilter } from './widgets/Filter';
import { TeacherWidget } from './widgets/TeacherWidget';
import './widgets/explorer.css';
import { text } from '../../theme/text';

/**
 * A row's key: its record itself (ids may repeat within a reply), so a row whose record stays is
 * never built anew.
 */
const rowKeys = new WeakMap<object, number>();
/**
 * Only ever goes up, so two records never share a key.
 */
let nextRowKey = 1;
/**
 * Numbers a record the first time it is drawn and finds that number again later. The key follows
 * the object, not its content: a changed favourite mark keeps the row, because the controller
 * alters the entry in place and copies only the array, while a reload builds new records and so
 * new rows. The weak map does not keep dropped records alive.
 */
function rowKey(record: object): number {
  let key = rowKeys.get(record);
  if (key === undefined) {
    key = nextRowKey++;
    rowKeys.set(record, key);
  }
  return key;
}

/**
 * Typing narrows the teachers already loaded and sends no request; the filter button opens the
 * sheet on this same controller. Inside `onChanged` the parameter `text` hides the imported style
 * function of that name.
 */
const Header = observer(function Header({ c }: { c: AllTeachersController }) {
  return (
    <>
      <div className="explorer-bar">
        <button type="button" className="explorer-back" aria-label={tr('Back')} onClick={goBackAction}>
          <BackArrow />
        </button>
        <h1
          className="explorer-title"
          style={text('bold', 18, ColorConstant.primaryColor, { truncated: true })}
        >
          {tr('Browse_Teachers')}
        </h1>
        <span className="explorer-back" aria-hidden="true" />
      </div>
      <div className="explorer-search">
        <CustomTextFormField
          hint={tr('lbl_search')}
          width={screenWidth() * 0.9}
          controller={c.searchController}
          value={c.searchController.text}
          textInputAction="search"
          onChanged={(text) => c.searchFilter(text)}
          suffix={
            <button
              type="button"
              className="explorer-filter-button"
              aria-label={tr('lbl_filter')}
              onClick={() => openFilter(c)}
            >
              <MaskIcon src={ExplorerIcons.filter} size={24} color={ColorConstant.primaryColor.css} />
            </button>
          }
        />
      </div>
    </>
  );
});

/**
 * The order of the chips is fixed when the courses load. A tap moves the mark and reloads the
 * teachers, but does not bring the tapped chip to the front.
 */
const CourseChips = observer(function CourseChips({ c }: { c: AllTeachersController }) {
  const language = shownLanguage();
  return (
    <nav className="explorer-chips" aria-label={tr('Course')}>
      {c.courses.map((course) => {
        // A course without an id is never marked: its undefined id does not equal the '' that
        // stands for no choice.
        const chosen = course.course_id === c.courseId;
        return (
          <button
            key={rowKey(course)}
            type="button"
            className={`explorer-chip${chosen ? ' explorer-chip-chosen' : ''}`}
            aria-pressed={chosen}
            onClick={() => c.chooseCourse(course.course_id)}
            style={chosen ? explorerText.chosenChip : explorerText.chip}
          >
            {course.nameIn(language)}
          </button>
        );
      })}
    </nav>
  );
});

/**
 * The empty picture covers three cases: a reply without teachers, a search that matches nobody,
 * and a failed load, which also ends with `loaded` true and empty lists.
 */
const TeacherList = observer(function TeacherList({ c }: { c: AllTeachersController }) {
  if (c.shownTeachers.length === 0) {
    return (
      <div className="explorer-empty">
        <MaskIcon src={ExplorerIcons.group} size={96} color={ColorConstant.primaryColor.css} />
        <p style={explorerText.empty}>{tr('no_teacher')}</p>
      </div>
    );
  }
  // `index` must be the position in `shownTeachers`, since the controller looks the tapped entry
  // up there, not in the full list.
  return (
    <ul className="explorer-list">
      {c.shownTeachers.map((teacher, index) => (
        <li key={rowKey(teacher)}>
          <TeacherWidget teacher={teacher} onTap={() => void c.onTapteacheritem(teacher.teacher_id, index)} />
        </li>
      ))}
    </ul>
  );
});

/**
 * The header floats: it scrolls away with the list and comes back first as soon as the list is
 * scrolled back, whatever the distance to the top.
 */
function useFloatingHeader() {
  const header = useRef<HTMLElement>(null);
  // The previous scroll position is kept in a ref, because changing it alone needs no redraw.
  const last = useRef(0);
  const [offset, setOffset] = useState(0);
  const onScroll = (e: UIEvent<HTMLElement>) => {
    const top = e.currentTarget.scrollTop;
    const delta = top - last.current;
    last.current = top;
    // Measured at each scroll, so a header that changes height is still hidden fully and no
    // further.
    const height = header.current?.offsetHeight ?? 0;
    // Keeps the offset between -height (hidden) and 0 (fully shown). With a height of 120,
    // scrolling from 0 to 50 gives -50, going on to 300 stops at -120, and coming back to 280
    // gives -100, so 20 pixels show again. The updater form lets several scroll events before one
    // redraw add up.
    setOffset((o) => Math.min(0, Math.max(-height, o - delta)));
  };
  return { header, offset, onScroll };
}

/** The teacher explorer: header with search and filter, course chips and the teachers' cards. */
export const AllTeachersScreen = observer(function AllTeachersScreen() {
  const c = useController(AllTeachersController);
  // The handler belongs on the element that scrolls, here `main`, because it reads `scrollTop`
  // from the element it is attached to.
  const { header, offset, onScroll } = useFloatingHeader();
  return (
    <main className="explorer-page" onScroll={onScroll}>
      <header ref={header} className="explorer-header" style={{ top: offset }}>
        <Header c={c} />
      </header>
      {c.loaded ? (
        <>
          <CourseChips c={c} />
          <TeacherList c={c} />
        </>
      ) : (
        <div className="explorer-loading">
          <ProgressCircle />
        </div>
      )}
    </main>
  );
});
