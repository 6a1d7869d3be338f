import { showNotice } from '@/components/dialogs';
import { strings } from '@/services/strings';
import { isNetworkFailure } from '@/services/utils/failures';
import { messageOf } from '@/services/utils/log';

/** A failed community call, with its message. */
export function showError(error: unknown): void {
  showNotice(strings.blog.alertPostTitle, messageOf(error));
}

/**
 * Offline a like or a vote fails at once: she is told why. Other failures stay quiet, as the
 * heart or the answer has gone back by itself.
 */
export function showIfOffline(error: unknown): void {
  if (isNetworkFailure(error)) showNotice(strings.sys.error, strings.sys.internet);
}
