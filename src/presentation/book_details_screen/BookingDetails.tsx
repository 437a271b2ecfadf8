/*
 * Shows one booking and its actions: add the lesson to the device calendar, cancel the booking, or
 * ask for help. All state lives in the page's DetailsController; the components read its record
 * and draw again when it changes. The body moves from a loading picture to the booking, or to an
 * error text when there is nothing to show. The header and the help footer stay in place
 * throughout.
 */
import { observer } from 'mobx-react-lite';
import { AppConstants } from '../../core/constants/AppConstants';
import { Get } from '../../core/get';
import { useController } from '../../core/host';
import { getHorizontalSize, getMargin, getVerticalSize, screenWidth } from '../../core/utils/size';
import { shownLanguage } from '../../localization/appLocale';
import { tr } from '../../localization/tr';
import { deviceCalendar } from '../../services/device_calendar';
import { ColorConstant } from '../../theme/ColorConstant';
import { text } from '../../theme/text';
import { CustomButton } from '../../widgets/CustomButton';
import { CommonImageView } from '../../widgets/image/CommonImageView';
import { BackHeader, PageTitle } from '../shared/widgets/BackHeader';
import { LoadingPicture } from '../shared/widgets/LoadingPicture';
import { DetailsController } from './DetailsController';
import { lessonEvent } from './lessonEvent';
import type { Details } from './models/Details';
import { DetailsCard } from './widgets/DetailsCard';
import './widgets/details.css';

/** Hands the lesson to the device calendar; a date or time that does not fit adds nothing. */
function addToCalendar(details: Details): void {
  // The event is built in the shown language at the moment of the tap.
  const event = lessonEvent(details, shownLanguage());
  if (!event) return;
  // Nobody waits for the result, so a failure has to be caught here; it ends in a snackbar.
  deviceCalendar()
    .addEvent(event)
    .catch(() => AppConstants.showCustomSnackbar(tr('something_error')));
}

/**
 * Expects a loaded booking: Body draws it only once the student's English name is there.
 */
const StudentBox = observer(function StudentBox({ details }: { details: Details }) {
  const language = shownLanguage();
  // One scaled length serves as both width and height, which keeps the photo square.
  const photo = getHorizontalSize(90);
  return (
    <section
      className="details-student"
      style={{
        backgroundImage: 'url("assets/images/img_maskgroup2.png")',
        padding: `${getVerticalSize(20)}px ${getHorizontalSize(16)}px`,
      }}
    >
      <div className="details-student-photo" style={{ width: photo, height: photo }}>
        <CommonImageView url={details.studentPhoto} width={photo} height={photo} fit="cover" />
      </div>
      <h2 className="details-student-name" style={text('bold', 18, ColorConstant.whiteA700)}>
        {details.studentNameIn(language)}
      </h2>
      <p
        className="details-student-course"
        style={text('regular', 15, ColorConstant.whiteA700, { truncated: true })}
      >
        {details.courseIn(language)}
      </p>
    </section>
  );
});

const Body = observer(function Body({ c }: { c: DetailsController }) {
  const details = c.details;
  // Has to come before the loading check. A failed first load also leaves the record without a
  // name, and the page would otherwise show the loading picture with no reply left to wait for.
  if (c.unavailable) {
    return (
      <div className="details-centre" role="alert" style={text('regular', 16)}>
        {tr('something_error')}
      </div>
    );
  }
  // The English name is the sign that a booking has loaded, whichever language is shown.
  if (details.studentNameEn === undefined) {
    return (
      <div className="details-centre">
        <LoadingPicture />
      </div>
    );
  }
  // The cancel button exists only while the booking counts as booked, and its tap opens a question
  // rather than sending the request. The id comes from the record, or from the id the page was
  // opened with when the record has none. The 32 taken off the width makes room for the two side
  // margins of 16.
  return (
    <>
      <StudentBox details={details} />
      <DetailsCard c={c} details={details} onCalendar={() => addToCalendar(details)} />
      {details.isBooked && (
        <CustomButton
          text={tr('lbl_cancle_booking')}
          variant="FillRedA700"
          fontStyle="MontserratArabicRegular16"
          width={screenWidth() - getHorizontalSize(32)}
          margin={getMargin({ left: 16, right: 16, bottom: 16 })}
          onTap={() => c.cancel_booking(details.bookingId ?? c.currentBookingId)}
        />
      )}
    </>
  );
});

/** Before the booking has loaded there is no id to name, so the text does nothing. */
function openHelp(details: Details): void {
  // Asks for the name as well as the id, the same sign of a loaded booking that Body uses.
  if (details.bookingId === undefined || details.studentNameEn === undefined) return;
  // The id follows the translated words directly, so any space between them has to be part of the
  // translation.
  void Get.toNamed('/contact_us_screen', { title: `${tr('Contact for reservation')}${details.bookingId}` });
}

/** One booking: the student, the lesson, its status and prices; calendar, link and cancel actions. */
export const BookingDetails = observer(function BookingDetails() {
  // BookingDetailsBinding registers a controller for each page tag, so two open bookings do not
  // share a record.
  const c = useController(DetailsController);
  // The footer lies outside Body and can be tapped during loading or after an error, which is why
  // openHelp checks the record itself.
  return (
    <main className="details-page">
      <BackHeader spaceAbove={getVerticalSize(10)} spaceBelow={getVerticalSize(10)}>
        <PageTitle>{tr('lbl_book_details')}</PageTitle>
      </BackHeader>
      <div className="details-body">
        <Body c={c} />
      </div>
      <footer
        className="details-footer"
        style={{ padding: `${getVerticalSize(12)}px ${getHorizontalSize(16)}px` }}
      >
        <button
          type="button"
          className="details-help"
          onClick={() => openHelp(c.details)}
          style={text('regular', 14)}
        >
          {tr('need help lesson')}
        </button>
      </footer>
    </main>
  );
});
