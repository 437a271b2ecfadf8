import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { shownLanguage } from '../../localization/appLocale';

/** A caption of the widget page in the shown language (development page only). */
export function say(en: string, ar: string): string {
  return shownLanguage() === 'ar' ? ar : en;
}

export const Section = observer(function Section({
  en,
  ar,
  children,
}: {
  en: string;
  ar: string;
  children: ReactNode;
}) {
  return (
    <section className="dev-widgets-section" aria-label={say(en, ar)}>
      <h2>{say(en, ar)}</h2>
      {children}
    </section>
  );
});

/**
 * One example. `fixedColours` marks a look whose colours the style tables fix although their
 * contrast is below 4.5:1; the accessibility check lists them apart.
 */
export const Item = observer(function Item({
  en,
  ar,
  children,
  fixedColours,
}: {
  en: string;
  ar: string;
  children: ReactNode;
  fixedColours?: boolean;
}) {
  return (
    <div className="dev-widgets-item" data-fixed-colours={fixedColours || undefined}>
      <h3>{say(en, ar)}</h3>
      {children}
    </div>
  );
});
