/*
 * Draws the page where a teacher chooses a course and types its hourly price. The state lives in
 * the controller: the components are observers that read it while rendering, so a new course, net
 * price or busy state redraws what depends on it. Price edits go to the controller, which may ask
 * for a new net price, and its reply comes back as the texts under the field. Saving validates the
 * form first and then hands over to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { useController } from '../../core/host';
import { getHorizontalSize, getMargin, getVerticalSize, screenWidth } from '../../core/utils/size';
import { shownLanguage } from '../../localization/appLocale';
import { tr } from '../../localization/tr';
import { ColorConstant } from '../../theme/ColorConstant';
import { text } from '../../theme/text';
import { CustomTextFormField } from '../../widgets/CustomTextFormField';
import { AppForm } from '../../widgets/form/AppForm';
import { FormKey } from '../../widgets/form/FormKey';
import { TextEditingController } from '../../widgets/form/TextEditingController';
import { TapArea } from '../../widgets/TapArea';
import { BackHeader, PageTitle } from '../shared/widgets/BackHeader';
import { LoadingImage } from '../shared/widgets/LoadingImage';
import { CourseController } from './CourseController';
import { commissionNote, netPriceLine } from './courseTexts';
import { PRICE_MAX_LENGTH, priceValidator } from './priceRule';
import { UpdateButton } from './widgets/UpdateButton';
import './widgets/course.css';

/**
 * The read-only course field: shows the chosen course's name; a tap opens the chooser. It has no
 * validator: a save without a course is stopped by the controller.
 */
const CourseField = observer(function CourseField({ c, width }: { c: CourseController; width: number }) {
  const name = c.selectedCourse.nameIn(shownLanguage());
  // A new value for every chosen course, so the field is rebuilt with its name.
  const text = useMemo(() => new TextEditingController(name), [name]);
  // The field is disabled, so the surrounding tap area takes the tap and opens the chooser.
  return (
    <TapArea
      className="course-choice"
      label={tr('Choose your teaching course')}
      onTap={() => c.updateCourseDialog()}
    >
      <CustomTextFormField
        hint={tr('Choose your teaching course')}
        width={width}
        controller={text}
        value={name}
        variant="FillGray100"
        enable={false}
      />
    </TapArea>
  );
});

const CourseForm = observer(function CourseForm({ c, formKey }: { c: CourseController; formKey: FormKey }) {
  // Sizes are worked out again at each render: a screen 400 wide gives fields of 360 and a button
  // of 240.
  const width = screenWidth() * 0.9;
  const gap = getVerticalSize(20);
  // Shared by the form's submit and the update button, so both pass the validators first. The
  // controller does not check the price again, so calling it without this test would send whatever
  // the field holds.
  const save = () => {
    if (formKey.validate()) void c.updateMyCourse();
  };
  const note = text('regular', 14, ColorConstant.gray700, { lineHeight: 1.5 });
  // The price validator has a lower bound of 10 and no upper one; the field's two-character limit
  // is what holds typed prices to 99. The net price label and currency are shown even before a net
  // price has arrived.
  return (
    <AppForm formKey={formKey} className="course-form" onSubmit={save} aria-label={tr('Teaching course')}>
      <h2
        className="course-heading"
        style={{
          ...text('bold', 18, ColorConstant.primaryColor, { lineHeight: 1.5 }),
          margin: `${gap}px ${getHorizontalSize(16)}px`,
        }}
      >
        {tr('Update course information and hour price')}
      </h2>
      <CourseField c={c} width={width} />
      <CustomTextFormField
        hint={tr('The price of the lesson is in dollars')}
        width={width}
        controller={c.priceController}
        value={c.priceController.text}
        keyboardtype="number"
        maxlength={PRICE_MAX_LENGTH}
        margin={getMargin({ top: 12 })}
        textInputAction="done"
        onChanged={(value) => c.onPriceChanged(value)}
        validator={priceValidator}
      />
      <p
        className="course-net"
        aria-live="polite"
        style={{
          ...text('bold', 16, ColorConstant.primaryColor, { lineHeight: 1.5 }),
          margin: `${gap}px ${getHorizontalSize(16)}px 0`,
        }}
      >
        {netPriceLine(c.netPrice)}
      </p>
      <p className="course-note" style={{ ...note, margin: `${gap}px ${getHorizontalSize(20)}px` }}>
        {commissionNote(shownLanguage(), c.percentage, c.serviceFees)}
      </p>
      <UpdateButton disabled={c.updating} onTap={save} width={screenWidth() * 0.6} />
    </AppForm>
  );
});

/** The course taught and its hourly price: the loading picture until the opening requests are done. */
export const CourseScreen = observer(function CourseScreen() {
  const c = useController(CourseController);
  // The initializer creates one key for the life of the screen, so validation keeps addressing the
  // same form across renders. The hook stays above the early return because React needs the same
  // hooks in the same order each time.
  const [formKey] = useState(() => new FormKey());
  // The flag is also set when opening requests fail, so a failure leads to a form with missing
  // values instead of an endless loading picture.
  if (!c.loaded) {
    return (
      <main className="course-page course-loading" aria-busy="true">
        <LoadingImage />
      </main>
    );
  }
  return (
    <main className="course-page">
      <BackHeader spaceAbove={getVerticalSize(10)} spaceBelow={getVerticalSize(10)}>
        <PageTitle>{tr('Teaching course')}</PageTitle>
      </BackHeader>
      <div className="course-body">
        <CourseForm c={c} formKey={formKey} />
      </div>
    </main>
  );
});
