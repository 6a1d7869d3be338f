/*
 * Sign-in labels in both languages; `email`, `google` and `facebook` read alike, so the English
 * fallback would show the same.
 */
import type { GroupTexts } from './types';

export const login: GroupTexts = {
  en: {
    email: 'E-mail',
    forgotPassword: 'Forgot your password?',
    google: 'Google',
    facebook: 'Facebook',
    apple: 'Sign in with Apple',
  },
  ru: {
    email: 'E-mail',
    forgotPassword: 'Забыли пароль?',
    google: 'Google',
    facebook: 'Facebook',
    apple: 'Вход с Apple',
  },
};
