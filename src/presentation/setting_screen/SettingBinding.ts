import type { Binding } from '../../core/get';

export class SettingBinding implements Binding {
  dependencies(): void {}
}
