import type { Locator } from '@playwright/test';

/**
 * The contrast ratio between an element's text colour (or its outline colour) and the first opaque
 * background behind it, the element's own included (the outline's is measured from its parent).
 */
export function contrastOf(target: Locator, of: 'color' | 'outlineColor'): Promise<number> {
  return target.evaluate((el, which) => {
    const rgb = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = (text: string) => {
      const [r, g, b] = rgb(text).map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    let surface: Element | null = which === 'outlineColor' ? el.parentElement : el;
    let background = 'rgb(255, 255, 255)';
    while (surface) {
      const value = getComputedStyle(surface).backgroundColor;
      const alpha = rgb(value)[3];
      if (value !== 'transparent' && (alpha === undefined || alpha > 0)) {
        background = value;
        break;
      }
      surface = surface.parentElement;
    }
    const colour = getComputedStyle(el)[which];
    const [hi, lo] = [luminance(colour), luminance(background)].sort((a, b) => b - a);
    return (hi + 0.05) / (lo + 0.05);
  }, of);
}
