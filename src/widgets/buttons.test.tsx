/*
 * Renders the three button widgets in a test DOM and checks the inline styles they end up with,
 * along with their roles, focus and callbacks. Some expected lengths depend on the shared screen
 * metrics, so the tests that check scaled sizes set a 360 by 800 screen before rendering. The
 * metrics outlive a test, which is why they are put back after each one.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screenMetrics, updateScreenMetrics } from '../core/utils/size';
import { CustomButton } from './CustomButton';
import { CustomIconButton } from './CustomIconButton';
import { CustomRadioButton } from './CustomRadioButton';

/**
 * Read once while the module loads, before a test has changed the metrics.
 */
const initial = screenMetrics.get();
// Unmounting comes first, so no rendered button is left to react when the metrics change back.
afterEach(() => {
  cleanup();
  updateScreenMetrics(initial);
});

describe('CustomButton', () => {
  it('with only text and onTap: primary fill, radius 16, white 16px Tajawal, padded 17 (scaled)', async () => {
    // Must come before the render, as the expected padding is for this screen: the sides are 17 ×
    // 0.96 = 16.32, while top and bottom stay at 17.
    updateScreenMetrics({ width: 360, height: 800, topInset: 24 });
    const onTap = vi.fn();
    render(<CustomButton text="Login" onTap={onTap} width={200} />);
    const button = screen.getByRole('button', { name: 'Login' });
    expect(button).toHaveStyle({
      backgroundColor: '#22285a',
      borderRadius: '16px',
      color: '#ffffff',
      fontSize: '16px',
      fontFamily: 'Tajawal',
      width: '200px',
      padding: '17px 16.32px 17px 16.32px',
    });
    await userEvent.setup().click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    { fontStyle: 'MontserratArabicRegular14Gray902' as const, size: '14px', weight: '400', color: '#ffffff' },
    { fontStyle: 'BoldBlackBig' as const, size: '18px', weight: '700', color: '#ffffff' },
    { fontStyle: 'MontserratArabicBold16Gray600' as const, size: '16px', weight: '700', color: '#777777' },
  ])('$fontStyle draws a $color $size label', ({ fontStyle, size, weight, color }) => {
    // Neither shape nor variant is passed, so only the label style differs between rows. The
    // weight shows which base style was picked: 400 for regular, 700 for bold.
    render(<CustomButton text="x" fontStyle={fontStyle} />);
    expect(screen.getByRole('button')).toHaveStyle({ fontSize: size, fontWeight: weight, color });
  });

  it.each([
    { variant: 'FillWhiteA700' as const, fill: '#ffffff', border: '1px solid #22285a' },
    { variant: 'OutlineWhiteA700' as const, fill: '#22285a', border: '1px solid #ffffff' },
    { variant: 'FillTransparent' as const, fill: 'transparent', border: 'none' },
  ])('variant $variant', ({ variant, fill, border }) => {
    render(<CustomButton text="x" variant={variant} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: fill, border });
  });

  it('CustomBorderTL16 curves only the top corners; without a width the box has none of its own', () => {
    render(<CustomButton text="x" shape="CustomBorderTL16" />);
    const button = screen.getByRole('button');
    // The style is read back from the DOM, which writes the plain zeros of the source value as
    // 0px.
    expect(button.style.borderRadius).toBe('16px 16px 0px 0px');
    expect(button.style.width).toBe('0px');
    // A zero basis with grow 1 lets the button take its share of a flex row, although its own
    // width is 0.
    expect(button.style.flex).toBe('1 1 0px');
  });
});

describe('CustomIconButton', () => {
  it('is getFontSize(48) square on each screen and does nothing without a tap handler', () => {
    updateScreenMetrics({ width: 360, height: 800, topInset: 24 });
    const { container } = render(
      <CustomIconButton shape="CircleBorder24" variant="OutlineGray300" child={<i />} />,
    );
    const box = container.querySelector('.w-icon-button') as HTMLElement;
    expect(box).toHaveStyle({
      width: '46px',
      height: '46px',
      borderRadius: '23.04px',
      backgroundColor: '#f5f5f5',
    });
    // The same 0.96 ratio shows here: 2.88 is 3 × 0.96, just as the radius 23.04 is 24 × 0.96.
    expect(box.style.border).toBe('2.88px solid #dadada');
    // Without onTap the box must not be announced as a button, since pressing it would do nothing.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with onTap it is a named, keyboard-reachable button', async () => {
    const onTap = vi.fn();
    render(<CustomIconButton variant="FillRedA700" onTap={onTap} label="Log out" />);
    const user = userEvent.setup();
    // Focus arrives through Tab rather than a direct focus call, which proves that the button is
    // in the tab order before Enter is tried.
    await user.tab();
    expect(screen.getByRole('button', { name: 'Log out' })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CustomRadioButton', () => {
  it('shows the chosen value and reports its value when the label or the circle is tapped', () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <CustomRadioButton text="Dark" value="dark" groupValue={null} onChange={onChange} />,
    );
    const radio = screen.getByRole('radio', { name: 'Dark' });
    expect(radio).not.toBeChecked();
    fireEvent.click(screen.getByText('Dark'));
    expect(onChange).toHaveBeenLastCalledWith('dark');
    // The caller owns the chosen value, so the tap alone checks nothing; the new groupValue has to
    // be passed in. The rerender keeps the same input element, so the earlier radio reference is
    // still good.
    rerender(<CustomRadioButton text="Dark" value="dark" groupValue="dark" onChange={onChange} />);
    expect(radio).toBeChecked();
    expect(screen.getByText('Dark')).toHaveStyle({
      fontFamily: '"Montserrat-Arabic"',
      fontWeight: '400',
      color: '#000000',
    });
  });
});
