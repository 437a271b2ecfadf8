import { FileTransfer, type UploadFileOptions, type UploadFileResult } from '@capacitor/file-transfer';
import { Filesystem } from '@capacitor/filesystem';
import { plainPath } from '../filePaths';
import {
  type HttpRequest,
  type HttpResponse,
  isDevicePath,
  lowerCaseHeaders,
  type MultipartPart,
} from './HttpTransport';
import { writeMultipartFile } from './multipartFile';
import { standardReasonPhrase } from './reasonPhrases';

export type TransferApi = Pick<typeof FileTransfer, 'uploadFile'>;
export type FilesystemApi = Parameters<typeof writeMultipartFile>[1];

/** What a failed transfer carries (the plugin's error data) when the server did answer. */
interface TransferFailure {
  httpStatus?: number;
  body?: string;
  headers?: Record<string, string>;
}

/** The multipart request has no time-out: 0 leaves the connection waiting as long as it takes. */
const NO_TIME_OUT = { readTimeout: 0, connectTimeout: 0 } as const;

/**
 * Sends a multipart request that carries files, from the device, through @capacitor/file-transfer,
 * which streams a file from its path into the request:
 * - one file on the device: the plugin's own multipart upload of that file under its part name,
 *   the text fields as its parameters in their order (sent before the file);
 * - several files (or contents held in the web view): the whole body is first written to a file of
 *   the app's cache, piece by piece (never a whole file in the web view), and that file is sent as
 *   the request body with its multipart type, then deleted.
 * The reply, an error status included, comes back as text; a failure without a reply rejects.
 */
export async function sendUpload(
  request: HttpRequest & { body: { kind: 'multipart' } },
  transfer: TransferApi = FileTransfer,
  files: FilesystemApi = Filesystem,
): Promise<HttpResponse> {
  const parts = request.body.parts;
  const fileParts = parts.filter((p): p is Extract<MultipartPart, { kind: 'file' }> => p.kind === 'file');
  const base: UploadFileOptions = {
    url: request.url,
    path: '',
    method: 'POST',
    headers: withoutContentType(request.headers),
    ...NO_TIME_OUT,
  };
  const only = fileParts.length === 1 ? fileParts[0] : undefined;
  if (only && isDevicePath(only.content)) {
    const params: Record<string, string> = {};
    for (const part of parts) if (part.kind === 'field') params[part.name] = part.value;
    return transferred(transfer, {
      ...base,
      path: plainPath(only.content.path),
      fileKey: only.name,
      mimeType: only.contentType,
      params,
    });
  }
  const body = await writeMultipartFile(parts, files);
  try {
    return await transferred(transfer, {
      ...base,
      path: body.path,
      headers: { ...base.headers, 'Content-Type': body.contentType },
    });
  } finally {
    await body.remove();
  }
}

/** The plugin decides on multipart by the exact "Content-Type" key: a caller's own is left out. */
function withoutContentType(headers: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() !== 'content-type') kept[name] = value;
  }
  return kept;
}

async function transferred(transfer: TransferApi, options: UploadFileOptions): Promise<HttpResponse> {
  let result: UploadFileResult;
  try {
    result = await transfer.uploadFile(options);
  } catch (error) {
    // An HTTP error status rejects too; its status, body and headers are the server's reply.
    const failure = (error as { data?: TransferFailure } | null)?.data;
    if (typeof failure?.httpStatus !== 'number') throw error;
    return replyOf(failure.httpStatus, failure.body, failure.headers);
  }
  return replyOf(Number(result.responseCode), result.response, result.headers);
}

function replyOf(status: number, body: string | undefined, headers: Record<string, string> | undefined) {
  if (!Number.isInteger(status)) throw new Error('The upload ended without a status');
  return {
    status,
    statusText: standardReasonPhrase(status),
    headers: lowerCaseHeaders(headers),
    text: body ?? '',
  };
}
