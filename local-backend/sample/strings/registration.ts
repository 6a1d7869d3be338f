/*
 * Texts for creating an account and signing in, in English and Russian, with the password errors
 * nested under `error`. Sign-up and sign-in have parallel keys (`pleasesignup` and `pleasesignin`,
 * `signup` and `signin`), and `switchtolog` and `switchtoreg` lead from one to the other.
 */
import type { GroupTexts } from './types';

/**
 * `weakPassword` spells out the minimum of 6 characters as plain text in both languages. It has to
 * agree with the rule that rejects a password, or users are told a wrong length.
 */
export const registration: GroupTexts = {
  en: {
    welcome: 'Welcome!',
    pleasesignup: 'Create your account',
    pleasesignin: 'Sign in to your account',
    millions: 'and join thousands of mothers-to-be',
    or: 'or with your e-mail',
    email: 'E-mail',
    password: 'Password',
    passwordRepeat: 'Repeat the password',
    signup: 'Sign up',
    signin: 'Sign in',
    switchtolog: 'I already have an account',
    switchtoreg: 'I have no account yet',
    why: 'We ask for your e-mail only to keep your data safe and let you sign in again.',
    byregister: 'By signing up you accept the terms of use',
    error: {
      weakPassword: 'The password needs at least 6 characters',
      passwordDoesNotMatch: 'The passwords do not match',
    },
  },
  ru: {
    welcome: 'Добро пожаловать!',
    pleasesignup: 'Создайте аккаунт',
    pleasesignin: 'Войдите в свой аккаунт',
    millions: 'и присоединяйтесь к тысячам будущих мам',
    or: 'или с помощью e-mail',
    email: 'E-mail',
    password: 'Пароль',
    passwordRepeat: 'Повторите пароль',
    signup: 'Зарегистрироваться',
    signin: 'Войти',
    switchtolog: 'У меня уже есть аккаунт',
    switchtoreg: 'У меня ещё нет аккаунта',
    why: 'E-mail нужен только для защиты ваших данных и повторного входа.',
    byregister: 'Регистрируясь, вы принимаете условия использования',
    error: {
      weakPassword: 'Пароль должен содержать не менее 6 символов',
      passwordDoesNotMatch: 'Пароли не совпадают',
    },
  },
};
