import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, PixelRatio } from 'react-native';

import type { ScreenProps } from '@/app/screenKit';
import type { PagerHandle } from '@/components/Pager';
import { trackScreenView } from '@/services/diagnostics';
import { Storage } from '@/services/Storage';
import { strings } from '@/services/strings';
import { weekOfDueDate } from '@/services/utils/week';
import { useAppSelector } from '@/store/hooks';

import { WeeksView } from './WeeksView';
import {
  TRIMESTER_FIRST_INDEX,
  getTrimester,
  isTrimesterAccessible,
  weekTexts,
  type Trimester,
} from './weeks/trimesters';

interface Positioning {
  /** The due date it was made for; none before the record with one arrives. */
  dateOfBirth?: string;
  /** The current week; none while the due date gives none. */
  current?: number;
  DATA: string[];
  /** The page it shows: the current week's, or the last there is when texts run short. */
  target: number;
}

/** How long after the due date arrives the pager is brought to the current week. */
const POSITIONING_DELAY_MS = 500;

/**
 * The pregnancy week by week, up to the current one. The screen lives as long as the drawer
 * does, so the week on show, the pictures fetched and the zoom stay while she is elsewhere.
 */
export function WeeksContainer(_props: ScreenProps) {
  const dateOfBirth = useAppSelector((state) => state.user.userData?.dateOfBirth);

  // The current week and its texts, worked out anew for each due date.
  const [positioned, setPositioned] = useState<Positioning>({ DATA: [], target: 1 });
  const { DATA, current, target } = positioned;
  const userDOBWeek = current ?? 1;
  const [week, setShownWeek] = useState(1);
  const [images, setImages] = useState<Record<number, string | undefined>>({});
  const [zoomedImage, setZoomedImage] = useState(false);
  // Read once: the chips keep the texts they had when the screen was made.
  const [trimesterLabels] = useState(() => [
    strings.calendar.firstTrim,
    strings.calendar.secondTrim,
    strings.calendar.thirdTrim,
  ]);

  const pager = useRef<PagerHandle>(null);
  const chips = useRef<FlatList<number>>(null);
  // What the handlers compare against, kept beside the state they mirror.
  const shownWeek = useRef(week);
  const held = useRef(images);

  useEffect(() => {
    void trackScreenView('WeekScreen');
  }, []);

  const getImage = useCallback((wanted: number) => {
    if (held.current[wanted]) return;
    void Storage.getMotherImageUri(wanted, PixelRatio.get() || 2).then((uri) => {
      // A missing picture leaves an empty entry, so it is asked for again next time.
      held.current = { ...held.current, [wanted]: uri ?? '' };
      setImages(held.current);
    });
  }, []);

  const scrollToWeek = useCallback((index: number) => {
    try {
      pager.current?.scrollToIndex(index);
    } catch {
      console.warn('Failed to scroll to week');
    }
  }, []);

  const scrollToTrimester = useCallback((trimester: Trimester) => {
    try {
      chips.current?.scrollToIndex({ index: trimester - 1, viewPosition: 0.5, animated: true });
    } catch {
      console.warn('Failed to scroll to trimester');
    }
  }, []);

  // Positioning on the current week, at the record's first arrival and at each new due date.
  if (dateOfBirth && dateOfBirth !== positioned.dateOfBirth) {
    const now = weekOfDueDate(dateOfBirth);
    if (now === null) {
      // A date that is none changes nothing.
      setPositioned({ ...positioned, dateOfBirth });
    } else {
      const texts = weekTexts(now);
      const page = Math.max(1, Math.min(now, texts.length));
      setPositioned({ dateOfBirth, current: now, DATA: texts, target: page });
      setShownWeek(page);
      setZoomedImage(false);
    }
  }

  useEffect(() => {
    shownWeek.current = week;
  }, [week]);

  // Then the week's picture, and the pager brought there a moment later, even if she has
  // swiped away in between. A new DATA marks a new positioning.
  useEffect(() => {
    if (current === undefined) return;
    getImage(target);
    const timer = setTimeout(() => {
      scrollToWeek(target - 1);
      scrollToTrimester(getTrimester(target));
    }, POSITIONING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [current, target, DATA, getImage, scrollToTrimester, scrollToWeek]);

  // The pager's report of the page on show.
  const setWeek = useCallback(
    (next: number) => {
      if (next === shownWeek.current) return;
      shownWeek.current = next;
      setZoomedImage(false);
      setShownWeek(next);
      getImage(next);
      scrollToTrimester(getTrimester(next));
    },
    [getImage, scrollToTrimester],
  );

  const changeTrim = useCallback(
    (trimester: number) => {
      if (trimester !== 1 && trimester !== 2 && trimester !== 3) return;
      if (!isTrimesterAccessible(trimester - 1, userDOBWeek)) return;
      scrollToTrimester(trimester);
      scrollToWeek(TRIMESTER_FIRST_INDEX[trimester]);
    },
    [scrollToTrimester, scrollToWeek, userDOBWeek],
  );

  const canMoveLeft = week > 1;
  const canMoveRight = week < userDOBWeek;

  const moveLeft = useCallback(() => {
    if (week > 1) scrollToWeek(week - 2);
  }, [scrollToWeek, week]);

  // With fewer week texts than weeks, the arrow stays lit on the last page but goes nowhere.
  const moveRight = useCallback(() => {
    if (week < userDOBWeek && week < DATA.length) scrollToWeek(week);
  }, [DATA.length, scrollToWeek, userDOBWeek, week]);

  const toggleZoom = useCallback(() => setZoomedImage((zoomed) => !zoomed), []);

  return (
    <WeeksView
      userDOBWeek={userDOBWeek}
      DATA={DATA}
      images={images}
      zoomedImage={zoomedImage}
      toggleZoom={toggleZoom}
      trimesterLabels={trimesterLabels}
      setWeek={setWeek}
      changeTrim={changeTrim}
      canMoveLeft={canMoveLeft}
      canMoveRight={canMoveRight}
      moveLeft={moveLeft}
      moveRight={moveRight}
      pagerRef={pager}
      chipsRef={chips}
    />
  );
}
