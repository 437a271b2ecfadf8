/**
 * Access to the device's photos and videos, asked for before a file is picked or saved. The
 * answers are not used: the pickers and downloads work, or report, either way. Both settle once
 * the system has answered and never reject.
 */
export interface MediaPermissions {
  requestPhotos(): Promise<void>;
  requestVideos(): Promise<void>;
}
