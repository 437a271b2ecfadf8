/** The system clipboard. */
export interface ClipboardService {
  /** Puts `text` on the clipboard; resolves when that is done, rejects when the system refused. */
  write(text: string): Promise<void>;
}
