/*
 * Draws the tab buttons and hands the tapped one's id to the controller, whose tab value marks the
 * chosen button and selects the view in TeacherScreen.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../localization/tr';
import type { TeacherController, TeacherTab } from '../TeacherController';
import { teacherText } from './teacherText';

/**
 * The ids must match the cases of TabView, where '0' falls to the default. Contact has to stay
 * last, because the read-only page cuts the list by position.
 */
const TABS: [TeacherTab, string][] = [
  ['0', 'About'],
  ['1', 'Course'],
  ['2', 'Video'],
  ['3', 'Contact'],
];

/** The tab bar: About, Course, Video, and on the own page Contact; equal shares of the width. */
export const TeacherTabs = observer(function TeacherTabs({ c }: { c: TeacherController }) {
  const tabs = c.ownPage ? TABS : TABS.slice(0, 3);
  return (
    <div className="teacher-tabs" role="tablist">
      {tabs.map(([id, key]) => (
        <button
          key={id}
          type="button"
          role="tab"
          className="teacher-tab"
          aria-selected={c.tab === id}
          onClick={() => c.setTab(id)}
          style={c.tab === id ? teacherText.chosenTab : teacherText.tab}
        >
          {tr(key)}
        </button>
      ))}
    </div>
  );
});
