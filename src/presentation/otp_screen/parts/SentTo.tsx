import { observer } from 'mobx-react-lite';
import { tr } from '../../../localization/tr';
import '../../shared/parts/codeScreen.css';

/** "enter code sent to" and, in bold, where the code went. */
export const SentTo = observer(function SentTo({ to, size }: { to: string; size: number }) {
  return (
    <p className="otp-sent-to">
      <span style={{ fontSize: size }}>{tr('msg_we_sent_a_code')}</span>
      <strong dir="ltr" style={{ fontSize: size === 16 ? 20 : size, fontWeight: 700 }}>
        {to}
      </strong>
    </p>
  );
});
