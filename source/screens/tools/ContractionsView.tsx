/*
 * Draws the contraction timer as one scrolling list, with the stopwatch and its button as the
 * list's header and the timed contractions as rows under their day. It keeps no state: the
 * container passes in the clock's text, the running flag, the grouped days and the two button
 * handlers. While a contraction is timed, the clock's text changes every second and the whole view
 * renders again. The sections are therefore memoised on `days` and the rows on their row object,
 * so that a tick redraws the header and leaves the table alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { SectionList, View } from 'react-native';

import { Text } from '@/components/Text';
import { base, colors, createStyles, screenWidth } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { strings } from '@/services/strings';

import type { ContractionDay } from './contractionRows';
import { clockTime, mathFrequency, type ContractionRow } from './pdfReports';

export interface ContractionsViewProps {
  running: boolean;
  /** The clock's text. */
  clock: string;
  /**
   * Must keep its identity between clock ticks, because the sections are rebuilt whenever this
   * array is a new one.
   */
  days: readonly ContractionDay[];
  startContractions: () => void;
  stopContractions: () => void;
}

function Cell({ text }: { text: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.cellText}>{text}</Text>
    </View>
  );
}

/**
 * Memoised by the identity of `row`, so a changed row has to arrive as a new object. A duration or
 * frequency that is undefined gives an empty cell, which still holds its column's place; a value
 * of 0 is formatted like any other number.
 */
const Row = memo(function Row({ row }: { row: ContractionRow }) {
  return (
    <View style={styles.tableRow} testID="contraction-row">
      <Cell text={clockTime(row.start)} />
      <Cell text={clockTime(row.end)} />
      <Cell text={row.duration === undefined ? '' : mathFrequency(row.duration)} />
      <Cell text={row.frequency === undefined ? '' : mathFrequency(row.frequency)} />
    </View>
  );
});

/**
 * The shape SectionList asks for: a day's `rows` become `data`, and `key` has to differ from day
 * to day.
 */
interface DaySection {
  key: string;
  title: string;
  data: ContractionRow[];
}

/** Screens of rows kept mounted, the visible one among them: a long table stays light. */
const WINDOW_SCREENS = 5;
// Rows are short: the first screen takes more than the list's usual ten.
const FIRST_ROWS = 20;
// In whole pixels: the web's list measures its rows in whole pixels, and rows of a fractional
// height leave gaps between the measures, in which it loses its window and mounts every row.
const ROW_HEIGHT = Math.round(base * 31.5);
/**
 * Rounded like the row height: with a `base` of 1, 29.5 becomes 30 and a row's 31.5 becomes 32.
 */
const DAY_TITLE_HEIGHT = Math.round(base * 29.5);

/**
 * The index counts within one day, so each day has a row "0". SectionList puts the section's key
 * in front, which keeps the full keys apart. A row added at the top of a day shifts the keys of
 * those below it.
 */
const rowKey = (_row: ContractionRow, index: number) => String(index);
/**
 * Defined outside the component so that the list gets the same function at each render.
 */
const renderRow = ({ item }: { item: ContractionRow }) => <Row row={item} />;
const renderDayTitle = ({ section }: { section: DaySection }) => (
  <Text style={[styles.bold, styles.dayTitle]} accessibilityRole="header">
    {section.title}
  </Text>
);

/**
 * Each text is also its React key, so the four titles must differ in every language. The
 * `titleCell` style shares the width and side margins of `cell`, which keeps the titles above
 * their columns.
 */
function TableTitles() {
  const { contractions } = strings;
  return (
    <View style={[styles.row, styles.table]} testID="contractions-table">
      {[
        contractions.beginning,
        contractions.ending,
        contractions.duration,
        contractions.frequency,
      ].map((title) => (
        <Text key={title} style={[styles.bold, styles.titleCell]}>
          {title}
        </Text>
      ))}
    </View>
  );
}

/** The stopwatch above the table, which scrolls with its rows. */
function TimerHeader(props: ContractionsViewProps) {
  const { contractions } = strings;
  // One button serves both ways: the flag picks its handler, its colours and its label together.
  const { running } = props;
  return (
    <>
      <Text style={styles.whatFor}>{contractions.whatFor}</Text>
      <View style={styles.line} />
      <Text style={styles.information}>{contractions.information}</Text>
      <LinearGradient colors={['#f2f2f2', '#f9f9f9']} style={styles.clockBox}>
        <Text style={styles.clock} testID="contractions-clock">
          {props.clock}
        </Text>
      </LinearGradient>
      <Touchable
        onPress={running ? props.stopContractions : props.startContractions}
        accessibilityRole="button"
        testID="contractions-button"
      >
        <LinearGradient
          colors={running ? [colors.primary, '#f2aec2'] : [colors.darkBlue, '#98b2ee']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{running ? contractions.stop : contractions.start}</Text>
        </LinearGradient>
      </Touchable>
      {props.days.length > 0 ? <TableTitles /> : null}
    </>
  );
}

export function ContractionsView(props: ContractionsViewProps) {
  const { days } = props;
  const sections = useMemo(
    () => days.map((day): DaySection => ({ key: day.key, title: day.title, data: day.rows })),
    [days],
  );
  // The header is passed as an element with fresh props, which is how a new clock text reaches it
  // without the stopwatch being mounted anew.
  return (
    <SectionList
      style={styles.screen}
      contentContainerStyle={styles.content}
      sections={sections}
      keyExtractor={rowKey}
      renderItem={renderRow}
      renderSectionHeader={renderDayTitle}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={<TimerHeader {...props} />}
      initialNumToRender={FIRST_ROWS}
      windowSize={WINDOW_SCREENS}
    />
  );
}

/**
 * Some sizes depend on each other. `clockBox` is the screen's width less `base * 40`, the two side
 * paddings of `content`. The bottom padding of `tableRow` lies inside its fixed height and makes
 * the gap between rows: with a `base` of 1, a row of 32 shows cells 28 high.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: base * 20, paddingTop: base * 16, paddingBottom: base * 40 },
  whatFor: { fontSize: base * 18, fontWeight: '300' },
  line: {
    width: screenWidth / 2,
    height: 1,
    backgroundColor: colors.grey,
    marginVertical: base * 12,
  },
  information: { fontSize: base * 14, opacity: 0.65 },
  clockBox: {
    width: screenWidth - base * 40,
    borderRadius: base * 12,
    alignItems: 'center',
    marginTop: base * 20,
    paddingVertical: base * 12,
  },
  clock: { fontSize: base * 78, fontWeight: '100' },
  button: {
    height: base * 64,
    borderRadius: base * 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: base * 16,
  },
  buttonText: { fontSize: base * 20, fontWeight: '700', color: colors.white },
  table: { marginTop: base * 24 },
  row: { flexDirection: 'row', marginBottom: base * 4 },
  bold: { fontSize: base * 11, fontWeight: '500', android: { fontWeight: '700' } },
  titleCell: { flex: 1, textAlign: 'center', marginHorizontal: base * 2 },
  tableRow: { flexDirection: 'row', height: ROW_HEIGHT, paddingBottom: base * 4 },
  dayTitle: { height: DAY_TITLE_HEIGHT, paddingTop: base * 12 },
  cell: {
    flex: 1,
    justifyContent: 'center',
    marginHorizontal: base * 2,
    borderRadius: base * 3,
    backgroundColor: colors.light,
    alignItems: 'center',
  },
  cellText: { fontSize: base * 10.5 },
});
