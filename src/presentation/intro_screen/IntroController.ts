import { action, makeObservable, observable, observableShallow } from 'mobx';
import { Controller, Get, type PageRef } from '../../core/get';
import { IntroRepo } from './IntroRepo';
import type { SliderItemModel } from './models/SliderItemModel';

export const LOGIN_ROUTE = '/login_screen';

/** The intro slides: the list, the current slide, and leaving by Skip or Start. */
export class IntroController extends Controller {
  readonly repo = new IntroRepo();
  sliderItems: SliderItemModel[] = [];
  index = 0;

  constructor(page: PageRef) {
    super(page);
    makeObservable(this, {
      sliderItems: observableShallow,
      index: observable,
      updateindex: action,
      setSlides: action,
    });
  }

  override onInit(): void {
    void this.repo.initStorage();
    super.onInit();
  }

  override onReady(): void {
    void this.repo.getOnBoardingList().then((list) => this.setSlides(list));
  }

  setSlides(list: SliderItemModel[]): void {
    this.sliderItems = list;
  }

  updateindex(i: number): void {
    this.index = i;
  }

  updateIntroflag(): void {
    this.repo.updateIntroflag();
  }

  /** Next: one slide on; the carousel follows the index. Next shows only on slides 0 and 1. */
  onTapBtnNext(): void {
    this.updateindex(this.index + 1);
  }

  /** Skip and Start: the intro was seen; the sign-in screen replaces it. */
  onTapBtnSkip(): void {
    this.updateIntroflag();
    void Get.offNamed(LOGIN_ROUTE);
  }

  onStarBtn(): void {
    this.onTapBtnSkip();
  }
}
