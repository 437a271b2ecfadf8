import type { Binding } from '../../core/get';

export class ChatBinding implements Binding {
  dependencies(): void {}
}
