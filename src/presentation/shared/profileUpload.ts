import { AppConstants } from '../../core/constants/AppConstants';
import type { GuardedSpec } from '../../core/get/request';
import { storedUserId } from '../../core/storage/LocalStore';
import { firstElement } from '../../core/utils/json';
import type { ApiClient, UploadFile } from '../../data/apiClient/ApiClient';
import type { ApiReply } from '../../data/apiClient/ApiReply';
import { uploadedAddress } from './profileOutcomes';

/**
 * update_photo or update_video: the text field "teacher_id" (the stored id) goes before the file,
 * sent as the part named `kind`.
 */
export function sendUpload(
  apiClient: ApiClient,
  kind: 'photo' | 'video',
  file: UploadFile,
): Promise<ApiReply> {
  return apiClient.postmultipart(`update_${kind}`, { [kind]: file }, { teacher_id: storedUserId() });
}

/**
 * One upload behind the loading dialog. Success is element 0's "status" the text "1" with the new
 * address as text under `field`; any other 200 reply is refused.
 */
export function uploadRequest(
  send: () => Promise<ApiReply>,
  field: string,
): GuardedSpec<string | undefined, string> {
  return {
    loading: AppConstants.showloadingdialog,
    send,
    read: (reply) => uploadedAddress(firstElement(reply.body), field),
    accept: (address): address is string => address !== undefined,
  };
}
