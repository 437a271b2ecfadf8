/*
 * Shows the start of the dashboard's question list as an accordion, with a button leading to the
 * full list. The open state lives in each question's own record rather than in the component: a
 * tap goes to the controller, which flips the flag, and the observing bar redraws with the other
 * arrow and its answer.
 */
import arrowDown from '@material-design-icons/svg/round/keyboard_arrow_down.svg';
import arrowUp from '@material-design-icons/svg/round/keyboard_arrow_up.svg';
import { observer } from 'mobx-react-lite';
import { shownLanguage } from '../../../localization/appLocale';
import { tr } from '../../../localization/tr';
import { MaskIcon } from '../../../widgets/MaskIcon';
import { openFaqsAction } from '../../shared/actions/openFaqsAction';
import type { HomeController } from '../HomeController';
import type { FaqItem } from '../models/FaqItem';
import { homeText } from './homeText';

/**
 * Being an observer itself, each question tracks its own expanded flag, so a tap redraws that
 * question and not the whole section.
 */
const Question = observer(function Question({
  c,
  item,
  index,
}: {
  c: HomeController;
  item: FaqItem;
  /**
   * Position among the shown questions, from 0; it serves only to build the answer's id.
   */
  index: number;
}) {
  const english = shownLanguage() === 'en';
  // Links the bar to its answer for assistive technology: index 0 gives "home-faq-answer-0". The
  // element with this id exists only while the question is open.
  const answerId = `home-faq-answer-${index}`;
  return (
    <div className="home-faq" data-expanded={item.expanded}>
      <button
        type="button"
        className="home-faq-bar"
        aria-expanded={item.expanded}
        aria-controls={answerId}
        onClick={() => c.toggleFaq(item)}
        style={homeText.question}
      >
        <span className="home-faq-question">{(english ? item.question_en : item.question_ar) ?? ''}</span>
        <MaskIcon src={item.expanded ? arrowUp : arrowDown} size={24} color="#ffffff" />
      </button>
      {item.expanded && (
        <div id={answerId} className="home-faq-answer" style={homeText.answer}>
          {(english ? item.answer_en : item.answer_ar) ?? ''}
        </div>
      )}
    </div>
  );
});

/** The first three questions, each opening and closing on its own, and the link to all of them. */
export const HomeFaqs = observer(function HomeFaqs({ c }: { c: HomeController }) {
  // The questions load apart from the flag that reveals the page, so the list may still be empty
  // here; the heading and the link show regardless.
  return (
    <section className="home-section" aria-labelledby="home-faqs">
      <h2 id="home-faqs" className="home-heading" style={homeText.heading}>
        {tr('lbl_faqs')}
      </h2>
      {c.faqList.slice(0, 3).map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the reply gives no id; a question's state lives in its record
        <Question key={i} c={c} item={item} index={i} />
      ))}
      <button type="button" className="home-more-faqs" onClick={openFaqsAction} style={homeText.moreFaqs}>
        {tr('More FAQs')}
      </button>
    </section>
  );
});
