import type { ScreenNavigation, ScreenRoute } from '@/app/screenKit';
import { confirmAction } from '@/components/dialogs';
import { callParam } from '@/components/header/stackHeaders';
import { logAnalyticsEvent, resetAnalytics } from '@/services/diagnostics';
import { strings } from '@/services/strings';

/**
 * The header's log-out button: asks first, then runs the handler the screen stored in its
 * `logOutFromApp` param (as it stands at the press).
 */
export function confirmLogOut(navigation: ScreenNavigation, route: ScreenRoute): void {
  confirmAction(
    strings.profile.logout,
    strings.profile.logoutText,
    strings.profile.logoutConfirm,
    () => {
      void logAnalyticsEvent('log_out');
      void resetAnalytics();
      callParam(navigation, route, 'logOutFromApp');
    },
  );
}
