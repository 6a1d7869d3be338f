/*
 * Checks restarts of the store from both sides, the restored state and the screens drawn from it.
 * The first test saves a new account through the app's own store and reads it with a second one.
 * The others write a state in an older shape straight into AsyncStorage, start a store over it,
 * and expect the missing members to have initial values that the screens can work with.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { HeaderTitle } from '@/components/header/HeaderTitle';
import { ChooseLanguageContainer } from '@/screens/account/ChooseLanguageContainer';
import { ProfileContainer } from '@/screens/account/ProfileContainer';
import { Auth } from '@/services/Auth';
import { Firestore } from '@/services/Firestore';
import { setStringsContent } from '@/services/strings';

import { whenBootstrapped } from '../../test-utils/persistor';
import {
  renderScreen,
  renderWithProviders,
  type TestStore,
} from '../../test-utils/renderWithProviders';
import { createAppStore } from './createStore';
import { persistor, store } from './store';

beforeEach(() => AsyncStorage.clear());

it('a new account’s record survives a restart of the store', async () => {
  // The app's store starts reading storage when its module is imported, so the test waits for that
  // to end before it changes the state.
  await whenBootstrapped(persistor);
  const { user } = await Auth.signup('anna@example.com', 'secret12');

  await Firestore.getUserData();
  expect(store.getState().user.userData).toMatchObject({ uid: user.uid });
  await persistor.flush();

  const restarted = createAppStore();
  await whenBootstrapped(restarted.persistor);
  expect(restarted.store.getState().user.userData).toEqual(store.getState().user.userData);
});

describe('a state saved by an earlier version of the app', () => {
  // That version kept the user without the doctor switch and the languages as an empty record.
  async function restartFromOldState() {
    // The stored version equals the current one, so no migration step runs; the gaps are filled by
    // the merge alone. It lays the saved `user` over the initial one, which brings in `settings`,
    // and the empty `langs` over its initial value, which leaves that value as it is.
    await AsyncStorage.setItem(
      'persist:mirava',
      JSON.stringify({
        user: JSON.stringify({ userData: { uid: 'u1', name: 'anna', lang: 'en' } }),
        langs: JSON.stringify({}),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    // Made only after the old state is in storage, because the read begins with the creation of
    // the store.
    const restarted = createAppStore();
    await whenBootstrapped(restarted.persistor);
    return restarted.store as unknown as TestStore;
  }

  it('starts every member it lacks with that member’s initial value', async () => {
    const { user, langs } = (await restartFromOldState()).getState();
    expect(user).toEqual({
      userData: { uid: 'u1', name: 'anna', lang: 'en' },
      settings: { showDoctorInApp: true },
    });
    expect(langs).toEqual({ langsList: [], selectedLang: {} });
  });

  it('draws the Today header, the profile and the language choice', async () => {
    const restarted = await restartFromOldState();
    // The profile is found by this label below, so the text must be set before the screen is
    // drawn.
    setStringsContent('en', { profile: { changeName: 'Nickname' } });

    renderWithProviders(<HeaderTitle text="Today, " isHomeScreen />, { store: restarted });
    // The pattern fixes only the shape, a word and then a number, so the test does not hang on
    // particular values.
    expect(screen.getByRole('header')).toHaveTextContent(/^Today, \w+, \d+$/);

    renderScreen(ProfileContainer, { store: restarted });
    expect(await screen.findByLabelText('Nickname')).toHaveProp('value', 'anna');

    renderScreen(ChooseLanguageContainer, { store: restarted });
    // The restored language list is empty, and the screen is expected to show progress instead of
    // failing on it.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});
