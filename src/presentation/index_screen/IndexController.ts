import { action, makeObservable, observable, observableShallow } from 'mobx';
import { Controller, Get, type PageRef } from '../../core/get';
import { HOME_TAB } from './tabControllers';
import { type ShellTab, shellTabs } from './tabs';

/** The main shell: which of the five tabs shows, and the reload of a tab when it is chosen. */
export class IndexController extends Controller {
  currentIndex = HOME_TAB;
  tabs: ShellTab[] = [];
  /** Bumped to redraw the bar and body without a change of tab. */
  refreshes = 0;

  constructor(page: PageRef) {
    super(page);
    makeObservable(this, {
      currentIndex: observable,
      tabs: observableShallow,
      refreshes: observable,
      updateindex: action,
      fillTabs: action,
    });
  }

  override onInit(): void {
    this.fillTabs();
    super.onInit();
  }

  fillTabs(): void {
    this.tabs = shellTabs();
  }

  /**
   * Switches to tab `i`. Choosing another tab runs its controller's `onInit` again (or creates
   * and registers the controller) before the tab shows; the tab that is left is not touched.
   * Choosing the current tab, or a number outside the tabs, only redraws. The tab controllers are
   * the shell page's own, so a route that shows the same screen over the shell gets its own.
   */
  updateindex(i: number): void {
    if (i === this.currentIndex || !Number.isInteger(i) || i < 0 || i >= this.tabs.length) {
      this.refreshes++;
      return;
    }
    const controller = this.tabs[i].controller;
    if (controller) {
      const tag = this.pageRef.tag;
      if (Get.isRegistered(controller.type, tag)) Get.find(controller.type, tag).onInit();
      else Get.put(controller.type, controller.create(this.pageRef), tag);
    }
    this.currentIndex = i;
  }
}
