/*
 * Presses the card's open and close areas and reads the picture's animated style as the timers are
 * moved forward by hand. SMALL and LARGE are the two end shapes the style is compared with: one
 * test runs both ways to the end, the other closes while the picture still grows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { base, screenWidth } from '@/components/theme';

import { restoreClock, setClock } from '../../../../test-utils/clock';
import { Ultrasound } from './Ultrasound';

beforeEach(() => setClock('2026-03-05T12:00:00'));
afterEach(restoreClock);

const picture = () => getAnimatedStyle(screen.getByTestId('ultrasound-picture'));
/**
 * Moving the timers inside act lets React apply the resulting updates before the next expectation
 * reads the style.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const SMALL = { width: 156 * base, height: 90 * base, right: -12 * base, top: 96 * base };
const LARGE = { width: screenWidth - 40 * base, height: 192 * base, right: 0, top: 0 };

describe('the ultrasound card', () => {
  it('enlarges over 500 ms and shrinks back, its touch areas flipping at once', () => {
    render(<Ultrasound image={{ uri: 'data:image/png;base64,AA==' }} />);
    expect(picture()).toMatchObject(SMALL);
    // The close cross is unseen and off, and a screen reader does not reach it.
    expect(screen.getByTestId('ultrasound-close', { includeHiddenElements: true })).toBeDisabled();
    expect(screen.queryByTestId('ultrasound-close')).toBeNull();

    fireEvent.press(screen.getByTestId('ultrasound-open'));
    // Checked before any time passes: run sets both disabled flags in the press itself, not when
    // the animation ends.
    expect(screen.getByTestId('ultrasound-open')).toBeDisabled();
    expect(screen.getByTestId('ultrasound-close')).toBeEnabled();
    wait(500);
    expect(picture()).toMatchObject({ ...LARGE, borderRadius: 16 * base });
    expect(picture().transform).toEqual([{ rotate: '0rad' }]);

    fireEvent.press(screen.getByTestId('ultrasound-close'));
    expect(screen.getByTestId('ultrasound-open')).toBeEnabled();
    wait(500);
    expect(picture()).toMatchObject(SMALL);
  });

  it('closed while it grows, jumps to the enlarged picture and shrinks from there', () => {
    render(<Ultrasound />);
    fireEvent.press(screen.getByTestId('ultrasound-open'));
    wait(200);
    expect(picture().width).toBeLessThan(LARGE.width);
    fireEvent.press(screen.getByTestId('ultrasound-close'));
    // 250 of the 500 ms is the midpoint. A precision of -1.5 lets toBeCloseTo accept a gap below
    // 10^1.5 / 2, about 15.8, which leaves room for frame steps.
    wait(250);
    // Halfway back from the enlarged width, not from where it stood.
    expect(picture().width).toBeCloseTo((LARGE.width + SMALL.width) / 2, -1.5);
    wait(250);
    expect(picture()).toMatchObject(SMALL);
  });
});
