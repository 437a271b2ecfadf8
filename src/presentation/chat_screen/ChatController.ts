import { makeObservable, observable, observableRef } from 'mobx';
import { AppConstants } from '../../core/constants/AppConstants';
import { Controller, navigator, type OverlayHandle, type PageRef, routeArgument } from '../../core/get';
import { RequestRunner } from '../../core/get/request';
import { debugLog } from '../../core/utils/debugLog';
import { errorText } from '../../core/utils/errorText';
import { nextTask } from '../../core/utils/nextTask';
import { tr } from '../../localization/tr';
import { mediaPicker, requestMediaAccess } from '../../services/media/currentPicker';
import { UnsupportedFileType } from '../../services/media/MediaPicker';
import type { PickedFile } from '../../services/media/PickedFile';
import { TextEditingController } from '../../widgets/form/TextEditingController';
import { showCustomDialog } from '../../widgets/showCustomDialog';
import { CHAT_FILE_EXTENSIONS, extensionOf } from '../shared/chat/chatKinds';
import { PickerGuard } from '../shared/PickerGuard';
import { setter } from '../shared/setter';
import { ChatRepo } from './ChatRepo';
import { ChatScrollController } from './ChatScrollController';
import { conversationObject, isMessageSent, readConversationInSlices, readSendStatus } from './chatReplies';
import { Chat, ChatRecords, currentMinute } from './models/Chat';
import { ChatItem } from './models/ChatItem';

/** How often the open conversation is reloaded. */
export const POLL_INTERVAL_MS = 10_000;

/** How long the notice of a cancelled pick stays. */
const NO_FILE_NOTICE_MS = 4000;

export interface ChatOptions {
  repo?: ChatRepo;
  scrollController?: ChatScrollController;
  /** Where "now" comes from for a local copy (the device clock unless given). */
  now?: () => Date;
}

/**
 * One conversation with a student ("/chat_screen" {"student_id"}): loaded at once and every 10 s
 * while it is open, texts and picked files sent from the input row. A poll never overlaps another
 * load (a tick while one is in flight sends nothing, so an older reply cannot overwrite a newer
 * one), and while a failed load's dialog is still open a further failure opens no second one.
 * Once closed, replies change nothing.
 */
export class ChatController extends Controller {
  readonly repo: ChatRepo;
  /** The conversation as last loaded, replaced whole by every load. */
  chatItem: ChatItem = new ChatItem();
  /** The message list's scroll position; the screen attaches the list to it. */
  readonly scrollController: ChatScrollController;
  /** The input field's text. */
  readonly messageController = new TextEditingController();
  /** True once the first load has ended, failed or not. */
  isLoaded = false;
  studentId = '';
  /** The file being sent; null when none is. */
  pickedFile: PickedFile | null = null;
  pollTimer: ReturnType<typeof setInterval> | undefined;
  /**
   * Sends: a further one is ignored until the reply (and its loading dialog) is done. The loads go
   * through its unguarded `send`.
   */
  readonly sends = new RequestRunner((message) => this.showdialog(message));
  /** One file pick at a time, from the permission requests to the end of its send. */
  readonly picks = new PickerGuard();
  private readonly now: () => Date;
  /** The last load's records, reused for the messages the next load brings unchanged. */
  private readonly records = new ChatRecords();
  private inFlight: Promise<void> | undefined;
  private loadError: OverlayHandle | undefined;

  private readonly set = setter<ChatController>(this);

  constructor(page: PageRef, options: ChatOptions = {}) {
    super(page);
    this.repo = options.repo ?? new ChatRepo();
    this.scrollController = options.scrollController ?? new ChatScrollController();
    this.now = options.now ?? (() => new Date());
    makeObservable(this, {
      chatItem: observableRef,
      isLoaded: observable,
      studentId: observable,
      pickedFile: observableRef,
    });
  }

  /** The first load at once, then one every 10 s (the first tick 10 s after the start). */
  override onInit(): void {
    this.repo.initStorage();
    const studentId = routeArgument('/chat_screen', this.pageArgs, 'student_id');
    if (studentId !== undefined) this.set({ studentId });
    void this.loadAndShow();
    if (this.pollTimer !== undefined) clearInterval(this.pollTimer);
    this.pollTimer = setInterval(() => {
      // A load still in flight is not joined by another.
      if (this.inFlight || this.closed) return;
      void this.loadAndShow();
    }, POLL_INTERVAL_MS);
    super.onInit();
  }

  override onClose(): void {
    if (this.pollTimer !== undefined) clearInterval(this.pollTimer);
    this.pollTimer = undefined;
    this.scrollController.dispose();
    debugLog('I am closed');
  }

  /** A load, then (whatever its outcome) the move to the end and the conversation shown. */
  private async loadAndShow(): Promise<void> {
    await this.getChatMessages();
    if (this.closed) return;
    this.scrollController.scrollToEnd();
    this.set({ isLoaded: true });
  }

