// For the tests of the lists, the editor and the full note: a signed-in user with seeded items,
// the whole navigator tree opened at a list, and the app's English sample texts.
import { fireEvent, screen } from '@testing-library/react-native';
import { localBackend } from 'mirava-local-backend';
import { Alert } from 'react-native';

import type { RouteName } from '@/app/routes';
import { renderAppAt, settleApp } from '@/app/testing/renderAppAt';
import { collectionNames, type NoteFields, type NoteListType } from '@/services/Firestore';
import { Functions } from '@/services/Functions';
import { resetStrings, setStringsContent } from '@/services/strings';
import type { UserData } from '@/services/types';

import { signInAs } from '../../../../test-utils/signIn';
import { sampleLangs } from '../../../../local-backend/sample/langs';

export { alerts, pressAlertButton } from '../../../../test-utils/alerts';

export const UID = 'u1';

export const anna: UserData = {
  uid: UID,
  name: 'anna',
  lang: 'en',
  dateOfBirth: '2026-09-14T12:00:00.000Z',
};

/** The sample English texts, with any extra groups laid over them. */
async function loadTexts(extra: Record<string, unknown> = {}): Promise<void> {
  const texts = await Functions.getStrings('en');
  setStringsContent('en', { ...texts, ...extra });
}

/**
 * What every test file of these screens sets up around each test: the fake clock, the alerts
 * caught, and the sample texts with `extraTexts` laid over them. Called once at the top of a
 * file, whose own `jest.mock` lines stay in it.
 */
export function setUpNoteTests(extraTexts?: Record<string, unknown>): void {
  // Each test draws the whole navigator tree; its first, cold render is slow on a busy machine.
  jest.setTimeout(20_000);

  beforeEach(async () => {
    jest.useFakeTimers();
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await loadTexts(extraTexts);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    resetStrings();
  });
}

export const listPath = (type: NoteListType) => `users/${UID}/${collectionNames[type]}`;

/** Signs Anna in with these items in her lists, by list and id. */
export async function signIn(
  lists: Partial<Record<NoteListType, Record<string, NoteFields>>> = {},
): Promise<void> {
  const firestore: Record<string, Record<string, unknown>> = { [`users/${UID}`]: { ...anna } };
  for (const [type, items] of Object.entries(lists)) {
    for (const [id, item] of Object.entries(items ?? {})) {
      firestore[`${listPath(type as NoteListType)}/${id}`] = { ...item };
    }
  }
  await signInAs(UID, { firestore });
}

/** The app opened at a list route, its first load done. */
export async function openList(route: RouteName) {
  const rendered = renderAppAt(route, {
    user: { userData: anna },
    langs: { selectedLang: sampleLangs.en },
  });
  await settle();
  return rendered;
}

/**
 * Lets the backend and the screens' timers move on. The tests run on a fake clock, so that no
 * timer of a screen goes off between their steps.
 */
export const settle = settleApp;

/** The documents of a list, by id. */
export const stored = (type: NoteListType) =>
  (localBackend.firestoreData(listPath(type)) ?? {}) as Record<string, NoteFields>;

/** The titles of the rows as they stand, top to bottom. */
export const rowTitles = () =>
  screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel as string);

/** Presses the right-hand button of the header that is shown. */
export function pressHeader(testID: string): void {
  fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
}
