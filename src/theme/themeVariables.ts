import { autorun } from 'mobx';
import { effectiveTheme } from './appTheme';

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * Keeps the shown theme on `<html>`: `data-theme` and the CSS variables `--md-sys-color-<role>`
 * (the Material scheme) and `--theme-primary-color`, for controls that draw from the theme.
 * Returns the function that stops following.
 */
export function followTheme(root: HTMLElement = document.documentElement): () => void {
  return autorun(() => {
    const theme = effectiveTheme();
    root.dataset.theme = theme.name;
    root.dataset.brightness = theme.scheme.brightness;
    for (const [role, value] of Object.entries(theme.scheme)) {
      if (role !== 'brightness') root.style.setProperty(`--md-sys-color-${kebab(role)}`, value);
    }
    root.style.setProperty('--theme-primary-color', theme.primaryColor);
  });
}
