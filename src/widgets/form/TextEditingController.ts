import { action, makeObservable, observable } from 'mobx';

/**
 * Holds the text of one input. Owners (usually a screen's controller) keep it and read the text
 * from it; the field shows whatever it holds and writes every change into it.
 */
export class TextEditingController {
  text: string;
  /** Set by `dispose`; a disposed controller ignores further writes. */
  disposed = false;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    if (!this.disposed) this.text = text;
  }

  clear(): void {
    this.setText('');
  }

  dispose(): void {
    this.disposed = true;
  }
}
