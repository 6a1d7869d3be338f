/*
 * Tests the baby card of the today screen: its texts, the opening and closing animation, the tap
 * lock, the back button, the start on iOS, the choice of picture or video by week, and its screen
 * reader names. The back button and app state listeners are caught by mocks, so the tests can play
 * the platform's part. Time moves only when a test advances the fake timers, and clip addresses
 * arrive when the local backend is flushed, so steps must wait or settle before they look at the
 * result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, BackHandler, Modal, Platform, type ScrollView } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { localBackend } from 'mirava-local-backend';

import { base, screenHeight, screenWidth } from '@/components/theme';
import { resetStrings, setStringsContent } from '@/services/strings';
import type { WeekAndDay } from '@/services/types';

import { stringsFor } from '../../../../local-backend/sample/strings';
import {
  controlFaults,
  controls,
  nestedPressables,
  sampleText,
  useSampleTexts,
} from '../../../../test-utils/accessibility';
import { restoreClock, setClock } from '../../../../test-utils/clock';
import { renderScreen } from '../../../../test-utils/renderWithProviders';
import { Baby, type BabyProps } from './Baby';

type BackPress = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Handlers in the order they were registered; pressBack walks them from the end.
 */
let backHandlers: BackPress[] = [];
let appStateListeners: ((state: string) => void)[] = [];
const setScrollViewOff = jest.fn();

beforeEach(() => {
  setClock('2026-03-05T12:00:00');
  setStringsContent('en', stringsFor('en'));
  setScrollViewOff.mockClear();
  backHandlers = [];
  appStateListeners = [];
  // Removing a handler really takes it out of the list, so a card that has unsubscribed no longer
  // answers pressBack.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  // Removal does nothing here, so listeners stay in the list until the next test empties it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    appStateListeners.push(listener as (state: string) => void);
    return { remove: () => undefined } as never;
  });
});

// restoreAllMocks also puts back the Platform.OS value that renderBaby replaced.
afterEach(() => {
  jest.restoreAllMocks();
  restoreClock();
  resetStrings();
});

/**
 * Renders the card on the given platform at 11 weeks and 2 days, unless props override that, and
 * returns the fake scroll view so a test can inspect scrollTo. The platform is set before
 * rendering, since the card behaves differently on each from its first moment.
 */
async function renderBaby(os: 'ios' | 'android', props: Partial<BabyProps> = {}) {
  jest.replaceProperty(Platform, 'OS', os);
  const scrollRef = { current: { scrollTo: jest.fn() } as unknown as ScrollView };
  function Screen() {
    return (
      <Baby
        weekAndDay={{ week: 11, day: 2 }}
        babyImages={{ fetus: 'data:image/png;base64,AA==', fruit: 'data:,f', ultrasound: '' }}
        scrollRef={scrollRef}
        setScrollViewOff={setScrollViewOff}
        {...props}
      />
    );
  }
  renderScreen(Screen, { name: 'TodayScreen' });
  // The test renderer knows no app state until the app reports one.
  moveApp('active');
  await settle();
  return scrollRef.current;
}

/**
 * Reports an app state to every listener caught so far, so it has an effect only after rendering.
 */
const moveApp = (state: string) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));
/**
 * Opens the full video window and waits for its clip address, without which the video might not be
 * there yet.
 */
const openWindow = async () => {
  fireEvent.press(screen.getByTestId('baby-see-full'));
  await settle();
};
/** Lets the clips' local addresses arrive. */
const settle = () => act(() => localBackend.flush());
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the animated style as it stands at the current fake time, so call it again after each
 * wait.
 */
const card = () => getAnimatedStyle(screen.getByTestId('baby-card'));
const expanded = () => screen.getByTestId('baby-picture').props.accessibilityState.expanded;
/**
 * Returns whether some handler took the press, and false if none did. The list is copied first,
 * because reverse would otherwise change the registration order in place.
 */
const pressBack = () => {
  let handled: boolean | null | undefined;
  act(() => {
    // As the platform does: the latest listener first, until one takes it.
    handled = [...backHandlers]
      .reverse()
      .some((handler) => handler({ type: 'hardwareBackPress', timeStamp: Date.now() }));
  });
  return handled;
};
/**
 * The closed card leaves 20 base units free on either side.
 */
