/*
 * Checks a form text field through the rendered DOM: its look, how typed or pasted text is
 * filtered and limited, its alignment and direction, validation within a form, and focus and taps.
 * Many cases hand the field a controller and a callback, then compare the two, because an accepted
 * edit must reach both and a refused one neither. The style checks rely on the layout of the
 * field: the input's direct parent is the box that carries fill, outline and icons, while the
 * input carries the font.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyLocale } from '../localization/appLocale';
import { CustomTextFormField } from './CustomTextFormField';
import { AppForm } from './form/AppForm';
import { FormKey } from './form/FormKey';
import { TextEditingController } from './form/TextEditingController';

// The language is shared by the whole module and some cases switch it to Arabic, so it is put back
// for the next test. Unmounting comes first, so no mounted field is left to react to the change.
afterEach(() => {
  cleanup();
  applyLocale({ languageCode: 'en' });
});

describe('CustomTextFormField', () => {
  it('with no style parameters: white, 1-wide gray300 outline, radius 16, 16px Tajawal black', () => {
    render(<CustomTextFormField hint="Email" width={300} />);
    const input = screen.getByRole('textbox', { name: 'Email' });
    const box = input.parentElement as HTMLElement;
    expect(box).toHaveStyle({
      backgroundColor: '#ffffff',
      border: '1px solid #dadada',
      borderRadius: '16px',
    });
    expect(input).toHaveStyle({
      fontFamily: 'Tajawal',
      fontSize: '16px',
      fontWeight: '400',
      color: '#000000',
    });
  });

  // Being disabled must not alter the look: fill and outline depend on the variant alone.
  it('FillGray100 has no outline and a gray100 fill, also when disabled', () => {
    render(<CustomTextFormField hint="Name" width={300} variant="FillGray100" enable={false} />);
    const input = screen.getByRole('textbox', { name: 'Name' });
    expect(input).toBeDisabled();
    expect(input.parentElement).toHaveStyle({ backgroundColor: '#f5f5f5', border: 'none' });
  });

  // Only the numberSignedDecimal keyboard filters to digits, turning "1a2" into "12". The number
  // keyboard affects the on-screen keys but lets pasted letters through.
  it.each([
    { keyboardtype: 'numberSignedDecimal' as const, pasted: '1a2', expected: '12' },
    { keyboardtype: 'number' as const, pasted: '1a2', expected: '1a2' },
  ])(
    'pasting "$pasted" with the $keyboardtype keyboard leaves "$expected"',
    async ({ keyboardtype, pasted, expected }) => {
      const controller = new TextEditingController();
      const onChanged = vi.fn();
      render(
        <CustomTextFormField
          hint="Price"
          width={200}
          keyboardtype={keyboardtype}
          controller={controller}
          onChanged={onChanged}
        />,
      );
      // A paste goes to whatever has the focus, so the field is clicked first.
      await userEvent.setup().click(screen.getByRole('textbox'));
      await userEvent.paste(pasted);
      expect(controller.text).toBe(expected);
      expect(onChanged).toHaveBeenLastCalledWith(expected);
    },
  );

  it('maxlength refuses a third digit and shows no counter; a refused key reports nothing', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    const { container } = render(
      <CustomTextFormField
        hint="Price"
        width={200}
        keyboardtype="numberSignedDecimal"
        maxlength={2}
        controller={controller}
        onChanged={onChanged}
      />,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('textbox'));
    // Traced key by key: "1" is accepted, "x" is filtered out and leaves "1", "2" gives "12", and
    // "3" is cut by the limit of 2. The two refused keys leave the text equal to what it was, so
    // the callback sees only "1" and "12".
    await user.keyboard('1x23');
    expect(controller.text).toBe('12');
    expect(onChanged.mock.calls).toEqual([['1'], ['12']]);
    // The hint is a placeholder attribute, not text, so any text content here would be a counter
    // or an error message.
    expect(container.textContent).toBe('');
  });

  // The direction is the typed text's alone: the box (and so the icons) keeps the app's direction.
  it.each([
    { lang: 'ar', keyboardtype: 'emailAddress' as const, value: '', align: 'right', dir: 'ltr' },
    { lang: 'ar', keyboardtype: 'emailAddress' as const, value: 'a', align: 'start', dir: 'ltr' },
    { lang: 'en', keyboardtype: 'text' as const, value: '', align: 'left', dir: null },
    { lang: 'ar', keyboardtype: 'text' as const, value: '', align: 'right', dir: null },
    { lang: 'ar', keyboardtype: 'text' as const, value: undefined, align: 'start', dir: null },
    {
      lang: 'en',
      keyboardtype: 'text' as const,
      value: undefined,
      align: 'start',
      dir: 'rtl',
      own: 'rtl' as const,
    },
    {
      lang: 'ar',
      keyboardtype: 'emailAddress' as const,
      value: 'a',
      align: 'start',
      dir: 'ltr',
      own: 'rtl' as const,
    },
  ])(
    '$lang $keyboardtype with value $value aligns $align and types $dir',
    ({ lang, keyboardtype, value, align, dir, own }) => {
      // Alignment and direction are worked out separately: an empty e-mail field in Arabic aligns
      // right yet types ltr. In the last row the field asks for rtl, but the e-mail keyboard wins
      // and `dir` stays ltr. A null `dir` means the attribute is absent and the input inherits the
      // page's direction.
      act(() => applyLocale({ languageCode: lang }));
      render(
        <CustomTextFormField
          hint="Field"
          width={200}
          keyboardtype={keyboardtype}
          value={value}
          textDirection={own}
          prefix={<span>icon</span>}
        />,
      );
      const input = screen.getByRole('textbox');
      expect(input.style.textAlign).toBe(align);
      expect(input.getAttribute('dir')).toBe(dir);
      const box = input.parentElement as HTMLElement;
      expect(box.getAttribute('dir')).toBeNull();
      // The prefix comes first in the box in both languages; the inherited direction decides on
      // which side it appears.
      expect(box.firstElementChild).toHaveTextContent('icon');
    },
  );

  it('the form validates its fields together and ties the message to the input', () => {
    const formKey = new FormKey();
    const name = new TextEditingController();
    // This field starts filled, so only the Name field can fail and exactly one "Required" is
    // expected below.
    const mail = new TextEditingController('a@b.c');
    const required = (v: string) => (v === '' ? 'Required' : undefined);
    render(
      <AppForm formKey={formKey}>
        <CustomTextFormField hint="Name" width={200} controller={name} validator={required} />
        <CustomTextFormField hint="Mail" width={200} controller={mail} validator={required} />
      </AppForm>,
    );
    // Starts as true so that the false checked below can only come from `validate()`. The second
    // call works the other way round, turning that false into true.
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    const input = screen.getByRole('textbox', { name: 'Name' });
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription('Required');
    expect(screen.getAllByText('Required')).toHaveLength(1);
    // Changing the controller from outside re-renders the field that shows it, so the change is
    // wrapped in `act` to have the DOM up to date before validating again.
    act(() => name.setText('Sara'));
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('min_line gives a multi-line box; obscured text is a password input', () => {
    // Giving `min_line` is what switches to a textarea, and its value becomes `rows`; `maxline`
    // only reaches the styles.
    const { container } = render(
      <>
        <CustomTextFormField hint="About" width={200} min_line={4} maxline={20} />
        <CustomTextFormField hint="Password" width={200} isObscureText />
      </>,
    );
    const area = screen.getByRole('textbox', { name: 'About' });
    expect(area.tagName).toBe('TEXTAREA');
    expect(area).toHaveAttribute('rows', '4');
    // A password input has no textbox role, so it is found by selector instead of by role.
    expect(container.querySelector('input[type="password"]')).toHaveAttribute('aria-label', 'Password');
  });

  // Neither field names an input action, so this also pins the default, "next". Enter is handled
  // on single-line inputs only; in a textarea it keeps its usual meaning of a new line.
  it('the "next" key moves to the following field', async () => {
    render(
      <>
        <CustomTextFormField hint="One" width={200} />
        <CustomTextFormField hint="Two" width={200} />
      </>,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('textbox', { name: 'One' }));
    await user.keyboard('{Enter}');
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Two' }));
  });

  // Both kinds are covered because they render different elements, an input and a textarea, which
  // must refuse input alike.
  it.each([
    { kind: 'single-line', min_line: undefined },
    { kind: 'multi-line', min_line: 3 },
  ])(
    'a tap on a read-only $kind field reaches the surrounding handler; input is refused',
    async ({ min_line }) => {
      const controller = new TextEditingController('Mathematics');
      const onTap = vi.fn();
      const onChanged = vi.fn();
      render(
        // biome-ignore lint/a11y/noStaticElementInteractions: a bare tap handler, as a row's wrapper is
        // biome-ignore lint/a11y/useKeyWithClickEvents: only the tap is under test
        <div onClick={onTap}>
          <CustomTextFormField
            hint="Course"
            width={300}
            controller={controller}
            enable={false}
            min_line={min_line}
            onChanged={onChanged}
          />
        </div>,
      );
      const input = screen.getByRole('textbox', { name: 'Course' });
      // The control takes no pointer events, so the tap lands on its box (a disabled control
      // would swallow it in the browser) and bubbles to the handler.
      expect(input).toHaveStyle({ pointerEvents: 'none' });
      const user = userEvent.setup();
      await user.click(input.parentElement as HTMLElement);
      expect(onTap).toHaveBeenCalledTimes(1);
      // The tap has focused no field, so these keys must go nowhere: the shown value, the
      // controller and the callback are each checked for a leak.
      await user.keyboard('xyz');
      expect(input).toBeDisabled();
      expect(input).not.toHaveFocus();
      expect(input).toHaveValue('Mathematics');
      expect(controller.text).toBe('Mathematics');
      expect(onChanged).not.toHaveBeenCalled();
    },
  );

  it('an editable field takes the tap itself', async () => {
    render(<CustomTextFormField hint="Name" width={300} />);
    const input = screen.getByRole('textbox', { name: 'Name' });
    // The counterpart of the read-only case: with `enable` left at its default no inline
    // pointer-events is set, so the click reaches the input and focuses it.
    expect(input.style.pointerEvents).toBe('');
    await userEvent.setup().click(input);
    expect(input).toHaveFocus();
  });
});
