import { firstElement, optionalText } from '../../../core/utils/json';
import type { ApiReply } from '../../../data/apiClient/ApiReply';

export type LoginOutcome = { signedIn: string } | { messageKey: string };

/** login.php's success test: the outcome names a signed-in teacher. */
export function isSignedIn(outcome: LoginOutcome): outcome is { signedIn: string } {
  return 'signedIn' in outcome;
}

/** The user name login.php takes: the e-mail as typed, or dial code and number without one "0". */
export function loginUserName(emailTab: boolean, email: string, dialCode: string, phone: string): string {
  if (emailTab) return email;
  return dialCode + (phone.startsWith('0') ? phone.slice(1) : phone);
}

/**
 * What a login reply means: the signed-in teacher's id (the text exactly as received), or the key of
 * the message to show. A reply of the wrong shape counts as a failed request.
 */
export function loginOutcome(reply: ApiReply, emailTab: boolean): LoginOutcome {
  if (reply.statusCode !== 200) return { messageKey: 'something_error' };
  let idText: string | undefined;
  try {
    // teacher_id as text: a text as received, or a JSON number as its decimal text.
    idText = optionalText(firstElement(reply.body), 'teacher_id');
  } catch {
    return { messageKey: 'something_error' };
  }
  if (idText === undefined || !/^[+-]?\d+$/.test(idText)) return { messageKey: 'something_error' };
  const id = Number.parseInt(idText, 10);
  if (id > 0) return { signedIn: idText };
  switch (id) {
    case -1:
      return { messageKey: emailTab ? 'Email is wrong' : 'Phone Number is wrong' };
    case -2:
      return { messageKey: 'Password is wrong' };
    case -3:
      return { messageKey: 'Inactive Account' };
    case -4:
      return { messageKey: 'Account is not exist' };
    default:
      return { messageKey: emailTab ? 'Email_or_pass_not_correct' : 'phone_or_pass_not_correct' };
  }
}
