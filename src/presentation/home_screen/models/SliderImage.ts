import { optionalText } from '../../../core/utils/json';

/** One picture of the dashboard's slider. */
export class SliderImage {
  image_url?: string;

  /** Throws when "image_url" holds something other than text or a number. */
  static fromJson(json: Record<string, unknown>): SliderImage {
    const image = new SliderImage();
    image.image_url = optionalText(json, 'image_url');
    return image;
  }

  toJson(): Record<string, string | null> {
    return { image_url: this.image_url ?? null };
  }
}
