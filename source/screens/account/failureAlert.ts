import { isNetworkFailure } from '@/services/utils/failures';
import { strings } from '@/services/strings';

/**
 * The title and message for a failure that is no answer of the server: the offline alert when
 * the connection failed, else the general error.
 */
export function failureAlertTexts(error: unknown): { title: string; message: string } {
  return isNetworkFailure(error)
    ? { title: strings.sys.error, message: strings.sys.internet }
    : { title: strings.profile.error.title, message: strings.profile.error.unknown };
}
