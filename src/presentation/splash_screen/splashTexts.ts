/**
 * The splash screen's two footer lines, settings of the build. They go through translation but
 * have no entry in the table, so they show as written in either language.
 */
const env = import.meta.env;

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

export const splashTexts = {
  copyright: text(env.VITE_SPLASH_COPYRIGHT, '© ORVANTA. All rights reserved.'),
  credit: text(env.VITE_SPLASH_CREDIT, 'Developed by the ORVANTA team'),
};
