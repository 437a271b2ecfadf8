/**
 * The success tests of the profile's requests (the profile editor; the teacher page's uploads), each
 * on element 0 of its reply (the reply's shape is checked before: a reply without element 0 is a
 * failed request).
 */

/** update_profile: `status`, written as text, is "true" (a JSON true passes; an absent status does not). */
export function profileUpdated(status: unknown): boolean {
  return String(status) === 'true';
}

/** update_photo and update_video: the new address under `field` when `status` is the text "1". */
export function uploadedAddress(element: Record<string, unknown>, field: string): string | undefined {
  const address = element[field];
  return element.status === '1' && typeof address === 'string' ? address : undefined;
}

/** deactivate_account: `status` is the text "true". */
export function accountDeactivated(status: unknown): boolean {
  return status === 'true';
}
