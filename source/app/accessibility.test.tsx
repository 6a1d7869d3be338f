import { resetStrings } from '@/services/strings';

import { controlFaults, useSampleTexts } from '../../test-utils/accessibility';
import { restoreClock, setClock } from '../../test-utils/clock';
import { signInAs } from '../../test-utils/signIn';
import type { RouteName } from './routes';
import { renderAppAt, settleApp } from './testing/renderAppAt';

// Every screen she reaches from the drawer and the tabs, as a screen reader gets it in her
// language: each control with a role and a name, and none inside another.

const NOW = '2026-03-05T12:00:00';
const UID = 'u1';
const userData = {
  uid: UID,
  name: 'anna',
  lang: 'ru',
  unite: 'g' as const,
  initialWeight: '60',
  initialWeightUnite: 'g' as const,
  birthday: '1994-04-02T00:00:00.000Z',
  // Week 23 on the clock above.
  dateOfBirth: '2026-07-03T00:00:00.000Z',
};

beforeEach(async () => {
  setClock(NOW);
  useSampleTexts('ru');
  await signInAs(UID, {
    firestore: {
      [`users/${UID}`]: userData,
      [`users/${UID}/weights/w1`]: { date: '2026-03-01T09:00:00.000Z', weight: 61.5, unite: 'g' },
      [`users/${UID}/notes/n1`]: { title: 'Scan', type: 'Notes', done: false, date: null },
    },
  });
});

afterEach(() => {
  restoreClock();
  resetStrings();
});

it.each<RouteName>([
  'TodayScreen',
  'BabyScreen',
  'BlogScreen',
  'WeightScreen',
  'NamesScreen',
  'ChatScreen',
  'NotesScreen',
  'BabyChecklistScreen',
  'MotherChecklistScreen',
  'ContractionsScreen',
  'CalendarScreen',
  'WeeksPhotosScreen',
  'InformationScreen',
  'ProfileScreen',
  'AtristListScreen',
])('%s: every control named, none inside another', async (route) => {
  renderAppAt(route, { user: { userData } });
  for (let i = 0; i < 5; i += 1) await settleApp();
  expect(controlFaults()).toEqual([]);
});
