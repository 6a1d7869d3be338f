/*
 * Drives the error boundary through one failure and one recovery: a child throws while drawing,
 * the fallback shows the error, and its button calls `resetError`. The module-level `broken` flag
 * decides whether the child throws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

import { ErrorBoundary } from './sentry';

// The web build's boundary, which the app's root relies on as on the phones.

let broken = true;
function Screen() {
  if (broken) throw new Error('screen failed to draw');
  return <Text>drawn</Text>;
}

it('draws the fallback in place of what failed, and its reset draws the children again', () => {
  // React logs an error that a boundary catches; the spy keeps it out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const onReset = jest.fn();
  render(
    <ErrorBoundary
      fallback={({ error, resetError }) => (
        <Button text={`${String(error)}; again`} submit={resetError} />
      )}
      onReset={onReset}
    >
      <Screen />
    </ErrorBoundary>,
  );

  // Cleared before the press, or the redraw would throw again and bring the fallback back.
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Error: screen failed to draw; again' }));
  expect(screen.getByText('drawn')).toBeOnTheScreen();
  expect(onReset).toHaveBeenCalledTimes(1);
  jest.mocked(console.error).mockRestore();
});
