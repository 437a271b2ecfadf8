import { localStore, StoreKeys } from '../../core/storage/LocalStore';
import { tr } from '../../localization/tr';
import { SliderItemModel } from './models/SliderItemModel';

/** The intro's slides and its one stored flag. */
export class IntroRepo {
  private readonly storage = localStore;

  /** Waits until the store is open (at once after start-up). */
  initStorage(): Promise<void> {
    return this.storage.ready();
  }

  /** The three slides, in the language of this moment; an empty list if they cannot be built. */
  async getOnBoardingList(): Promise<SliderItemModel[]> {
    try {
      return [
        new SliderItemModel(
          'assets/images/intro.jpg',
          tr('lbl_welcome_in'),
          tr('lbl_ORVANTA'),
          tr('msg_the_largest_app'),
        ),
        new SliderItemModel(
          'assets/images/intro2.jpg',
          tr('lbl_online'),
          tr('lbl_Teaching'),
          tr('msg_save_your_time'),
        ),
        new SliderItemModel(
          'assets/images/intro3.jpg',
          tr('lbl_Earn'),
          tr('Additional income'),
          tr('teaching online according'),
        ),
      ];
    } catch {
      return [];
    }
  }

  /** The intro was left: the splash never shows it again. Not waited for. */
  updateIntroflag(): void {
    this.storage.write(StoreKeys.intro, true);
  }
}
