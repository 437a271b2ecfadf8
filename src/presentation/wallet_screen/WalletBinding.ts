import type { Binding } from '../../core/get';

export class WalletBinding implements Binding {
  dependencies(): void {}
}
