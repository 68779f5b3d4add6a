import { isConnectionFailure } from '../feature/data/remote/api_error';
import { offlineTexts } from '../l10n/offline_texts';

import { overlayService } from './overlay_service';

/** A page's own failure toast this soon after the notice would only hide it. */
const NOTICE_STANDS_MS = 1500;

let notice: { id: number; at: number } | undefined;

/**
 * Tells the student that an action needs a connection when `error` is a
 * failure to reach the backend; true when told.
 */
export function noticeNoConnection(error: unknown): boolean {
  if (!isConnectionFailure(error)) return false;
  overlayService.showError(offlineTexts().needsConnection);
  const id = overlayService.state.toast?.id;
  notice = id === undefined ? undefined : { id, at: Date.now() };
  return true;
}

/**
 * A page's failure toast for an action, unless the no-connection notice
 * of that same failure is what the student sees now.
 */
export function showFailure(text: string): void {
  const shown = overlayService.state.toast?.id;
  if (notice && notice.id === shown && Date.now() - notice.at < NOTICE_STANDS_MS) {
    notice = undefined;
    return;
  }
  overlayService.showError(text);
}
