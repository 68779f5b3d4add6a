import { isConnectionFailure } from '@/feature/data/remote/api_error';
import { offlineTexts } from '@/l10n/offline_texts';
import { overlayService } from '@/utils/overlay_service';

/**
 * Tells the student that an action needs a connection when `error` is a
 * failure to reach the backend; true when told.
 */
export function noticeNoConnection(error: unknown): boolean {
  if (!isConnectionFailure(error)) return false;
  overlayService.showError(offlineTexts().needsConnection);
  return true;
}
