import { type Binding, Get, type PageRef } from '../../core/get';
import { WalletController } from './WalletController';

/** Each opening of the wallet gets a controller of its own, and so a fresh load. */
export class WalletBinding implements Binding {
  dependencies(page: PageRef): void {
    Get.lazyPut(WalletController, () => new WalletController(page), page.tag);
  }
}
