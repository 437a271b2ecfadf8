/*
 * Draws one booking as a card of lines separated by dividers, with a link section below them only
 * while the booking is booked. The booking's data comes in through `details`; the controller is
 * passed on to the link line, which uses it to change the link. A tap on the date or the hours
 * goes to the caller through `onCalendar`. Small layout components share one icon-and-text row,
 * and values such as ids, dates and prices are isolated left to right so they keep their order
 * inside Arabic text.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { getHorizontalSize, getVerticalSize } from '../../../core/utils/size';
import { shownLanguage } from '../../../localization/appLocale';
import { spokenName } from '../../../localization/spokenName';
import { tr } from '../../../localization/tr';
import { ColorConstant } from '../../../theme/ColorConstant';
import { text } from '../../../theme/text';
import { MaskIcon } from '../../../widgets/MaskIcon';
import { TapArea } from '../../../widgets/TapArea';
import { noLessonLink } from '../../shared/bookings/bookingReplies';
import { openLinkDialog } from '../../shared/bookings/LinkDialog';
import { copyWithNotice } from '../../shared/copyNotice';
import type { DetailsController } from '../DetailsController';
import type { Details } from '../models/Details';
import { DetailsIcons } from './detailsIcons';
import './details.css';

/**
 * Tints of the link icon: green while a link is set, red while there is none.
 */
const GREEN = '#2e7d32';
const RED = '#d32f2f';

/**
 * Draws the image file in its own colours. The empty `alt` hides it from screen readers, because
 * the text beside it carries the meaning.
 */
function Picture({ src }: { src: string }) {
  return <img className="details-line-icon" src={src} width={22} height={22} alt="" />;
}

/**
 * Unlike `Picture`, the icon's colour is chosen by the caller, which lets the link line signal its
 * state with it.
 */
function Glyph({ src, color = ColorConstant.primaryColor.css }: { src: string; color?: string }) {
  return <MaskIcon className="details-line-icon" src={src} size={22} color={color} />;
}

function Line({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <div className="details-line">
      {icon}
      <div className="details-line-text">{children}</div>
    </div>
  );
}

/**
 * `label` is a translation key, not the text shown. A price of "20.00" is drawn as "20.00 $"; an
 * absent price leaves only the dollar sign.
 */
function PriceLine({ label, value }: { label: string; value: string | undefined }) {
  return (
    <Line icon={<Picture src="assets/images/img_visit_price.svg" />}>
      {tr(label)}
      <span style={text('bold', 16, ColorConstant.primaryColor)}>
        {' : '}
        <bdi dir="ltr">{`${value ?? ''} $`}</bdi>
      </span>
    </Line>
  );
}

/**
 * The date or the hours of the lesson; a tap adds the lesson to the device calendar. Its name is
 * the date or hours it shows, then what the tap does.
 */
function CalendarLine({
  testId,
  picture,
  text,
  onTap,
}: {
  testId: string;
  picture: string;
  /**
   * Hides the imported `text` style helper inside this component, so the helper cannot be called
   * here without renaming one of them.
   */
  text: string;
  onTap: () => void;
}) {
  return (
    <TapArea
      className="details-tap"
      label={spokenName(text, tr('Add to calendar'))}
      onTap={onTap}
      testId={testId}
    >
      <Line icon={<Picture src={picture} />}>
        <bdi dir="ltr">{text}</bdi>
      </Line>
    </TapArea>
  );
}

