/*
 * Lists sample label keys beside their translated texts, then texts joined to values and the
 * results of four validators. Everything is worked out during the observer's render, so the
 * language button refreshes the labels without a reload. A key that neither the shown language nor
 * English has a text for appears as itself.
 */
import { observer } from 'mobx-react-lite';
import {
  emailValidator,
  passwordValidator,
  phoneValidator,
  requiredTextValidator,
} from '../core/utils/validation';
import { tr } from '../localization/tr';
import { LanguageToggle } from './widgets/LanguageToggle';

// A sample of texts: plain labels, texts followed by a value, multi-line texts, one-language keys.
const sampleKeys = [
  'lbl_welcome_in',
  'lbl_ORVANTA',
  'msg_the_largest_app',
  'lbl_login',
  'lbl_forget_password',
  'want\u0640to\u0640become\u0640a\u0640member',
  'Submit_your_request',
  'OK',
  'ok',
  'lbl_rewards',
  'msg_something_went_wrong',
  'The lecture link has been updated successfully',
  'msg_we_sent_a_code',
  'contact_us_success',
  'Update course information and hour price',
];

/** Switches the language in place, to look at texts and direction. */
export default observer(function LocalePage() {
  // Label keys double as React keys, so the sample list must not repeat one; "OK" and "ok" count
  // as two. The pre-wrap style keeps line breaks and trailing blanks, which matter where a value
  // follows directly, as 1042 does after the booking label.
  return (
    <main style={{ padding: 16, fontFamily: 'Tajawal, sans-serif' }}>
      <LanguageToggle testId="switch-language" />
      <dl data-testid="locale-samples" style={{ margin: 0 }}>
        {sampleKeys.map((key) => (
          <div key={key} style={{ borderBottom: '1px solid #e6e6e6', padding: '4px 0' }}>
            <dt style={{ color: '#777777', fontSize: 11, direction: 'ltr', textAlign: 'start' }}>{key}</dt>
            <dd data-key={key} style={{ margin: 0, whiteSpace: 'pre-wrap', fontSize: 14 }}>
              {tr(key)}
            </dd>
          </div>
        ))}
      </dl>
      <p data-testid="value-texts" style={{ whiteSpace: 'pre-wrap' }}>
        {`${tr('booking_id')}1042\n${tr('Since :')}2024-01-15\n${tr('Balance')}250 $`}
      </p>
      <ul data-testid="validator-messages" style={{ color: '#d32f2f', fontSize: 13 }}>
        <li>{requiredTextValidator('')}</li>
        <li>{phoneValidator('12')}</li>
        <li>{emailValidator('teacher@')}</li>
        <li>{passwordValidator('123')}</li>
      </ul>
    </main>
  );
});
