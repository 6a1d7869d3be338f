import { ChooseLanguageContainer } from '@/screens/account/ChooseLanguageContainer';
import { LoadingAppContainer } from '@/screens/account/LoadingAppContainer';
import { LoadingBeforeAppContainer } from '@/screens/account/LoadingBeforeAppContainer';

import { lazyPart } from './lazyPart';
import type { ScreenRouteName } from './routes';
import type { ScreenComponent, ScreenProps } from './screenKit';

/**
 * The screens of the root switch. The start-up and language screens load with the app; the
 * questionnaire and the password reset load when first reached. The sign-in screens come with
 * their navigator (authNavigator.tsx), the drawer's with theirs (appScreens.ts).
 */
export const rootScreens = {
  ChooseLanguage: ChooseLanguageContainer,
  LoadingApp: LoadingAppContainer,
  LoadingBeforeApp: LoadingBeforeAppContainer,
  Onboarding: lazyPart<ScreenProps>(() =>
    import('@/screens/account/OnboardingContainer').then((m) => ({
      default: m.OnboardingContainer,
    })),
  ).Part,
  ResetPassword: lazyPart<ScreenProps>(() =>
    import('@/screens/account/ResetPasswordContainer').then((m) => ({
      default: m.ResetPasswordContainer,
    })),
  ).Part,
} satisfies Partial<Record<ScreenRouteName, ScreenComponent>>;
