import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, resolveNavigation } from '@/app/navigateByName';
import { RootNavigatorView } from '@/app/navigators';
import type { RouteName } from '@/app/routes';

import { renderWithProviders } from '../../../test-utils/renderWithProviders';

const anna = { uid: 'u1', name: 'Anna', dateOfBirth: '2026-09-14T12:00:00.000Z' };

function focusedName(): string | undefined {
  let level: NavigationState | undefined = navigationRef.getRootState();
  let name: string | undefined;
  while (level) {
    const route: NavigationState['routes'][number] | undefined = level.routes[level.index];
    name = route?.name;
    level = route?.state as NavigationState | undefined;
  }
  return name;
}

function renderAt(start: RouteName) {
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={resolveNavigation(undefined, start) ?? undefined}
    >
      <RootNavigatorView />
    </NavigationContainer>,
    { state: { user: { userData: anna } }, withoutNavigation: true },
  );
}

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
