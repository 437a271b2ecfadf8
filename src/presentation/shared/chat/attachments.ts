import { absoluteUrl, settings } from '../../../core/constants/settings';

/**
 * The address of an attachment: the message's path resolved against the attachments' web root.
 * Only an address that stays under the root, naming something below it, is used: a path that
 * climbs out ("../x"), another host ("//other.host/x") or the root itself ("?q", "#f") gives null,
 * and the caller shows its fallback picture or error view instead.
 */
export function attachmentAddress(
  message: string,
  root: string = settings.attachmentsWebRoot,
): string | null {
  let base: URL;
  let address: URL;
  try {
    base = new URL(absoluteUrl(root));
    if (!base.pathname.endsWith('/')) base.pathname = `${base.pathname}/`;
    address = new URL(message, base);
  } catch {
    return null;
  }
  if (address.origin !== base.origin) return null;
  if (!address.pathname.startsWith(base.pathname) || address.pathname === base.pathname) return null;
  return address.href;
}

const MAX_FILE_NAME = 100;
const FALLBACK_NAME = 'attachment';

/**
 * The name a downloaded attachment is saved under: the last "/" segment of its path (decoded when
 * it is percent-encoded), keeping letters, digits, blanks, ".", "_" and "-" only, without leading
 * dots, at most 100 characters (the extension kept when it is shortened); "attachment" when
 * nothing usable is left.
 */
export function downloadFileName(message: string): string {
  let segment = message.slice(message.lastIndexOf('/') + 1);
  try {
    segment = decodeURIComponent(segment);
  } catch {
    // Not percent-encoded text: taken as it stands.
  }
  let name = segment
    .replace(/[^\p{L}\p{M}\p{N} ._-]/gu, '')
    .replace(/^[.\s]+/, '')
    .trim();
  if (name.length > MAX_FILE_NAME) {
    const dot = name.lastIndexOf('.');
    const ext = dot > 0 && name.length - dot <= 10 ? name.slice(dot) : '';
    name = `${name.slice(0, MAX_FILE_NAME - ext.length).trimEnd()}${ext}`;
  }
  return name === '' || /^[.\s]*$/.test(name) ? FALLBACK_NAME : name;
}