  /**
   * One load of the conversation; completes when its reply has been handled. While a load is in
   * flight a further call joins it rather than sending a second request.
   */
  getChatMessages(): Promise<void> {
    if (this.closed) return Promise.resolve();
    if (!this.inFlight) {
      this.inFlight = this.load().finally(() => {
        this.inFlight = undefined;
      });
    }
    return this.inFlight;
  }

  private async load(): Promise<void> {
    const studentId = this.studentId;
    const outcome = await this.sends.send({
      send: () => this.repo.getChatMessages(studentId),
      read: conversationObject,
      ownFailure: true,
    });
    if (this.closed) return;
    if (outcome.kind !== 'succeeded') {
      this.showLoadError();
      return;
    }
    // A long conversation is read a slice at a time, the page drawn between slices; a short one
    // at once. Closing the screen meanwhile drops the read.
    let item: ChatItem | null;
    try {
      const read = readConversationInSlices(outcome.value, this.records, nextTask, () => this.closed);
      if (read instanceof Promise) {
        item = await read;
        // The conversation shown in a task of its own, after the one that put it in order.
        if (item !== null) await nextTask();
      } else {
        item = read;
      }
    } catch {
      if (!this.closed) this.showLoadError();
      return;
    }
    if (this.closed || item === null) return;
    this.set({ chatItem: item });
  }

  /** The failed load's dialog, unless the previous one is still open. */
  private showLoadError(): void {
    if (this.loadError?.isOpen) return;
    this.loadError = this.showdialog(tr('something_error'));
  }

  /**
   * The send button (`isFile` false: the field's text) and the picked file (`isFile` true: the
   * file in `pickedFile`, the text unused).
   */
  async sendChatMessage(text: string, isFile: boolean): Promise<void> {
    if (this.closed) return;
    if (isFile) {
      const file = this.pickedFile;
      if (!file) return;
      await this.send(file, extensionOf(file.name), () => this.set({ pickedFile: null }));
      return;
    }
    const trimmed = text.trim();
    if (trimmed === '' || this.messageController.text === '') return;
    await this.send(trimmed, 'text', () => {
      const copy = new Chat({
        message: text,
        sentAt: currentMinute(this.now()),
        message_type: 'text',
        sent_by: 'T',
      });
      this.set({ chatItem: this.chatItem.withMessages([...this.chatItem.chat, copy]) });
      this.messageController.clear();
    });
  }

  /**
   * One send under the loading dialog. Once it is accepted (and the screen is still open) `sent`
   * updates what the screen shows and the list moves to the end, and only then the dialog closes;
   * a failure shows the error dialog.
   */
  private async send(content: string | PickedFile, type: string, sent: () => void): Promise<void> {
    const outcome = await this.sends.run({
      send: () => this.repo.sendChatMessage(this.studentId, content, type),
      read: readSendStatus,
      accept: isMessageSent,
      loading: () => AppConstants.showloadingdialog(),
      keepLoading: true,
      ownFailure: true,
    });
    if (outcome.kind === 'ignored') return;
    if (outcome.kind !== 'succeeded') {
      if (!this.closed) this.showdialog(tr('something_error'));
      return;
    }
    if (!this.closed) {
      sent();
      this.scrollController.scrollToEnd();
    }
    outcome.loading?.close();
  }

  /**
   * The attach icon: the photo and video permissions (answers ignored), then `pickFile`. While a
   * pick is under way (a double tap) a further tap does nothing.
   */
  async attach(): Promise<void> {
    await this.picks.run(async () => {
      try {
        await requestMediaAccess();
      } catch (error) {
        if (!this.closed) AppConstants.showCustomSnackbar(errorText(error));
        return;
      }
      await this.pickAndSend();
    });
  }

  /**
   * The photo and video permissions, then one file of the 19 kinds, sent at once; one pick at a
   * time. A cancel shows "Please select file"; a file of another kind says that its type is not
   * supported; a failure of the permissions or the picker shows its text in the error snackbar;
   * none of them sends anything.
   */
  async pickFile(): Promise<void> {
    await this.picks.run(() => this.pickAndSend());
  }

  private async pickAndSend(): Promise<void> {
    if (this.closed || this.sends.busy) return;
    let file: PickedFile | null;
    try {
      await requestMediaAccess();
      file = await mediaPicker().pickFile(CHAT_FILE_EXTENSIONS, { reportErrors: true });
    } catch (error) {
      if (this.closed) return;
      AppConstants.showCustomSnackbar(
        error instanceof UnsupportedFileType ? tr('chat_file_type_not_supported') : errorText(error),
      );
      return;
    }
    if (this.closed) return;
    if (!file) {
      navigator.snackbars.show({
        title: 'Please select file',
        message: '',
        background: '#323232',
        durationMs: NO_FILE_NOTICE_MS,
      });
      return;
    }
    this.set({ pickedFile: file });
    await this.sendChatMessage('', true);
  }

  /** The conversation's error dialog: "Error", one "OK"; neither a tap outside nor the back key closes it. */
  showdialog(message: string): OverlayHandle | undefined {
    if (this.closed) return undefined;
    return showCustomDialog({ message, title: tr('Error') });
  }
}
