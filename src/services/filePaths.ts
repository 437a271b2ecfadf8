/**
 * A "file://" address as the absolute path the native plugins (and the media scanner) take; any
 * other address ("content://", a plain path) as it stands.
 */
export function plainPath(uri: string): string {
  if (!uri.startsWith('file://')) return uri;
  try {
    return decodeURIComponent(new URL(uri).pathname);
  } catch {
    return uri.slice('file://'.length);
  }
}
