import calendarIcon from '@material-design-icons/svg/filled/calendar_month.svg';
import historyIcon from '@material-design-icons/svg/filled/history.svg';
import homeIcon from '@material-design-icons/svg/filled/home.svg';
import personIcon from '@material-design-icons/svg/filled/person.svg';
import menuIcon from '@material-design-icons/svg/round/menu.svg';
import type { ComponentType } from 'react';
import { BookAppointmentScreen } from '../book_appointment_screen/BookAppointmentScreen';
import { BookingScreen } from '../booking_screen/BookingScreen';
import { HomeScreen } from '../home_screen/HomeScreen';
import { MoreScreen } from '../more_screen/MoreScreen';
import { TeacherScreen } from '../teacher_screen/TeacherScreen';
import { type TabController, tabControllers } from './tabControllers';

/** One tab of the shell: its screen, its controller and its untitled icon. */
export interface ShellTab {
  Screen: ComponentType;
  controller?: TabController;
  icon: string;
  /** The tab's name. */
  name: string;
  /** The text key of the tab's accessible name (the bar shows no titles). */
  label: string;
}

function CalendarTab() {
  return <BookAppointmentScreen mode="home" />;
}

/** The five tabs, in order: profile, calendar, home (the first shown), bookings, more. */
export function shellTabs(): ShellTab[] {
  const screens: [ComponentType, string, string][] = [
    [TeacherScreen, personIcon, 'profile'],
    [CalendarTab, calendarIcon, 'calendar'],
    [HomeScreen, homeIcon, 'home'],
    [BookingScreen, historyIcon, 'bookings'],
    [MoreScreen, menuIcon, 'more'],
  ];
  return screens.map(([Screen, icon, name], i) => ({
    Screen,
    icon,
    name,
    label: `lbl_tab_${name}`,
    controller: tabControllers[i],
  }));
}
