import { isequaltext } from '../../core/utils/validation';
import { tr } from '../../localization/tr';

/**
 * The new password is sent trimmed, so its length is checked on the trimmed text: a password of
 * blanks around a few characters cannot pass as six characters and then arrive shorter.
 */
export function newPasswordValidator(value: string | null | undefined): string | undefined {
  return value != null && value.trim().length >= 6 ? undefined : tr('enter_valid_pass');
}

/** The repetition: long enough (as it is sent), then equal to the new password, both trimmed. */
export function confirmationValidator(newPassword: () => string) {
  return (value: string | null | undefined): string | undefined => {
    if (value == null || value.trim().length < 6) return tr('enter_valid_pass');
    return isequaltext(newPassword().trim(), value.trim()) ? undefined : tr('enter_same_pass');
  };
}
