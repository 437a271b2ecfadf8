/*
 * Draws one button per way of calling showCustomDialog, so the combinations of title, message,
 * actions and closing options can be opened and compared by hand. The component builds a list of
 * openers, each with an id, a caption and an open function, and maps that list to buttons. It
 * keeps no state of its own: a tap just calls the opener.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../localization/tr';
import { CustomButton } from '../../widgets/CustomButton';
import { closeAction, showCustomDialog, yesNoActions } from '../../widgets/showCustomDialog';
import { Section, say } from './caption';

/** Every opener of the message dialog. */
export const DialogsSection = observer(function DialogsSection() {
  // Rebuilt on each render, since say() reads the shown language and the captions must follow it.
  // The tr() calls sit inside open, so the dialog texts are looked up at the tap.
  const openers = [
    {
      id: 'usual',
      label: say('Usual: barrier and back key blocked', 'المعتاد: الخلفية وزر الرجوع معطلان'),
      open: () => showCustomDialog({ title: tr('Alert'), message: tr('something_error') }),
    },
    {
      id: 'message-only',
      label: say('Message as heading', 'الرسالة كعنوان'),
      open: () =>
        showCustomDialog({ message: tr('something_error'), actions: (h) => [closeAction(h, 'Close')] }),
    },
    {
      id: 'yes-no',
      label: say('Yes / no', 'نعم / لا'),
      open: () =>
        showCustomDialog({
          title: tr('Alert'),
          message: tr('something_error'),
          actions: (h) => yesNoActions(h, () => {}),
        }),
    },
    {
      id: 'back-closes',
      label: say('Back key closes (code screens)', 'زر الرجوع يغلق (شاشات الرمز)'),
      // barrierDismissible is left out here, the one option in which this differs from the next
      // opener.
      open: () => showCustomDialog({ title: tr('Alert'), message: tr('something_error'), blockBack: false }),
    },
    {
      id: 'barrier-closes',
      label: say('Barrier and back key close (profile)', 'الخلفية وزر الرجوع يغلقان (الملف الشخصي)'),
      open: () =>
        showCustomDialog({
          title: tr('Alert'),
          message: tr('something_error'),
          barrierDismissible: true,
          blockBack: false,
        }),
    },
    {
      id: 'can-close',
      label: say('Close button (calendar)', 'زر الإغلاق (التقويم)'),
      open: () =>
        showCustomDialog({
          title: tr('Alert'),
          message: tr('something_error'),
          canclose: true,
          // An empty list, where the first opener leaves actions out altogether, so canclose is
          // seen without action buttons beside it.
          actions: () => [],
        }),
    },
    {
      id: 'font-size',
      label: say('Message size 12, full width (wallet)', 'حجم الرسالة 12 وعرض كامل (المحفظة)'),
      open: () =>
        showCustomDialog({
          title: tr('Alert'),
          message: tr('something_error'),
          fontSize: 12,
          widthFactor: 1,
        }),
    },
  ];
  return (
    <Section en="Message dialogs" ar="مربعات الرسائل">
      <div className="dev-widgets-column">
        {openers.map((o) => (
          <CustomButton key={o.id} text={o.label} width={300} onTap={o.open} />
        ))}
      </div>
    </Section>
  );
});
