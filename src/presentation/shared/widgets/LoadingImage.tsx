import { tr } from '../../../localization/tr';
import { CommonImageView } from '../../../widgets/image/CommonImageView';
import { LOADING_PICTURE } from './loadingPictureAsset';

/** The loading picture, 100 × 100 and named as loading in the app's language; the page lays it out. */
export function LoadingImage() {
  return <CommonImageView imagePath={LOADING_PICTURE} width={100} height={100} alt={tr('a11y_loading')} />;
}
