/*
 * Draws the pregnancy calendar as a wide, horizontally scrolling strip on which everything is
 * placed absolutely, horizontally in units of one week's width and vertically by line number.
 * Entries, guide lines, week numbers and trimester names share that scale, so they stay aligned
 * only while they use the same week width and content width. The view holds no state: a tap goes
 * up through setOpenWindow or showHospitalBag, and the openWindow key that comes back decides
 * which detail window is visible. The windows sit outside the scroll view, as siblings of the
 * timeline.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, ScrollView, View } from 'react-native';

import { Text } from '@/components/Text';
import { base, colors, createStyles, screenHeight } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { calendarIcons, calendarWindowPictures } from '@/img/calendar';
import { strings } from '@/services/strings';

import { CalendarBackground } from './calendar/CalendarBackground';
import {
  CALENDAR_COLORS,
  CALENDAR_EVENTS,
  CONTENT_WIDTH,
  DOPPLER_KEY,
  WEEK_WIDTH,
  colorOfWeek,
  detailTexts,
  lineTop,
  weekX,
  type CalendarEvent,
  type CalendarLine,
} from './calendar/calendarEvents';
import { CalendarModal } from './calendar/CalendarModal';

/**
 * The parent owns the open window, so one key is enough to keep two windows from being open
 * together.
 */
export interface CalendarViewProps {
  /** The entry whose detail window is open; none when all are closed. */
  openWindow: string | null;
  /**
   * Takes an event key to open its window, or null to close the one that is open.
   */
  setOpenWindow: (key: string | null) => void;
  showHospitalBag: () => void;
}

const W = WEEK_WIDTH;
/**
 * Platform and screen height are read once, when the module loads, so these constants do not
 * follow a later change.
 */
const WEIGHT = Platform.OS === 'android' ? '400' : '500';
const AXIS_WEIGHT = Platform.OS === 'android' ? '700' : '500';
/**
 * On a screen 800 high this gives 120 on Android and 400 elsewhere.
 */
const GUIDE_LENGTH = screenHeight * (Platform.OS === 'android' ? 0.15 : 0.5);

// Guide lines drop from the starts of the folic-acid, pregnancy-test, last-menstruation and
// digestive-tract entries; `white` is where along them the colour has faded out.
const GUIDES: { line: CalendarLine; x: number; white: number }[] = [
  { line: 2, x: 0.625 * W, white: 1 },
  { line: 3, x: 3.635 * W, white: 0.45 },
  { line: 8, x: 1.795 * W, white: 0.25 },
  { line: 8, x: 7.7625 * W, white: 0.25 },
];

/**
 * Gives 0 to 41, which is 42 numbers, as the axis starts at week 0.
 */
const WEEKS = Array.from({ length: 42 }, (_, week) => week);

/**
 * Each text is a function so that the string is read at every drawing; a plain value would keep
 * the language that was set when the module loaded. The weeks are widths, and the starting points
 * are summed up from them below.
 */
const TRIMESTERS = [
  { text: () => strings.calendar.firstTrim, weeks: 13, color: CALENDAR_COLORS.pink },
  { text: () => strings.calendar.secondTrim, weeks: 14, color: CALENDAR_COLORS.purple },
  { text: () => strings.calendar.thirdTrim, weeks: 14, color: CALENDAR_COLORS.blue },
];

/**
 * Entries that open a window get one modal each. Those with another kind of tap, such as the
 * hospital bag, are left out.
 */
const windowEvents = CALENDAR_EVENTS.filter((event) => event.tap.kind === 'window');

/**
 * Draws the label and its icon as two siblings. The icon lies over the left edge of the label's
 * box and takes no touches, so a tap on it is not caught by the icon itself. An entry whose tap
 * kind is none becomes a plain View without a button role, so a screen reader does not announce it
 * as something to press.
 */
function Entry({ event, onPress }: { event: CalendarEvent; onPress: () => void }) {
  const milestone = event.line > 4;
  const top = lineTop(event.line, screenHeight);
  const left = weekX(event.start);
  const Icon = calendarIcons[event.icon];
  const reacts = event.tap.kind !== 'none';
  // Built once and used in either branch below, so both kinds of entry look the same but for the
  // underline that marks a tappable one.
  const label = (
    <Text
      style={[
        milestone ? styles.milestoneText : styles.checkText,
        { color: CALENDAR_COLORS[event.color] },
        reacts && styles.underlined,
      ]}
    >
      {strings.calendar[event.key]}
    </Text>
  );
  // The length is in weeks: an entry of length 4 is four week widths wide, and a longer label has
  // to wrap within that.
  const box = { left, top, width: event.length * W };
  return (
    <>
      {reacts ? (
        <Touchable
          testID={`calendar-${event.key}`}
          accessibilityRole="button"
          onPress={onPress}
          style={[styles.entry, box]}
        >
          {label}
        </Touchable>
      ) : (
        <View testID={`calendar-${event.key}`} style={[styles.entry, box]}>
          {label}
        </View>
      )}
      <View
        pointerEvents="none"
        style={
          milestone
            ? [styles.milestoneIcon, { left: left - W / 3.6, top: top - base }]
            : [styles.checkIcon, { left: left - W / 2.75, top: top - base * 1.5 }]
        }
      >
        <Icon width="100%" height="100%" />
      </View>
    </>
  );
}

