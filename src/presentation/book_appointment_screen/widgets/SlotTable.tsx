/*
 * Draws the slots of the chosen day as a table, one row for each entry of the controller's times,
 * and offers to delete those that allow it. The shown language decides both which fields of a slot
 * are read and how its times are written. A tap on delete only asks the controller for a
 * confirmation dialog; nothing is removed here, and the rows change when the controller's times
 * do.
 */
import deleteIcon from '@material-design-icons/svg/filled/delete.svg';
import { observer } from 'mobx-react-lite';
import { shownLanguage } from '../../../localization/appLocale';
import { tr } from '../../../localization/tr';
import { ColorConstant } from '../../../theme/ColorConstant';
import { text } from '../../../theme/text';
import { MaskIcon } from '../../../widgets/MaskIcon';
import { slotTime } from '../../shared/joinedTexts';
import type { BookAppointmentController } from '../BookAppointmentController';
import type { Time } from '../models/Time';

const cellText = text('regular', 14, ColorConstant.gray902, { fixed: true });

/** The delete action of one slot: red and active when the slot may be deleted, grey otherwise. */
function DeleteCell({ c, slot }: { c: BookAppointmentController; slot: Time }) {
  // One flag drives the colour, the announced state and the tap, so the three cannot disagree.
  const active = slot.deletable;
  return (
    <button
      type="button"
      className="calendar-delete"
      aria-label={tr('delete_appointment')}
      aria-disabled={!active}
      data-testid="slot-delete"
      onClick={() => {
        // aria-disabled only announces the state; the button still receives clicks, so the handler
        // itself has to ignore them.
        if (!active) return;
        // The slot's calendar_id travels with the question, so the confirmation knows its slot
        // without looking at the table again.
        c.showdialog(tr('Are_you_sure_delete_appointment'), {
          title: tr('delete_appointment'),
          okbutton: true,
          id: slot.calendar_id,
        });
      }}
    >
      <MaskIcon
        src={deleteIcon}
        size={24}
        color={active ? ColorConstant.redA700.css : ColorConstant.gray600.css}
      />
    </button>
  );
}

/** The chosen day's slots under a header row: From, To, Status, Action. */
export const SlotTable = observer(function SlotTable({ c }: { c: BookAppointmentController }) {
  const language = shownLanguage();
  // Any language other than English reads the Arabic fields.
  const en = language === 'en';
  const head = text('bold', 14, ColorConstant.primaryColor, { fixed: true });
  // The status cell shows the translated status_en, or stays empty when the slot has none. The
  // row's data-status keeps the untranslated value, so it is the same in each language.
  return (
    <table className="calendar-table" data-testid="slot-table">
      <thead>
        <tr>
          {['lbl_from', 'lbl_to', 'status', 'active_header'].map((key) => (
            <th key={key} style={head}>
              {tr(key)}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {c.times.map((slot, i) => (
          <tr
            // biome-ignore lint/suspicious/noArrayIndexKey: rows follow the reply's order and ids may repeat
            key={i}
            data-testid="slot-row"
            data-status={slot.status_en ?? ''}
          >
            <td style={cellText}>
              {slotTime(language, en ? slot.lesson_time_start_en : slot.lesson_time_start_ar)}
            </td>
            <td style={cellText}>
              {slotTime(language, en ? slot.lesson_time_end_en : slot.lesson_time_end_ar)}
            </td>
            <td style={cellText}>{slot.status_en === undefined ? '' : tr(slot.status_en)}</td>
            <td>
              <DeleteCell c={c} slot={slot} />
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
});