const CARD_WIDTH = screenWidth - 40 * base;

describe('the baby card', () => {
  // Eleven completed weeks put her in the 12th, so the heading is one ahead of the elapsed time.
  it('shows the week, the time since the start and the sizes in her units', async () => {
    await renderBaby('android', { unite: 'oz', heightMeasurement: 'in' });
    expect(screen.getByText('12th')).toBeTruthy();
    expect(screen.getByText('11 weeks')).toBeTruthy();
    expect(screen.getByText('2 days')).toBeTruthy();
    expect(screen.getByTestId('baby-weight')).toHaveTextContent('0.5 oz');
    expect(screen.getByTestId('baby-height')).toHaveTextContent('2.1 in');
    expect(screen.getByText('As big as a')).toBeTruthy();
    expect(screen.getByText('lime')).toBeTruthy();
  });

  // At 225 ms, half of 450, the width must be midway between card and screen. At 450 ms the card
  // is done while the fruit is still growing; another 550 ms brings it to its 1000 ms end.
  it('opens on a tap over 450 ms, the fruit over 1000 ms, from the card values', async () => {
    const list = await renderBaby('android');
    expect(card()).toMatchObject({ width: CARD_WIDTH, height: 190 * base, left: 20 * base });
    fireEvent.press(screen.getByTestId('baby-picture'));
    // Despite its name, the callback gets false when the card opens and true when it closes.
    expect(setScrollViewOff).toHaveBeenLastCalledWith(false);
    expect(list.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    wait(225);
    expect(card().width).toBeCloseTo((CARD_WIDTH + screenWidth) / 2, 0);
    wait(225);
    expect(card()).toMatchObject({ width: screenWidth, height: screenHeight, left: 0, top: 0 });
    const fruit = () => getAnimatedStyle(screen.getByTestId('baby-fruit-picture'));
    expect(fruit().height).toBeLessThan(screenHeight - 366 * base);
    wait(550);
    expect(fruit().height).toBeCloseTo(screenHeight - 366 * base);
  });

  // Tests both sides of the limit: at 699 ms the controls are still disabled, and one millisecond
  // later the close button works.
  it('takes no tap within 700 ms of a change', async () => {
    await renderBaby('android');
    fireEvent.press(screen.getByTestId('baby-picture'));
    wait(699);
    expect(screen.getByTestId('baby-picture')).toBeDisabled();
    expect(screen.getByTestId('baby-close')).toBeDisabled();
    wait(1);
    fireEvent.press(screen.getByTestId('baby-close'));
    expect(expanded()).toBe(false);
    expect(setScrollViewOff).toHaveBeenLastCalledWith(true);
    wait(450);
    expect(card().width).toBe(CARD_WIDTH);
  });

  // No time passes between opening and the back press, so the press falls within the 700 ms tap
  // lock and must still close the card. The last press finds it closed and is left to the
  // platform.
  it('on Android takes the back button only while open, then closes, taps locked or not', async () => {
    await renderBaby('android');
    expect(pressBack()).toBe(false);
    fireEvent.press(screen.getByTestId('baby-picture'));
    expect(pressBack()).toBe(true);
    expect(expanded()).toBe(false);
    expect(setScrollViewOff).toHaveBeenLastCalledWith(true);
    expect(pressBack()).toBe(false);
  });

  it('on iOS runs through both forms at the start and ignores later focus', async () => {
    await renderBaby('ios');
    // The first focus opened it; 1 ms after creation it closes again.
    expect(expanded()).toBe(true);
    expect(setScrollViewOff).toHaveBeenLastCalledWith(true);
    wait(1);
    expect(expanded()).toBe(false);
    // Long enough for the closing animation to finish, so the card is back at its resting width.
    wait(1000);
    expect(card().width).toBe(CARD_WIDTH);
  });

  // The weeks sit on both sides of the two switches, 2 to 3 and 36 to 37, and the loop also checks
  // that the other two views are absent.
  it.each<[number, string]>([
    [2, 'baby-video-early'],
    [3, 'baby-fetus'],
    [36, 'baby-fetus'],
    [37, 'baby-video-late'],
    [41, 'baby-video-late'],
  ])('at %i completed weeks shows %s', async (week, shown) => {
    await renderBaby('android', { weekAndDay: { week, day: 0 } satisfies WeekAndDay });
    for (const id of ['baby-video-early', 'baby-fetus', 'baby-video-late']) {
      if (id === shown) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('drops its videos in the background and makes them again on return', async () => {
    await renderBaby('android', { weekAndDay: { week: 1, day: 0 } });
    // Looked up anew on each call, because the video is removed and later made again.
    const video = () => screen.queryByTestId('baby-video-early');
    expect(video()?.props.player.source).toMatch(/^data:video\/mp4;base64,/);
    // Reporting the first frame marks the video as ready; the last check depends on this having
    // happened before the app went to the background.
    act(() => fireEvent(video()!, 'firstFrameRender'));
    moveApp('background');
    expect(video()).toBeNull();
    moveApp('active');
    await settle();
    // Ready before, it shows at once.
    expect(video()).not.toHaveStyle({ opacity: 0 });
  });

  it('keeps the video zoom when closed by its button, not by the back button', async () => {
    await renderBaby('android');
    fireEvent.press(screen.getByTestId('baby-picture'));
    // Waits out the tap lock before going on.
    wait(700);
    // The side length is read from the first entry of the style array, so the order of the styles
    // matters here.
    const side = () => screen.getByTestId('baby-video-development').props.style[0].width;
    await openWindow();
    expect(side()).toBe(screenWidth);
    fireEvent.press(screen.getByTestId('baby-video-zoom'));
    expect(side()).toBe(screenWidth * 1.5);
    // The video window answers the back button itself; the card leaves it be.
    expect(pressBack()).toBe(false);
    fireEvent.press(screen.getByTestId('baby-video-close'));
    expect(screen.queryByTestId('baby-video-window')).toBeNull();
    await openWindow();
    expect(side()).toBe(screenWidth * 1.5);
    // React Native passes Android's back button to an open Modal through onRequestClose, so
    // calling it stands for that press. Closing this way resets the zoom: the side returns from
    // 1.5 screen widths to one.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await openWindow();
    expect(side()).toBe(screenWidth);
  });
});

describe('the baby card for a screen reader', () => {
  const ru = (key: string) => sampleText('ru', key);
  // Lists the controls as "role: name". Comparing the whole list catches an extra, missing or
  // reordered control as well as a wrong name.
  const named = () => controls().map(({ role, name }) => `${role}: ${name}`);

  it('names its controls in her language, holds none inside another, and they still work', async () => {
    // Replaces the English texts from beforeEach and has to come before rendering, so that the
    // card's first names are already Russian.
    useSampleTexts('ru');
    await renderBaby('android');
    // The card form: only the picture, which opens the card; the unseen buttons are hidden.
    expect(named()).toEqual([`button: ${ru('baby.card')}`]);
    // The expanded filter also proves that the card is announced as closed before the press.
    fireEvent.press(screen.getByRole('button', { name: ru('baby.card'), expanded: false }));
    wait(700);
    expect(named()).toEqual([
      `button: ${ru('baby.card')}`,
      `button: ${ru('baby.seeFull')}`,
      `button: ${ru('sys.close')}`,
    ]);
    expect(screen.getByRole('button', { name: ru('baby.card') })).toBeExpanded();
    // Run in the open form, where all three buttons are exposed at once.
    expect(controlFaults()).toEqual([]);
    expect(nestedPressables()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: ru('baby.seeFull') }));
    await settle();
    expect(screen.getByTestId('baby-video-window')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: ru('sys.zoom') }));
    expect(screen.getByRole('button', { name: ru('sys.zoom'), selected: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('baby-video-close'));
    expect(screen.queryByTestId('baby-video-window')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: ru('sys.close') }));
    expect(expanded()).toBe(false);
    // Checked without a wait: the inner buttons must be hidden as soon as the card closes, not
    // when its animation ends.
    expect(named()).toEqual([`button: ${ru('baby.card')}`]);
  });
});
