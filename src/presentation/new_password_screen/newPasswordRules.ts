import { isequaltext } from '../../core/utils/validation';
import { tr } from '../../localization/tr';

/**
 * The new password is sent trimmed, so its length is checked on the trimmed text: a password of
 * blanks around a few characters cannot pass as six characters and then arrive shorter.
 */
export function newPasswordValidator(value: string | null | undefined): string | undefined {
  return value != null && value.trim().length >= 6 ? undefined : tr('enter_valid_pass');
}

/**
 * The repetition: six characters or more as typed, then equal to the new password, both trimmed.
 * It is never sent, so a repetition that is long enough but differs says "Passwords not match".
 */
export function confirmationValidator(newPassword: () => string) {
  return (value: string | null | undefined): string | undefined => {
    if (value == null || value.length < 6) return tr('enter_valid_pass');
    return isequaltext(newPassword().trim(), value.trim()) ? undefined : tr('enter_same_pass');
  };
}
