/*
 * Covers the picture viewer from closed to dismissed: nothing drawn while closed, a spinner until
 * the picture loads or fails, and the three ways of asking to close. Whether it is open stays with
 * the owner, so the tests count calls of the close handler and do not expect the viewer to vanish.
 * The swipe rule is checked twice, as a plain function at its limits and through a simulated
 * gesture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ModalImage, shouldCloseOnSwipe } from './ModalImage';

const URL = 'https://media.mirava.local/pictures/1.jpg';

/**
 * Plays one whole downward pan, found by the test id set on the gesture. The distance at the END
 * state is what decides about closing.
 */
function swipeDown(by: number) {
  fireGestureHandler(getByGestureTestId('modal-image-swipe'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: by / 2 },
    { state: State.ACTIVE, translationY: by },
    { state: State.END, translationY: by },
  ]);
}

describe('ModalImage', () => {
  it('draws nothing while closed', () => {
    render(<ModalImage open={false} imageUrl={URL} closeButton={jest.fn()} />);
    expect(screen.queryByTestId('modal-image-picture')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['load', { source: { url: URL, width: 10, height: 10 } }],
    // A picture that fails keeps no spinner turning for ever.
    ['error', { error: 'not found' }],
  ])('shows the white spinner until the %s event', (event, payload) => {
    render(<ModalImage open imageUrl={URL} closeButton={jest.fn()} />);
    const picture = screen.getByTestId('modal-image-picture');
    expect(picture.props.source).toEqual([expect.objectContaining({ uri: URL })]);
    expect(screen.getByTestId('modal-image-loading').props.color).toBe('#ffffff');
    // Either event marks this address as settled, and that takes the spinner away.
    fireEvent(picture, event, { nativeEvent: payload });
    expect(screen.queryByTestId('modal-image-loading')).toBeNull();
  });

  // The limit itself does not close: 75 stays open and 75.5 closes. An upward swipe is negative,
  // so no length of it can close the viewer.
  it.each([
    [0, false],
    [75, false],
    [75.5, true],
    [300, true],
    [-200, false],
  ])('a swipe of %p points down closes: %p', (dy, closes) => {
    expect(shouldCloseOnSwipe(dy)).toBe(closes);
  });

  it('a short swipe down leaves it open; a long one asks once to close', () => {
    const close = jest.fn();
    render(<ModalImage open imageUrl={URL} closeButton={close} />);
    // 60 is below the limit of 75 and 120 above it, so only the second swipe calls the handler.
    swipeDown(60);
    expect(close).not.toHaveBeenCalled();
    swipeDown(120);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('the close band and the back request call the same handler; ignored, it stays open', () => {
    const close = jest.fn();
    const { UNSAFE_getByType } = render(<ModalImage open imageUrl={URL} closeButton={close} />);
    fireEvent.press(screen.getByRole('button'));
    const { Modal } = jest.requireActual<typeof import('react-native')>('react-native');
    // The back request has no element to press, so the modal's own callback is called directly.
    UNSAFE_getByType(Modal).props.onRequestClose();
    expect(close).toHaveBeenCalledTimes(2);
    // The open prop was never changed, so the picture must still be there after two requests.
    expect(screen.getByTestId('modal-image-picture')).toBeTruthy();
  });
});
