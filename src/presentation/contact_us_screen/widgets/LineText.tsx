import type { ContactLine } from '../contactTexts';

/**
 * A contact line as shown: the label, ": " and the value kept left to right on its own, so a
 * number's leading "+" stays in front of it in the Arabic layout too.
 */
export function LineText({ line }: { line: ContactLine }) {
  return (
    <>
      {line.label}: <bdi dir="ltr">{line.value}</bdi>
    </>
  );
}
