/** The `page` argument of "/otp_screen": who opened it. Absent means a forgotten password. */
export const OtpPurpose = {
  register: 'register',
  editProfile: 'editProfile',
} as const;

export type OtpPurpose = (typeof OtpPurpose)[keyof typeof OtpPurpose];

/** The purposes whose opener waits for the result "1". */
export function returnsResult(page: string): boolean {
  return page === OtpPurpose.register || page === OtpPurpose.editProfile;
}
