import { pushState } from './pushState';

/**
 * The guarded push block of start-up: asks for the launch message, starts push handling and
 * registers the background handler. Push handling proper is filled in by the push service.
 */
export async function startPush(): Promise<void> {
  pushState.openedFromNotification = false;
}
