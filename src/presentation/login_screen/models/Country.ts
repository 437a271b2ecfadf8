import { objectList, optionalText } from '../../../core/utils/json';

/** A country of the `get_countries` reply; `country_code` carries its leading "+". */
export class Country {
  country_id?: string;
  flag_icon?: string;
  country_name_en?: string;
  country_name_ar?: string;
  country_code?: string;

  static fromJson(json: unknown): Country {
    const c = new Country();
    c.country_id = optionalText(json, 'country_id');
    c.flag_icon = optionalText(json, 'flag_icon');
    c.country_name_en = optionalText(json, 'country_name_en');
    c.country_name_ar = optionalText(json, 'country_name_ar');
    c.country_code = optionalText(json, 'country_code');
    return c;
  }

  toJson(): Record<string, string | null> {
    return {
      country_id: this.country_id ?? null,
      flag_icon: this.flag_icon ?? null,
      country_name_en: this.country_name_en ?? null,
      country_name_ar: this.country_name_ar ?? null,
      country_code: this.country_code ?? null,
    };
  }
}

/** A dial code without its "+" signs: "+962" -> "962". */
export function dialCodeOf(countryCode: string | undefined): string {
  return (countryCode ?? '').replaceAll('+', '');
}

/**
 * The dial codes of a `get_countries` reply body, without "+", in reply order (records without a code are skipped). Throws
 * (`JsonShapeError`) when the body is not a list of country records.
 */
export function dialCodesOf(body: unknown): string[] {
  return objectList(body)
    .map((item) => dialCodeOf(Country.fromJson(item).country_code))
    .filter((code) => code !== '');
}
