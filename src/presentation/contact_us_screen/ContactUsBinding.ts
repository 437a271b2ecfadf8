import { type Binding, Get } from '../../core/get';
import { ContactUsController } from './ContactUsController';

/** Each opening of the contact page gets a controller of its own, released with the page. */
export class ContactUsBinding implements Binding {
  dependencies(tag: string): void {
    Get.lazyPut(ContactUsController, () => new ContactUsController(), tag);
  }
}
