import { type Binding, Get, type PageRef } from '../../core/get';
import { ContactUsController } from './ContactUsController';

/** Each opening of the contact page gets a controller of its own, released with the page. */
export class ContactUsBinding implements Binding {
  dependencies(page: PageRef): void {
    Get.lazyPut(ContactUsController, () => new ContactUsController(page), page.tag);
  }
}
