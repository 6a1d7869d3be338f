/*
 * Renders the notice against a store holding one selected language and checks the sentence shown,
 * including the English fallback for codes it does not know.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { OfflineNotice } from './OfflineNotice';

describe('OfflineNotice', () => {
  // 'toString' exists on every plain object through its prototype; the row holds the lookup to own
  // keys, without which a function would be found in place of a text.
  it.each([
    ['ru', 'Проверьте соединение с интернетом'],
    ['uk', "Перевірте з'єднання з інтернетом"],
    ['by', 'Праверце злучэнне з інтэрнэтам'],
    ['es', 'Sin conexión a Internet'],
    ['de', 'Keine Internetverbindung'],
    ['fr', 'Pas de connexion Internet'],
    // The Belarusian code is "by"; "be" is just another unknown code.
    ['be', 'No Internet Connection'],
    ['en', 'No Internet Connection'],
    ['toString', 'No Internet Connection'],
    [undefined, 'No Internet Connection'],
  ])('for the selected language %s says "%s"', (lang, text) => {
    // The undefined row stores an empty language object, so the code is missing while the object
    // is there.
    renderWithProviders(<OfflineNotice />, {
      state: { langs: { selectedLang: lang === undefined ? {} : { lang } } },
      withoutNavigation: true,
    });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
