import { act, fireEvent, screen } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';
import { localBackend } from 'mirava-local-backend';

import { navigateByName, navigationRef } from '@/app/navigateByName';
import { renderAppAt } from '@/app/testing/renderAppAt';
import { screenHeight } from '@/components/theme';

import { controlFaults, sampleText, useSampleTexts } from '../../../test-utils/accessibility';
import { restoreClock, setClock } from '../../../test-utils/clock';

// The video player is the Jest stand-in of jest.setup.ts, which keeps the play state it is told.

beforeEach(() => setClock('2026-03-05T12:00:00'));
afterEach(restoreClock);

/** Lets the screens' timers run and the local backend answer. */
async function settle() {
  // Timers go first, so that a request started by one of them is still answered by the flush.
  await act(() => jest.advanceTimersByTimeAsync(200));
  await act(() => localBackend.flush());
}

async function open() {
  renderAppAt('VideoStories', { user: { userData: { uid: 'u1' } } });
  // The drawer's screens load in a part of their own, and the clip's address is fetched
  // through the local backend first.
  await screen.findByTestId('stories-pager');
  await settle();
}

/** The stand-in player keeps the source it was made with. */
const player = (index: number) =>
  screen.getByTestId(`story-video-${index}`, { includeHiddenElements: true }).props
    .player as VideoPlayer & { source: unknown };

/**
 * One flag a page, in page order: [false, true, false] means only the second clip runs. Hidden
 * pages are read too, which would show a clip left playing out of sight.
 */
const playing = () => [0, 1, 2].map((index) => player(index).playing);

/**
 * Reaches hidden pages as well, so a test can tap a page other than the one on show.
 */
const tap = (index: number) =>
  fireEvent.press(screen.getByTestId(`story-${index}`, { includeHiddenElements: true }));

/**
 * Nothing really scrolls; the resting place is reported by hand. Pages are one screen high, so
 * index 2 rests at y = 2 * screenHeight.
 */
async function swipeTo(index: number) {
  fireEvent(screen.getByTestId('stories-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: index * screenHeight } },
  });
  await settle();
}

async function visit(name: 'CalendarScreen' | 'VideoStories') {
  act(() => {
    navigateByName(name);
  });
  await settle();
}

describe('the video stories', () => {
  it('play the clip on show at a tap and stop it at the next', async () => {
    await open();
    expect(playing()).toEqual([false, false, false]);
    expect(player(0).source).toMatch(/^data:video\/mp4;base64,/);
    expect(player(0).loop).toBe(true);
    tap(0);
    expect(playing()).toEqual([true, false, false]);
    tap(0);
    expect(playing()).toEqual([false, false, false]);
  });

  it('carry the play state to the next page, and a tap elsewhere changes nothing', async () => {
    await open();
    tap(0);
    await swipeTo(1);
    // The play flag belongs to the screen and not to a clip, so the swipe stops the first clip and
    // starts the second without a tap.
    expect(playing()).toEqual([false, true, false]);
    tap(2);
    expect(playing()).toEqual([false, true, false]);
    // Pausing before the next swipe shows that the paused state is carried along too.
    tap(1);
    await swipeTo(2);
    expect(playing()).toEqual([false, false, false]);
  });

  it('stop when she leaves, and are found paused on the same page when she comes back', async () => {
    await open();
    await swipeTo(1);
    tap(1);
    expect(playing()).toEqual([false, true, false]);
    await visit('CalendarScreen');
    expect(navigationRef.getCurrentRoute()?.name).toBe('CalendarScreen');
    // The players are still found, as the screen stays mounted while she is on the calendar; its
    // blur listener has cleared the flag.
    expect(playing()).toEqual([false, false, false]);
    await visit('VideoStories');
    expect(playing()).toEqual([false, false, false]);
    // No swipe comes before this tap. Had the pager gone back to page 0, tapping page 1 would
    // change nothing.
    tap(1);
    expect(playing()).toEqual([false, true, false]);
    expect(localBackend.analyticsEvents().filter((e) => e.name === 'screen_view')).toEqual(
      expect.not.arrayContaining([
        expect.objectContaining({
          params: expect.objectContaining({ screen_name: 'VideoStories' }),
        }),
      ]),
    );
  });

  it('are told to a screen reader as play and pause buttons, in her language', async () => {
    useSampleTexts('ru');
    await open();
    const ru = (key: string) => sampleText('ru', key);
    fireEvent.press(screen.getByRole('button', { name: ru('songs.reproduce') }));
    expect(playing()).toEqual([true, false, false]);
    fireEvent.press(screen.getByRole('button', { name: ru('songs.pause'), selected: true }));
    expect(playing()).toEqual([false, false, false]);
    expect(controlFaults()).toEqual([]);
  });
});
