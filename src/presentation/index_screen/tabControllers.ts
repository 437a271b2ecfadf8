import type { Controller } from '../../core/get';
import type { Type } from '../../core/get/registry';
import {
  StandInBookingController,
  StandInCalendarController,
  StandInHomeController,
  StandInTeacherController,
} from './standInTabControllers';

/** A tab's controller: the registry key and how the shell creates one. */
export interface TabController {
  type: Type<Controller>;
  create: () => Controller;
}

type ControllerClass = new () => Controller;

/**
 * The tab controllers live in their screens' folders. They are picked up from there by name
 * (folder/<Name>.ts exporting <Name>), so the shell needs no change when one is added.
 */
const modules = import.meta.glob<Record<string, unknown>>(
  [
    '../teacher_screen/TeacherController.ts',
    '../book_appointment_screen/BookAppointmentController.ts',
    '../home_screen/HomeController.ts',
    '../booking_screen/BookingController.ts',
    '../more_screen/MoreController.ts',
  ],
  { eager: true },
);

const devBuild = import.meta.env.MODE !== 'production';

function tabController(folder: string, name: string, standIn?: ControllerClass): TabController | undefined {
  const found = modules[`../${folder}/${name}.ts`]?.[name];
  const type = typeof found === 'function' ? (found as ControllerClass) : devBuild ? standIn : undefined;
  return type ? { type, create: () => new type() } : undefined;
}

/** Tab index -> controller, in the order of the tabs (undefined: that tab has none yet). */
export const tabControllers: readonly (TabController | undefined)[] = [
  tabController('teacher_screen', 'TeacherController', StandInTeacherController),
  tabController('book_appointment_screen', 'BookAppointmentController', StandInCalendarController),
  tabController('home_screen', 'HomeController', StandInHomeController),
  tabController('booking_screen', 'BookingController', StandInBookingController),
  tabController('more_screen', 'MoreController'),
];

/** The home tab, whose controller the shell's binding registers lazily. */
export const HOME_TAB = 2;
