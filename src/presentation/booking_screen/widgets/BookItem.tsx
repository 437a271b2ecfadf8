/*
 * Draws one booking as a card with two levels of taps: the card itself opens the details, and
 * three actions inside it handle chat, lesson link and cancelling. CardAction stops each action's
 * click from reaching the card, and runs the action only while it is active. Chat and details go
 * straight to a route, while the link and cancel actions go through the shared BookingController.
 * Any field of the booking may be absent, so every action depends on the id or status it needs.
 */
import { observer } from 'mobx-react-lite';
import type { MouseEvent, ReactNode } from 'react';
import { Get } from '../../../core/get';
import { useController } from '../../../core/host';
import { getHorizontalSize } from '../../../core/utils/size';
import { shownLanguage } from '../../../localization/appLocale';
import { spokenName } from '../../../localization/spokenName';
import { tr } from '../../../localization/tr';
import { ColorConstant } from '../../../theme/ColorConstant';
import { text } from '../../../theme/text';
import { CloseIcon, Icon } from '../../../widgets/icons';
import { CommonImageView } from '../../../widgets/image/CommonImageView';
import { BookingController } from '../BookingController';
import type { Booking } from '../models/Booking';

const CHAT_PATH =
  'M20 2H4a2 2 0 0 0-2 2v18l4-4h14a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2zm0 14H5.17L4 17.17V4h16v12zM7 9h10v2H7zm0-3h10v2H7zm0 6h7v2H7z';

/** The card's booked status: the only one that can be cancelled. */
const CANCELLABLE = '1';

/**
 * Uses aria-disabled and not the `disabled` attribute: a disabled button would not run its click
 * handler, so the tap could not be stopped here. It also stays reachable by keyboard while
 * inactive.
 */
function CardAction({
  label,
  icon,
  active,
  onTap,
  testId,
}: {
  label: string;
  icon: ReactNode;
  active: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={`book-action${active ? '' : ' book-action-off'}`}
      aria-disabled={!active}
      data-testid={testId}
      style={text('regular', 13, 'inherit')}
      onClick={(e: MouseEvent) => {
        // The card around opens the details; an action never does, active or not.
        e.stopPropagation();
        // aria-disabled blocks nothing by itself; this test is what keeps an inactive action from
        // running.
        if (active) onTap();
      }}
    >
      {icon}
      <span>{label}</span>
    </button>
  );
}

/**
 * One booking: photo, name, date and time; chat, lesson link and cancel (booked bookings only).
 * A tap elsewhere on the card opens the booking's details; a card without an id opens nothing.
 */
export const BookItem = observer(function BookItem({ booking }: { booking: Booking }) {
  const c = useController(BookingController);
  const id = booking.booking_id;
  const studentId = booking.student_id;
  const name = booking.nameIn(shownLanguage());
  // One scaled size serves as width and height, and half of it as the radius, which makes the
  // photo a circle.
  const photo = getHorizontalSize(50);
  // Attached to the article alone. The main button has no handler of its own: its click, also the
  // one from Enter or Space, bubbles up to the article, so a second handler there would open the
  // details twice.
  const openDetails = () => {
    // Rules out an empty id as well as an absent one, in step with the aria-disabled state of the
    // main button.
    if (id) void Get.toNamed('/book_details_screen', id);
  };
  const small = text('regular', 13, ColorConstant.gray700);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard reaches the details by the card's main button
    <article className="book-item" data-testid="book-item" data-booking-id={id ?? ''} onClick={openDetails}>
      <button
        type="button"
        className="book-item-main"
        aria-disabled={!id}
        aria-label={spokenName(name, booking.booking_date, booking.booking_time)}
      >
        <span className="book-item-photo" style={{ width: photo, height: photo }}>
          {booking.student_photo ? (
            <CommonImageView
              url={booking.student_photo}
              width={photo}
              height={photo}
              radius={photo / 2}
              fit="cover"
              alt=""
            />
          ) : null}
        </span>
        <span className="book-item-text">
          <span className="book-item-name" style={text('bold', 15, ColorConstant.primaryColor)}>
            {name}
          </span>{' '}
          <span className="book-item-when" style={small}>
            <span className="book-item-chip">
              <CommonImageView svgPath="assets/images/img_calendarreward.svg" width={16} height={16} alt="" />
              <span dir="ltr">{booking.booking_date ?? ''}</span>
            </span>{' '}
            <span className="book-item-chip">
              <CommonImageView svgPath="assets/images/img_clock.svg" width={16} height={16} alt="" />
              <span dir="ltr">{booking.booking_time ?? ''}</span>
            </span>
          </span>
        </span>
      </button>
      <hr className="book-item-divider" />
      <div className="book-item-actions">
        <CardAction
          label={tr('book_chat')}
          testId="book-chat"
          active={Boolean(studentId)}
          icon={<Icon path={CHAT_PATH} size={18} />}
          onTap={() => {
            // CardAction already blocks the tap without a student id; the test here narrows the
            // type, so the route gets a definite text.
            if (studentId) void Get.toNamed('/chat_screen', { student_id: studentId });
          }}
        />
        <CardAction
          label={tr('book_lesson_link')}
          testId="book-link"
          active={Boolean(id)}
          icon={<CommonImageView svgPath="assets/images/link.svg" width={18} height={18} alt="" />}
          onTap={() => {
            // The controller's text field is shared by all cards, so it is filled before the
            // dialog opens; otherwise the dialog could show the link of the card used before. An
            // absent link clears it.
            c.linkController.setText(booking.lesson_link ?? '');
            c.updateLinkDialog(id, booking);
          }}
        />
        <CardAction
          label={tr('book_cancel')}
          testId="book-cancel"
          active={Boolean(id) && booking.status === CANCELLABLE}
          icon={
            <span className={booking.status === CANCELLABLE ? 'book-cancel-on' : 'book-cancel-off'}>
              <CloseIcon size={18} />
            </span>
          }
          onTap={() => void c.cancel_booking(id)}
        />
      </div>
    </article>
  );
});
