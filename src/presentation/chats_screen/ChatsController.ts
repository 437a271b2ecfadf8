import { makeObservable, observable, observableShallow } from 'mobx';
import { Controller, Get, type OverlayHandle, type PageRef } from '../../core/get';
import { RequestRunner } from '../../core/get/request';
import { tr } from '../../localization/tr';
import { showCustomDialog } from '../../widgets/showCustomDialog';
import { setter } from '../shared/setter';
import { ChatsRepo } from './ChatsRepo';
import { readChatList } from './chatsReplies';
import type { ChatsItem } from './models/ChatsItem';

/**
 * The teacher's conversations: loads the list on opening and again whenever the teacher comes back
 * from a conversation opened from a row. Only the newest load fills the list.
 */
export class ChatsController extends Controller {
  readonly repo: ChatsRepo;
  chats: ChatsItem[] = [];
  isLoaded = false;
  /** The load started when the teacher came back; a second return at the same moment shares it. */
  private reloading: Promise<void> | undefined;
  /** The list's loads, under one latest key; each failure tells its own message. */
  private readonly requests = new RequestRunner((message) => this.showdialog(message));

  private readonly set = setter<Pick<ChatsController, 'chats' | 'isLoaded'>>(this);

  constructor(page: PageRef, repo: ChatsRepo = new ChatsRepo()) {
    super(page);
    this.repo = repo;
    makeObservable(this, {
      chats: observableShallow,
      isLoaded: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    this.repo.initStorage();
    void this.getChatList();
  }

  /**
   * One load: the list empties and the loading picture shows until the reply. A failure (any status
   * but 200, or a reply that is not a list of conversations) leaves the list empty and shows the
   * error dialog.
   */
  async getChatList(): Promise<void> {
    this.set({ isLoaded: false, chats: [] });
    const outcome = await this.requests.send({
      send: () => this.repo.chatList(),
      read: readChatList,
      ownFailure: true,
      latest: 'list',
    });
    if (outcome.kind === 'superseded' || this.closed) return;
    if (outcome.kind !== 'succeeded') {
      this.set({ isLoaded: true });
      this.showdialog(tr('something_error'));
      return;
    }
    this.set({ chats: outcome.value, isLoaded: true });
  }

  /**
   * A row's tap: opens the student's conversation, waits until the teacher comes back, then
   * reloads the list. A row without a student id opens nothing. A second tap while the
   * conversation opens is ignored by the navigator and waits for the same return, which reloads
   * the list once.
   */
  async openChat(item: ChatsItem): Promise<void> {
    const studentId = item.student_id;
    if (studentId === undefined || this.closed) return;
    await Get.toNamed('/chat_screen', { student_id: studentId });
    if (this.closed) return;
    this.reloading ??= this.getChatList().finally(() => {
      this.reloading = undefined;
    });
    await this.reloading;
  }

  /** The list's error dialog: titled "Error", one "OK"; neither a tap outside nor the back key closes it. */
  showdialog(message: string): OverlayHandle | undefined {
    if (this.closed) return undefined;
    return showCustomDialog({ title: tr('Error'), message });
  }
}
