import { showNotice } from '@/components/dialogs';
import { strings } from '@/services/strings';
import { messageOf } from '@/services/utils/log';

/** A failed community call, with its message. */
export function showError(error: unknown): void {
  showNotice(strings.blog.alertPostTitle, messageOf(error));
}
