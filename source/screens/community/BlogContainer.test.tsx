import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigateByName';
import type { RouteName } from '@/app/routes';
import { renderAppAt } from '@/app/testing/renderAppAt';

const anna = { uid: 'u1', name: 'Anna', dateOfBirth: '2026-09-14T12:00:00.000Z' };

const focusedName = () => navigationRef.getCurrentRoute()?.name;

const renderAt = (start: RouteName) => renderAppAt(start, { user: { userData: anna } });

// The tab bar's own timers run only when a test moves the clock, inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('the feed’s plus opens the add-post screen', async () => {
  renderAt('BlogScreen');
  fireEvent.press(await screen.findByTestId('header-add'));
  expect(focusedName()).toBe('AddPostScreen');
});

it('the consultations’ plus asks the list, and does nothing until the list says how', async () => {
  renderAt('ChatScreen');
  fireEvent.press(await screen.findByTestId('header-add'));
  expect(focusedName()).toBe('ChatScreen');

  const onSendPress = jest.fn();
  act(() => navigationRef.setParams({ onSendPress }));
  fireEvent.press(screen.getByTestId('header-add'));
  expect(onSendPress).toHaveBeenCalledTimes(1);
});
