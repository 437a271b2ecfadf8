/**
 * change_password's success test on element 0's status, written as text: "1" (text or number) is a
 * change; any other value means the old password was wrong.
 */
export function passwordChanged(status: unknown): boolean {
  return String(status) === '1';
}
