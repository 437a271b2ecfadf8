/** English texts by label key. */
export const en = new Map<string, string>([
  ['lbl_ORVANTA', 'ORVANTA'],
  ['something_error', 'Something went wrong , please try again!'],
]);
