import type { Binding } from '../../core/get';

export class TransactionDetailsBinding implements Binding {
  dependencies(): void {}
}
