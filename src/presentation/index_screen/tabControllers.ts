import type { Controller } from '../../core/get';
import type { Type } from '../../core/get/registry';
import { BookAppointmentController } from '../book_appointment_screen/BookAppointmentController';
import { BookingController } from '../booking_screen/BookingController';
import { HomeController } from '../home_screen/HomeController';
import { MoreController } from '../more_screen/MoreController';
import { TeacherController } from '../teacher_screen/TeacherController';

/** A tab's controller: the registry key and how the shell creates one. */
export interface TabController {
  type: Type<Controller>;
  create: () => Controller;
}

/**
 * Tab index -> controller, in the order of the tabs: profile (TeacherController), calendar
 * (BookAppointmentController), home (HomeController), bookings (BookingController) and more
 * (MoreController).
 */
export const tabControllers: readonly (TabController | undefined)[] = [
  { type: TeacherController, create: () => new TeacherController() },
  { type: BookAppointmentController, create: () => new BookAppointmentController() },
  { type: HomeController, create: () => new HomeController() },
  { type: BookingController, create: () => new BookingController() },
  { type: MoreController, create: () => new MoreController() },
];

/** The home tab, whose controller the shell's binding registers lazily. */
export const HOME_TAB = 2;
