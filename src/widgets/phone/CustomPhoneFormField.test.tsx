/*
 * Checks the phone field from its data upwards: the country table, then the two functions that
 * order the picker and choose its first entry, then the rendered field. The function tests pass
 * their dial codes directly, while the field tests act as a user would and read the result from
 * the page, the callback or the controller. The same four dial codes serve nearly all the cases,
 * so their order matters to several expected lists.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../form/TextEditingController';
import { CustomPhoneFormField } from './CustomPhoneFormField';
import { countries } from './DialCountry';
import { initialEntry, pickerEntries } from './pickerEntries';

// `getByRole` throws on more than one match, so a field left over from the previous test would
// break the next lookup.
afterEach(cleanup);

/**
 * "20" comes first on purpose: with no postal code, the first allowed code decides the top entry,
 * here EG.
 */
const allowed = ['20', '962', '966', '971'];
const codes = (list: readonly { code: string }[]) => list.map((c) => c.code);

describe('country list', () => {
  it('has 255 countries in alphabetical order of English names, unique codes, dial codes without "+"', () => {
    expect(countries).toHaveLength(255);
    const names = countries.map((c) => c.nameEn);
    // Sorts a copy, because `sort` works in place and would otherwise reorder the very list being
    // checked.
    expect(names).toEqual([...names].sort(new Intl.Collator('en', { sensitivity: 'base' }).compare));
    expect(new Set(codes(countries)).size).toBe(255);
    for (const c of countries) {
      expect(c.dialCode).toMatch(/^\d+(-\d+)?$/);
      expect(c.flag).toBeTruthy();
    }
    expect(countries.find((c) => c.code === 'AS')?.dialCode).toBe('1-684');
    expect(countries.find((c) => c.code === 'JO')?.dialCode).toBe('962');
  });
});

describe('picker entries and first choice', () => {
  it('puts the postal country first, then the allowed countries by two-letter code', () => {
    // JO leads through the postal code and is removed from the sorted rest, so it does not appear
    // twice.
    expect(codes(pickerEntries(allowed, '962'))).toEqual(['JO', 'AE', 'EG', 'SA']);
    expect(codes(pickerEntries(allowed))).toEqual(['EG', 'AE', 'JO', 'SA']);
    // The postal country (first match in list order) heads the list even when its code is not allowed.
    expect(codes(pickerEntries(allowed, '44'))[0]).toBe('GG');
  });

  // Empty text skips the search, and "079…" has no "+", so both fall back to the top entry;
  // "+966…" contains SA's code and overrides it.
  it.each([
    { text: '', expected: 'JO' },
    { text: '+966501234567', expected: 'SA' },
    { text: '0791234567', expected: 'JO' },
  ])('starts on $expected for the text "$text"', ({ text, expected }) => {
    expect(initialEntry(pickerEntries(allowed, '962'), text)?.code).toBe(expected);
  });

  it('"+1" matches every country with dial code 1; the last in list order wins', () => {
    const entries = pickerEntries(['1', '962'], '962');
    expect(initialEntry(entries, '+12025550123')?.code).toBe('US');
  });
});

describe('CustomPhoneFormField', () => {
  it('shows the postal country, reports the picked country and keeps it', async () => {
    const onCountryPicked = vi.fn();
    const controller = new TextEditingController();
    const user = userEvent.setup();
    render(
      <CustomPhoneFormField
        controller={controller}
        dialCodes={allowed}
        hint="Phone number"
        onCountryPicked={onCountryPicked}
        width={320}
        postal="962"
      />,
    );
    const picker = screen.getByRole('combobox');
    expect(picker).toHaveTextContent('+962');
    await user.click(picker);
    const options = screen.getAllByRole('option');
    // An option's text is the dial code alone; the country name is only in its `aria-label`.
    expect(options.map((o) => o.textContent)).toEqual(['+962', '+971', '+20', '+966']);
    await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: /\+966/ }));
    expect(onCountryPicked).toHaveBeenCalledTimes(1);
    expect(onCountryPicked.mock.calls[0][0]).toMatchObject({ code: 'SA', dialCode: '966' });
    // The callback is a mock that hands nothing back, so the new code can only come from the
    // field's own state.
    expect(picker).toHaveTextContent('+966');
  });

  /** The field on the allowed codes, hinted "Phone", its picks ignored. */
  const renderField = (controller: TextEditingController) =>
    render(
      <CustomPhoneFormField
        controller={controller}
        dialCodes={allowed}
        hint="Phone"
        onCountryPicked={() => {}}
        width={320}
      />,
    );

  // Without a postal code the top entry would be EG, so "+962" here proves that the text made the
  // choice.
  it('a pre-filled "+962…" starts on Jordan and the text stays as it is', () => {
    const controller = new TextEditingController('+962791234567');
    renderField(controller);
    expect(screen.getByRole('combobox')).toHaveTextContent('+962');
    expect(controller.text).toBe('+962791234567');
  });

  it('takes digits only, at most 10, and stays left to right', async () => {
    const controller = new TextEditingController();
    const user = userEvent.setup();
    const { container } = renderField(controller);
    const input = screen.getByRole('textbox', { name: 'Phone' });
    await user.click(input);
    // The keys hold 13 digits, 0791234567890; the letter and the hyphen are dropped and the first
    // ten digits stay.
    await user.keyboard('07a9-1234567890');
    expect(controller.text).toBe('0791234567');
    expect(container.firstElementChild).toHaveAttribute('dir', 'ltr');
    expect(input).toHaveAttribute('dir', 'ltr');
  });
});