/** The timeline of checks and milestones over weeks 0 to 41, with its detail windows. */
export function CalendarView({ openWindow, setOpenWindow, showHospitalBag }: CalendarViewProps) {
  // Returns a handler for one event, so the list can pass press(event) straight to its entry. A
  // tap of kind none falls through both tests and does nothing.
  const press = (event: CalendarEvent) => () => {
    if (event.tap.kind === 'window') setOpenWindow(event.key);
    else if (event.tap.kind === 'hospitalBag') showHospitalBag();
  };
  return (
    <View style={styles.screen}>
      <CalendarBackground />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.scrollContent}
        testID="calendar-timeline"
      >
        <View style={styles.content}>
          {GUIDES.map((guide) => (
            <LinearGradient
              key={`${guide.line}-${guide.x}`}
              pointerEvents="none"
              colors={
                guide.white >= 1
                  ? [colors.primary, colors.white]
                  : [colors.primary, colors.white, colors.white]
              }
              locations={guide.white >= 1 ? [0, 1] : [0, guide.white, 1]}
              style={[
                styles.guide,
                { left: guide.x, top: lineTop(guide.line, screenHeight) + base * 19 },
              ]}
            />
          ))}
          {CALENDAR_EVENTS.map((event) => (
            <Entry key={event.key} event={event} onPress={press(event)} />
          ))}
          <Touchable
            testID="calendar-info"
            accessibilityRole="button"
            // The "i" opens the window of the Doppler check: named by it, not by the letter.
            accessibilityLabel={strings.calendar[DOPPLER_KEY]}
            onPress={() => setOpenWindow(DOPPLER_KEY)}
            style={[styles.info, { left: 26.725 * W, top: lineTop(1, screenHeight) }]}
          >
            <Text style={styles.infoText}>i</Text>
          </Touchable>
          <View style={styles.axis} pointerEvents="none">
            <Text style={styles.axisCaption}>{strings.week.week}</Text>
            {WEEKS.map((week) => (
              <Text
                key={week}
                style={[
                  styles.axisNumber,
                  { left: weekX(week), color: CALENDAR_COLORS[colorOfWeek(week)] },
                ]}
              >
                {week}
              </Text>
            ))}
          </View>
          {TRIMESTERS.map((trimester, index) => {
            // Adds up the weeks of the trimesters before this one: 0 for the first, 13 for the
            // second, 13 + 14 = 27 for the third. A changed length moves the later names along by
            // itself.
            const before = TRIMESTERS.slice(0, index).reduce((sum, t) => sum + t.weeks, 0);
            return (
              <Text
                key={index}
                style={[
                  styles.trimester,
                  { left: weekX(before), width: trimester.weeks * W, color: trimester.color },
                ]}
              >
                {trimester.text()}
              </Text>
            );
          })}
        </View>
      </ScrollView>
      {windowEvents.map((event) => {
        // Worked out at each drawing rather than once, so that the window's texts can follow the
        // current strings.
        const { header, period, text } = detailTexts(event);
        // The kind is checked again because the filter above does not narrow the type of tap. An
        // event without a picture passes undefined on, and its window opens with texts alone.
        const picture = event.tap.kind === 'window' ? event.tap.picture : undefined;
        return (
          <CalendarModal
            key={event.key}
            visible={openWindow === event.key}
            image={picture ? calendarWindowPictures[picture] : undefined}
            header={header}
            period={period}
            text={text}
            close={() => setOpenWindow(null)}
          />
        );
      })}
    </View>
  );
}

/**
 * Distances and font sizes are multiples of base, while horizontal places and widths on the
 * timeline follow W. The scroll content, its inner view and the axis share CONTENT_WIDTH, so week
 * positions mean the same in each. The min-height blocks repeat only the values that differ on
 * tall screens: the axis, for example, goes from a bottom of 54 to 32 times base and from a height
 * of 72 to 110. Moving the axis or the trimester names means adjusting both sets.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  scrollContent: { width: CONTENT_WIDTH, flexGrow: 1 },
  content: { width: CONTENT_WIDTH, flex: 1 },
  entry: { position: 'absolute' },
  checkText: { fontSize: base * 15.25, paddingLeft: W * 0.5, fontWeight: WEIGHT },
  milestoneText: { fontSize: base * 13.5, paddingLeft: W / 1.75, fontWeight: WEIGHT },
  underlined: { textDecorationLine: 'underline' },
  checkIcon: { position: 'absolute', width: base * 24, height: base * 24 },
  milestoneIcon: { position: 'absolute', width: base * 20, height: base * 20, opacity: 0.5 },
  guide: { position: 'absolute', width: 1, height: GUIDE_LENGTH, opacity: 0.5 },
  info: { position: 'absolute', paddingHorizontal: base * 4 },
  infoText: {
    fontSize: base * 15.25,
    fontWeight: '700',
    color: '#9674b7',
    textDecorationLine: 'underline',
  },
  axis: {
    position: 'absolute',
    left: 0,
    width: CONTENT_WIDTH,
    bottom: base * 54,
    height: base * 72,
    '(min-height: 780)': { bottom: base * 32, height: base * 110 },
  },
  axisCaption: {
    position: 'absolute',
    left: weekX(0),
    top: base * 14,
    fontSize: base * 13,
    fontWeight: '500',
    color: colors.primary,
    opacity: 0.5,
    '(min-height: 780)': { top: base * 12, fontSize: base * 15 },
  },
  axisNumber: {
    position: 'absolute',
    top: base * 36,
    width: W,
    fontSize: base * 20,
    fontWeight: AXIS_WEIGHT,
    '(min-height: 780)': { top: base * 38 },
  },
  trimester: {
    position: 'absolute',
    bottom: base * 15.25,
    textAlign: 'center',
    fontSize: base * 24,
    fontWeight: '700',
    '(min-height: 780)': { bottom: base * 32 },
  },
});
