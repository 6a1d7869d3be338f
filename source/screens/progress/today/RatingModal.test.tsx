/*
 * Checks the rating dialog through what a user can see and press: which stars are lit, where a
 * high or low rating leads, and what survives hiding. Each test renders the dialog with mock
 * callbacks through one helper, and Linking.openURL is replaced throughout so that no store is
 * really opened. Tests that reach the store branch press inside an awaited act, because opening
 * the address is asynchronous.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { controlFaults, controls, sampleText } from '../../../../test-utils/accessibility';
import { RatingModal, type RatingModalProps } from './RatingModal';

const STORE = { iTunesURL: 'itms-apps://store/app', playMarketURL: 'market://details?id=app' };

let openURL: jest.SpyInstance;
// Resolves by default, so a test needs to say something about the store only when it should fail.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
// Restoring mocks does not undo a plain assignment, so the platform set by the Android case is put
// back by hand; otherwise it would leak into later tests.
afterEach(() => {
  jest.restoreAllMocks();
  Platform.OS = 'ios';
});

/**
 * The given props are spread last and override the handlers, but the returned mocks are the ones
 * made here: a test that passes its own onClose must check its own.
 */
function open(props: RatingModalProps = {}) {
  const handlers = {
    onClose: jest.fn(),
    ratingConfirm: jest.fn(),
    sendComment: jest.fn(),
    changeRating: jest.fn(),
  };
  const view = render(<RatingModal {...STORE} {...handlers} {...props} />);
  return { ...handlers, view };
}

const RU_STARS = [1, 2, 3, 4, 5].map((n) => sampleText('ru', `sys.stars${n}`));

const star = (n: number) => screen.getByTestId(`rating-star-${n}`);
/**
 * Counts selected stars without telling which they are, so a gap in the row would not show in the
 * number alone.
 */
const lit = () => [1, 2, 3, 4, 5].filter((n) => star(n).props.accessibilityState?.selected).length;
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('the rating dialog', () => {
  it('is shown without `visible`, with every star lit, and Rate goes to the store', async () => {
    const { ratingConfirm, onClose } = open();
    expect(screen.getByTestId('rating-modal')).toBeTruthy();
    expect(lit()).toBe(5);
    await act(async () => press('Rate'));
    expect(ratingConfirm).toHaveBeenCalledWith(5);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(STORE.iTunesURL);
  });

  it.each([
    ['ios', STORE.iTunesURL],
    ['android', STORE.playMarketURL],
  ] as const)('with 4 stars on %s opens %s', async (os, url) => {
    Platform.OS = os;
    open();
    fireEvent.press(star(4));
    expect(lit()).toBe(4);
    await act(async () => press('Rate'));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // In the first row starLabels is passed as undefined, which still triggers the component's
  // default labels.
  it.each([
    ['its own English', undefined, ['1 star', '2 stars', '3 stars', '4 stars', '5 stars']],
    ['the texts its owner gives', RU_STARS, RU_STARS],
  ])('names the stars by what they mean, in %s', (_texts, starLabels, names) => {
    const { changeRating } = open({ starLabels });
    // Compares the whole list in order, so an extra, missing or moved control fails as well.
    expect(controls().map((c) => c.name)).toEqual([...names, 'Cancel', 'Rate']);
    fireEvent.press(screen.getByRole('button', { name: names[1] }));
    expect(changeRating).toHaveBeenCalledWith(2);
    expect(controlFaults()).toEqual([]);
  });

  // Star 1 is drawn lit for any rating, so the count of 1 really shows that stars 2 to 5 went out
  // from the default of 5.
  it('lights star 1 only when it is tapped', () => {
    const { changeRating } = open();
    fireEvent.press(star(1));
    expect(lit()).toBe(1);
    expect(changeRating).toHaveBeenCalledWith(1);
  });

  it('asks for a comment at 3 stars and sends it, an empty one as ""', () => {
    // Three is the boundary: the store needs a rating above 3, so 3 itself leads to the comment.
    const { ratingConfirm, sendComment, onClose } = open({ defaultRating: 3 });
    press('Rate');
    expect(ratingConfirm).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    press('Send');
    expect(sendComment).toHaveBeenLastCalledWith({ text: '', selectRating: 3 });
    fireEvent.changeText(screen.getByTestId('rating-comment'), 'Too few weeks');
    press('Send');
    expect(sendComment).toHaveBeenLastCalledWith({ text: 'Too few weeks', selectRating: 3 });
    // Two, because nothing here sets visible to false after the first Send: the dialog stays up
    // and is sent again.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('keeps its stage and text when closed and shown again', () => {
    const { sendComment, onClose, view } = open({ defaultRating: 2, visible: true });
    press('Rate');
    fireEvent.changeText(screen.getByTestId('rating-comment'), 'Hm');
    press('Cancel');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sendComment).not.toHaveBeenCalled();

    // Rerendering at the same place keeps the component instance, and with it the comment stage
    // and the text. The callbacks are omitted here and fall back to their defaults.
    view.rerender(<RatingModal {...STORE} visible={false} />);
    expect(screen.queryByTestId('rating-modal')).toBeNull();
    view.rerender(<RatingModal {...STORE} visible />);
    expect(screen.getByTestId('rating-comment').props.value).toBe('Hm');
  });

  it('closes even when the store page cannot be opened', async () => {
    // Replaces the resolved value from beforeEach for this test. The awaited act lets the
    // rejection run its course before the check, so an unhandled one would have its chance to
    // surface.
    openURL.mockRejectedValue(new Error('no store'));
    const { onClose } = open({ iTunesURL: '' });
    await act(async () => press('Rate'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
