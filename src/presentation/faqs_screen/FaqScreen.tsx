/*
 * Draws the question page from a controller's observable state: a loading picture until `loaded`
 * is true, then either an empty panel or the list. The controller is obtained in the outermost
 * component and handed down as the prop `c`, so the parts below work on the same records. A tap
 * travels back through `c.toggle(item)`. The components keep no state of their own; as MobX
 * observers they redraw when the observable fields they read change.
 */
import arrowDown from '@material-design-icons/svg/round/keyboard_arrow_down.svg';
import arrowUp from '@material-design-icons/svg/round/keyboard_arrow_up.svg';
import questionMark from '@material-design-icons/svg/round/question_mark.svg';
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/host';
import { getFontSize, getHorizontalSize, getVerticalSize } from '../../core/utils/size';
import { shownLanguage } from '../../localization/appLocale';
import { tr } from '../../localization/tr';
import { ColorConstant } from '../../theme/ColorConstant';
import { text } from '../../theme/text';
import { MaskIcon } from '../../widgets/MaskIcon';
import { BackHeader, PageTitle } from '../shared/widgets/BackHeader';
import { LOADING_PICTURE } from '../shared/widgets/loadingPictureAsset';
import { FaqController } from './FaqController';
import type { FaqItem } from './models/FaqItem';
import './faqs.css';

/**
 * One row. `Body` hands the record over without reading `expanded`, so unfolding a question is a
 * matter for this observer and not for the whole list.
 */
const Entry = observer(function Entry({
  c,
  item,
  index,
}: {
  c: FaqController;
  item: FaqItem;
  index: number;
}) {
  // Picked once for both texts of the row; any language other than "en" shows the Arabic fields.
  const english = shownLanguage() === 'en';
  // The position makes the id unique within the list: the third row (index 2) gets "faq-answer-2".
  const answerId = `faq-answer-${index}`;
  // A folded answer is not in the DOM at all, so `aria-controls` is set only while its target
  // exists. A text missing in the chosen language is drawn as an empty string, without falling
  // back to the other language.
  return (
    <li className="faq-entry" data-testid="faq-entry" data-expanded={item.expanded}>
      <button
        type="button"
        className="faq-question"
        aria-expanded={item.expanded}
        aria-controls={item.expanded ? answerId : undefined}
        onClick={() => c.toggle(item)}
        style={{
          ...text('bold', 15, ColorConstant.whiteA700),
          background: ColorConstant.primaryColor.css,
          padding: `${getVerticalSize(12)}px ${getHorizontalSize(14)}px`,
        }}
      >
        <span className="faq-question-text">{(english ? item.question_en : item.question_ar) ?? ''}</span>
        <MaskIcon src={item.expanded ? arrowUp : arrowDown} size={getFontSize(24)} color="#ffffff" />
      </button>
      {item.expanded && (
        <div
          id={answerId}
          className="faq-answer"
          data-testid="faq-answer"
          style={{
            ...text('regular', 14, ColorConstant.gray902, { lineHeight: 1.5 }),
            padding: `${getVerticalSize(12)}px ${getHorizontalSize(14)}px`,
          }}
        >
          {(english ? item.answer_en : item.answer_ar) ?? ''}
        </div>
      )}
    </li>
  );
});

const Body = observer(function Body({ c }: { c: FaqController }) {
  // This test has to come before the one on the length: an empty list means "no questions" only
  // once loading has ended.
  if (!c.loaded) {
    return (
      <div className="faq-centre" aria-busy="true" data-testid="faq-loading">
        <img src={LOADING_PICTURE} width={100} height={100} alt="" />
      </div>
    );
  }
  if (c.faqList.length === 0) {
    return (
      <div className="faq-centre faq-empty" data-testid="faq-empty">
        <MaskIcon src={questionMark} size={getFontSize(110)} color={ColorConstant.primaryColor.css} />
        <p style={text('bold', 18)}>{tr('no_faqs')}</p>
      </div>
    );
  }
  return (
    <ul
      className="faq-list"
      aria-label={tr('lbl_faqs')}
      style={{ padding: `${getVerticalSize(14)}px ${getHorizontalSize(16)}px` }}
    >
      {c.faqList.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the reply gives no id; a question's state lives in its record
        <Entry key={i} c={c} item={item} index={i} />
      ))}
    </ul>
  );
});

/** The service's active questions; a tap on a question unfolds its answer below it. */
export const FaqScreen = observer(function FaqScreen() {
  const c = useController(FaqController);
  return (
    <main className="faq-page" data-testid="faq-screen">
      <BackHeader spaceAbove={getVerticalSize(10)} spaceBelow={getVerticalSize(10)}>
        <PageTitle>{tr('lbl_faqs')}</PageTitle>
      </BackHeader>
      <div className="faq-body">
        <Body c={c} />
      </div>
    </main>
  );
});
