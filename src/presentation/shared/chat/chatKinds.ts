/** Who wrote a message: "S" the student, "T" the teacher. */
export type ChatSender = 'S' | 'T';

/** "text", or an attachment's file extension exactly as its path spells it ("jpg", "PDF"). */
export type ChatMessageType = string;

export const IMAGE_TYPES: readonly string[] = ['jpg', 'jpeg', 'png', 'gif', 'bmp'];
export const VIDEO_TYPES: readonly string[] = ['mp4', 'avi', 'mkv', 'mov', 'wmv'];
export const DOCUMENT_TYPES: readonly string[] = [
  'pdf',
  'doc',
  'docx',
  'rtf',
  'ppt',
  'pptx',
  'xls',
  'xlsx',
  'txt',
];

/** The 19 extensions a teacher may send, in the picker's order. */
export const CHAT_FILE_EXTENSIONS: readonly string[] = [...IMAGE_TYPES, ...VIDEO_TYPES, ...DOCUMENT_TYPES];

/** What an attachment type is, compared exactly: an upper-case "JPG" is none of the three. */
export type AttachmentKind = 'image' | 'video' | 'document' | 'other';

export function attachmentKind(type: string): AttachmentKind {
  if (IMAGE_TYPES.includes(type)) return 'image';
  if (VIDEO_TYPES.includes(type)) return 'video';
  if (DOCUMENT_TYPES.includes(type)) return 'document';
  return 'other';
}

/** The part of a text after its last "."; the whole text when it has none. */
export function extensionOf(text: string): string {
  const dot = text.lastIndexOf('.');
  return dot < 0 ? text : text.slice(dot + 1);
}

/**
 * Whether a downloaded file may be handed to the system's viewer: its name ends in one of the 19
 * extensions, in any case. Any other file is only downloaded.
 */
export function opensInViewer(fileName: string): boolean {
  const dot = fileName.lastIndexOf('.');
  return dot >= 0 && CHAT_FILE_EXTENSIONS.includes(fileName.slice(dot + 1).toLowerCase());
}