/** A round icon button of the link line. */
function LinkAction({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  // The button shows only an icon, so `aria-label` is its whole name. The explicit type keeps it
  // from submitting a form it might be placed in.
  return (
    <button type="button" className="details-link-action" aria-label={label} onClick={onTap}>
      <MaskIcon src={icon} size={22} color={ColorConstant.primaryColor.css} />
    </button>
  );
}

/** The link line of a booked lesson: whether a link is set, and its actions. */
const LinkLine = observer(function LinkLine({ c, details }: { c: DetailsController; details: Details }) {
  // The id the page was opened with stands in only when the record has none; an empty string in
  // the record would still be used, because `??` replaces just null and undefined.
  const id = details.bookingId ?? c.currentBookingId;
  // False for an absent, blank or "-" link. This one value picks the icon's tint, the wording and
  // the set of buttons, so they cannot disagree.
  const set = details.hasLink;
  // The field already holds the loaded booking's link; submit sends it as it then stands.
  const editLink = () =>
    openLinkDialog({ field: c.linkController, submit: () => void c.updateBookingLink(id) });
  // Removing passes "-" explicitly because `updateBookingLink` without a `link` sends whatever the
  // dialog's field holds. Removal happens on the tap, with no question first. After a successful
  // change the controller reloads the booking, and the line follows when the new record arrives.
  return (
    <div className="details-line details-link-line" data-testid="details-link-line">
      <Glyph src={DetailsIcons.link} color={set ? GREEN : RED} />
      <div className="details-line-text">{tr(set ? 'included_link' : "teacher_hasn't_included_link")}</div>
      <div className="details-link-actions">
        {set ? (
          <>
            <LinkAction
              label={tr('Copy the lesson link')}
              icon={DetailsIcons.copy}
              onTap={() => void copyWithNotice(details.link)}
            />
            <LinkAction
              label={tr('Remove the lesson link')}
              icon={DetailsIcons.unlink}
              onTap={() => void c.updateBookingLink(id, { link: noLessonLink })}
            />
            <LinkAction label={tr('Update the lesson link')} icon={DetailsIcons.eye} onTap={editLink} />
          </>
        ) : (
          <LinkAction label={tr('Update the lesson link')} icon={DetailsIcons.addLink} onTap={editLink} />
        )}
      </div>
    </div>
  );
});

/** The details card: id, date, hours, course, status, prices, when it was booked, and the link line. */
export const DetailsCard = observer(function DetailsCard({
  c,
  details,
  onCalendar,
}: {
  c: DetailsController;
  /**
   * The fields of `Details` are not observable, so changing one in place would not redraw the
   * card; a change has to arrive as a new object, as the controller's `copyWith` provides.
   */
  details: Details;
  /**
   * Shared by the date line and the hours line; both ask for the same calendar event.
   */
  onCalendar: () => void;
}) {
  // Chooses between the two stored names: "en" takes the English course, any other language the
  // Arabic one.
  const language = shownLanguage();
  const status = details.bookStatus;
  // Lines are collected in an array so that the optional status can be added in the middle and the
  // dividers placed in one pass. Each element needs its own unique `key`, because the loop at the
  // end reuses it for the wrapping fragment.
  const lines: ReactNode[] = [
    <Line key="id" icon={<Glyph src={DetailsIcons.ticket} />}>
      {`${tr('booking_id')} `}
      <bdi dir="ltr">{details.bookingId ?? ''}</bdi>
    </Line>,
    <CalendarLine
      key="date"
      testId="details-date"
      picture="assets/images/img_calendarreward.svg"
      text={details.lessonDate ?? ''}
      onTap={onCalendar}
    />,
    <CalendarLine
      key="time"
      testId="details-time"
      picture="assets/images/img_clock.svg"
      text={`${details.lessonTimeStart ?? ''} - ${details.lessonTimeEnd ?? ''}`}
      onTap={onCalendar}
    />,
    <Line key="course" icon={<Glyph src={DetailsIcons.book} />}>
      {tr('Course : ')}
      {details.courseIn(language)}
    </Line>,
  ];
  // The record is missing when the status list could not be loaded or holds no matching code; the
  // line is then left out and the rest of the card still shows. A colour that cannot be read falls
  // back to grey.
  if (status) {
    lines.push(
      <div key="status" className="details-line" data-testid="details-status">
        <span
          className="details-status-dot"
          style={{ backgroundColor: status.cssColour() ?? ColorConstant.gray300.css }}
          aria-hidden="true"
        />
        <div className="details-line-text">{status.nameIn(language)}</div>
      </div>,
    );
  }
  // Added after the status check so that the prices and the booking time follow the status line
  // when there is one.
  lines.push(
    <PriceLine key="total" label="total_price" value={details.totalPrice} />,
    <PriceLine key="teacher" label="teacher_price" value={details.teacherPrice} />,
    <PriceLine key="company" label="company_price" value={details.orvantaPrice} />,
    <Line key="made" icon={<Picture src="assets/images/img_clock.svg" />}>
      <span className="details-made">
        {`${tr('Reservation has been made : ')} \n `}
        <bdi dir="ltr">{`${details.actionDate ?? ''} | ${details.actionTime ?? ''}`}</bdi>
      </span>
    </Line>,
  );
  // A divider goes before every line but the first, so eight lines get seven, and nine with a
  // status. The link section draws its own dividers above and below, since it is not part of the
  // array. It depends on the status code "1", not on the attached status record, so it appears
  // even when the status line is missing.
  return (
    <section
      className="details-card"
      style={{
        margin: `${getVerticalSize(16)}px ${getHorizontalSize(16)}px`,
        padding: `${getVerticalSize(6)}px ${getHorizontalSize(14)}px`,
        // The base style comes last and sets the size too: the card's text is 16.
        ...text('regular', 16),
      }}
    >
      {lines.map((line, i) => (
        <Fragment key={(line as { key?: string }).key ?? i}>
          {i > 0 && <hr className="details-divider" />}
          {line}
        </Fragment>
      ))}
      {details.isBooked && (
        <>
          <hr className="details-divider" />
          <LinkLine c={c} details={details} />
          <hr className="details-divider" />
        </>
      )}
    </section>
  );
});
