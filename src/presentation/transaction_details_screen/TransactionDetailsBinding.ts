import { type Binding, Get, type PageRef } from '../../core/get';
import { TransactionDetailsController } from './TransactionDetailsController';

/** Each opening of a transaction's details gets a controller of its own, released with the page. */
export class TransactionDetailsBinding implements Binding {
  dependencies(page: PageRef): void {
    Get.lazyPut(TransactionDetailsController, () => new TransactionDetailsController(page), page.tag);
  }
}
