import type { Binding } from '../../core/get';

export class ChatsBinding implements Binding {
  dependencies(): void {}
}
