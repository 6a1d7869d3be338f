/*
 * Tests the language choice inside the app's navigation container, with the real store feeding it
 * the language list. Fake timers step through the caption cycle, which would otherwise take
 * seconds of real time. Each test opens the screen with a list of its own, and some replace that
 * list while the screen is showing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sampleLangs } from '../../../local-backend/sample/langs';
import { AppNavigationContainer } from '@/app/AppNavigationContainer';
import { navigateByName, navigationRef } from '@/app/navigateByName';
import type { Language } from '@/services/types';
import { SET_LANGS, store } from '@/store';

import { renderWithAppStore, resetAppState } from './startupTestTree';

// Jest hoists this call above the imports, so the factory requires what it needs instead of using
// imported names.
jest.mock('@/app/screens', () =>
  require('./startupTestTree').screensWith({
    ChooseLanguage: require('./ChooseLanguageContainer').ChooseLanguageContainer,
  }),
);

const en = sampleLangs.en!;
const ru = sampleLangs.ru!;
const de = sampleLangs.de!;

const setList = (langs: Language[]) =>
  act(() => {
    store.dispatch({ type: SET_LANGS, langs });
  });

/**
 * The list is dispatched before rendering, so the screen mounts with it. The empty async act lets
 * pending work settle before navigation is asked for the screen.
 */
async function openChoice(langs: Language[] = [en, ru, de]) {
  store.dispatch({ type: SET_LANGS, langs });
  renderWithAppStore(
    <AppNavigationContainer containerRef={navigationRef} onNavigationStateChange={() => {}} />,
  );
  await act(async () => {});
  act(() => {
    navigateByName('ChooseLanguage');
  });
}

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const caption = (text: string) => screen.getByRole('header', { name: text });

beforeEach(() => {
  resetAppState();
  jest.useFakeTimers();
});

afterEach(() => {
  // Fake timers left on would carry over into whatever runs next.
  jest.useRealTimers();
});

describe('the language choice', () => {
  it('shows only the loader until the list holds a language', async () => {
    await openChoice([]);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // Waiting alone must not bring up the choice; only a list with an entry does.
    advance(10000);
    expect(screen.queryByRole('button')).toBeNull();

    setList([en, ru]);
    expect(caption(en.selectText)).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('starts on English, with a chip per language and the continue label of English', async () => {
    await openChoice();
    expect(caption(en.selectText)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'English', selected: true })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Русский', selected: false })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Deutsch' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: en.buttonText })).toBeOnTheScreen();
    expect(screen.getByText('Made by')).toBeOnTheScreen();
  });

  it('shows each language’s caption in turn, every 3 s after a 500 ms fade', async () => {
    await openChoice();
    // The fade-out starts at 3000 ms and the text changes at 3500 ms, so the old caption is still
    // there now. Later changes come at 6500 and 9500 ms, the last one wrapping from index 2 back
    // to 0.
    advance(3000);
    expect(caption(en.selectText)).toBeOnTheScreen();
    advance(500);
    expect(caption(ru.selectText)).toBeOnTheScreen();
    advance(3000);
    expect(caption(de.selectText)).toBeOnTheScreen();
    advance(3000);
    expect(caption(en.selectText)).toBeOnTheScreen();
  });

  it('keeps the shown caption for a language without one, and a lone language’s own', async () => {
    await openChoice([en, { ...ru, selectText: '' }, de]);
    // At 3500 ms the cycle reaches the entry with the empty caption and keeps the English one; at
    // 6500 ms it moves on to German.
    advance(3500);
    expect(caption(en.selectText)).toBeOnTheScreen();
    advance(3000);
    expect(caption(de.selectText)).toBeOnTheScreen();

    // A new list starts again at its first entry. With one entry the next index is (0 + 1) % 1 =
    // 0, so the caption stays the same.
    setList([ru]);
    expect(caption(ru.selectText)).toBeOnTheScreen();
    advance(6500);
    expect(caption(ru.selectText)).toBeOnTheScreen();
  });

  it('labels a language without a name "English"', async () => {
    await openChoice([en, { ...de, title: '' }]);
    // One is English itself, the other the German entry whose empty title falls back to that word.
    expect(screen.getAllByRole('button', { name: 'English' })).toHaveLength(2);
  });

  it('selects the pressed language and continues with it to the start-up', async () => {
    await openChoice();
    fireEvent.press(screen.getByRole('button', { name: 'Русский' }));
    expect(screen.getByRole('button', { name: 'Русский', selected: true })).toBeOnTheScreen();

    // The continue button is found by its Russian label, so this press also proves that the label
    // followed the selection.
    fireEvent.press(screen.getByRole('button', { name: ru.buttonText }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'LoadingApp',
      params: { lang: 'ru' },
    });
  });
});
