import type { Controller, PageRef } from '../../core/get';
import type { Type } from '../../core/get/registry';
import { BookAppointmentController } from '../book_appointment_screen/BookAppointmentController';
import { BookingController } from '../booking_screen/BookingController';
import { HomeController } from '../home_screen/HomeController';
import { MoreController } from '../more_screen/MoreController';
import { TeacherController } from '../teacher_screen/TeacherController';

/** A tab's controller: the registry key and how the shell creates one for its own page. */
export interface TabController {
  type: Type<Controller>;
  create: (shell: PageRef) => Controller;
}

/**
 * Tab index -> controller, in the order of the tabs: profile (TeacherController), calendar
 * (BookAppointmentController), home (HomeController), bookings (BookingController) and more
 * (MoreController).
 */
export const tabControllers: readonly (TabController | undefined)[] = [
  { type: TeacherController, create: (shell) => new TeacherController(shell) },
  { type: BookAppointmentController, create: (shell) => new BookAppointmentController(shell) },
  { type: HomeController, create: (shell) => new HomeController(shell) },
  { type: BookingController, create: (shell) => new BookingController(shell) },
  { type: MoreController, create: (shell) => new MoreController(shell) },
];

/** The home tab, whose controller the shell's binding registers lazily. */
export const HOME_TAB = 2;
