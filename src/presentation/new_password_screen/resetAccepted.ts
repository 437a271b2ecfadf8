/** reset_password's success test on element 0's status: anything but the text "-1" is a reset. */
export function resetAccepted(status: unknown): boolean {
  return status !== '-1';
}
