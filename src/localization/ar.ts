/** Arabic texts by label key. */
export const ar = new Map<string, string>([
  ['lbl_ORVANTA', 'ORVANTA'],
  ['something_error', 'حدث خطأ ما، يرجى المحاولة مرة أخرى!'],
]);
