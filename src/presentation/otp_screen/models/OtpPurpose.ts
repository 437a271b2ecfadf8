import type { OtpPurpose as Purpose } from '../../../routes/routeTypes';

/** The openers of "/otp_screen" that name themselves in its `page` argument. */
export const OtpPurpose = {
  register: 'register',
  editProfile: 'editProfile',
} as const satisfies Record<string, Purpose>;

/** The purposes whose opener waits for the result "1". */
export function returnsResult(page: string): boolean {
  return page === OtpPurpose.register || page === OtpPurpose.editProfile;
}
