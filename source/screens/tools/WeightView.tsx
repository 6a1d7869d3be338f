/*
 * Draws the weight log from props alone, keeping no state of its own. WeightView picks between a
 * loader, a failure message with a retry button, and a list whose rows are the readings and whose
 * header holds the panel, the entry bar and the month chart. User actions go back up through
 * callbacks, and the changed props come down again. Rows are memoised and the list's callbacks
 * kept stable, so typing in the header does not redraw the log.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, type RefObject } from 'react';
import { Animated, FlatList, Platform, View } from 'react-native';

import { Button } from '@/components/Button';
import { Loader } from '@/components/Loader';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { base, colors, createStyles, screenWidth } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { DeleteIcon } from '@/img/pictures';
import { ScalesPicture } from '@/img/ScalesPicture';
import { Dates } from '@/services/Dates';
import { strings } from '@/services/strings';

import { calcHeight, type DisplayedWeight, type WeightsPerMonth } from './weightLog';

/** The entry bar's four moving values: the save text's and the picture's offset and opacity. */
export interface EntryBarMotion {
  /**
   * Used as the `right` style of an absolutely placed layer, so a negative value pushes the save
   * text past the bar's edge, where it is clipped.
   */
  saveRight: Animated.Value;
  saveOpacity: Animated.Value;
  scalesRight: Animated.Value;
  scalesOpacity: Animated.Value;
}

export interface WeightViewProps {
  loading: boolean;
  /** The first read failed: its text, shown with a button to read again. */
  loadFailure: string | null;
  retry: () => void;
  scrollRef: RefObject<FlatList<DisplayedWeight> | null>;
  /**
   * Null leaves a plain spacer in place of the line.
   */
  weekLine: string | null;
  unitWord: string;
  /**
   * Undefined shows as blanks in the panel, and also serves as the fallback for a missing current
   * weight.
   */
  initialWeight: string | undefined;
  currentWeight: string | undefined;
  weightDiff: string | number;
  /**
   * Expected oldest first, since the list reverses them for display.
   */
  readings: readonly DisplayedWeight[];
  /**
   * Looked up by month number, 1 to 9, with `max` beside the months as the scale for the bars. A
   * month without a value is drawn as empty.
   */
  weightsPerMonth: WeightsPerMonth;
  lang: string | undefined;
  showForm: boolean;
  text: string;
  /**
   * Null hides the line under the entry bar; an empty string would still mount it.
   */
  errorMessage: string | null;
  motion: EntryBarMotion;
  onChangeText: (text: string) => void;
  focusInput: () => void;
  unfocusInput: () => void;
  submitEditing: () => void;
  deleteWeight: (id: string) => void;
}

const MONTHS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
/**
 * Nine columns, each with a right margin of 4 × base, must fit between the list's side paddings of
 * 20 × base. With a screen of 360 and a base of 1, a column is 40 − 5 − 5.56 = 29.44 wide; nine
 * with margins take about 301 of the 320 available. Changing the margin or the padding calls for
 * checking this sum again.
 */
const COLUMN_WIDTH = screenWidth / 9 - 5 * base - (50 * base) / 9;
/**
 * Holds the figure's place before the unit while no weight is known.
 */
const BLANKS = '  ';
/** Screens of rows kept mounted, the visible one among them: a long log stays light. */
const WINDOW_SCREENS = 5;
// In whole pixels: the web's list measures its rows in whole pixels, and rows of a fractional
// height leave gaps between the measures, in which it loses its window and mounts every row.
const ROW_HEIGHT = Math.round(base * 51);

function PanelValue(props: { value: string; caption: string; testID: string }) {
  return (
    <View style={styles.panelValue}>
      <Text style={styles.panelFigure} testID={props.testID}>
        {props.value}
      </Text>
      <Text style={styles.panelCaption}>{props.caption}</Text>
    </View>
  );
}

/**
 * The bar is drawn even without a value, in the pale colour and without a figure, so the nine
 * month boxes stay in one row. The chart aligns columns at the bottom, which lets bars of
 * different heights grow upwards.
 */
function MonthColumn(props: { month: number; value: string | number | undefined; max?: number }) {
  // Compared with undefined, not tested for truth, so a value of 0 would still count as filled.
  const filled = props.value !== undefined;
  return (
    <View style={styles.column} testID={`weight-month-${props.month}`}>
      {filled ? <Text style={styles.columnValue}>{String(props.value)}</Text> : null}
      <View
        style={[
          styles.bar,
          filled ? styles.filled : styles.empty,
          { height: calcHeight(props.value, props.max, base) },
        ]}
      />
      <View style={[styles.monthBox, filled ? styles.filled : styles.empty]}>
        <Text style={[styles.monthNumber, filled ? styles.filledNumber : styles.emptyNumber]}>
          {props.month}
        </Text>
      </View>
    </View>
  );
}

/**
 * Memo compares the three props by identity, so a row is skipped as long as its reading, the
 * language and the delete callback are the same. An inline callback from the parent would defeat
 * this for the whole log.
 */
const WeightRow = memo(function WeightRow(props: {
  reading: DisplayedWeight;
  lang: string | undefined;
  onDelete: (id: string) => void;
}) {
  const { reading } = props;
  return (
    <View style={styles.row} testID={`weight-row-${reading.id}`}>
      <Text style={styles.rowDate}>{Dates.format(reading.date, props.lang)}</Text>
      <Text style={styles.rowWeight}>{reading.shown}</Text>
      <Touchable
        style={styles.rowDelete}
        onPress={() => props.onDelete(reading.id)}
        accessibilityRole="button"
        accessibilityLabel={strings.sys.delete}
        testID={`weight-delete-${reading.id}`}
      >
        <DeleteIcon width={base * 20} height={base * 20} />
      </Touchable>
    </View>
  );
});

/**
 * Ids serve as keys, so a deletion removes just its own row instead of shifting the content of
 * those below it.
 */
const readingKey = (reading: DisplayedWeight) => reading.id;

/**
 * The hooks stand above the early returns because React needs them called in the same order on
 * each render, loading or not.
 */
export function WeightView({ scrollRef, ...props }: WeightViewProps) {
  const { readings, lang, deleteWeight } = props;
  // Copied first: `reverse` works in place and would turn round the caller's memoised array,
  // flipping the order at each recalculation.
  const newestFirst = useMemo(() => [...readings].reverse(), [readings]);
  const renderReading = useCallback(
    ({ item }: { item: DisplayedWeight }) => (
      <WeightRow reading={item} lang={lang} onDelete={deleteWeight} />
    ),
    [lang, deleteWeight],
  );
  // Tested before the failure, since a retry sets loading while the old failure is still in the
  // props.
  if (props.loading) return <Loader animation="main" />;
  if (props.loadFailure !== null) {
    return (
      <View style={styles.failure}>
        <Text style={styles.failureText}>{props.loadFailure}</Text>
        <Button text={strings.weightView.retry} submit={props.retry} />
      </View>
    );
  }
  // The header is passed as an element, not as an inline component: a new component type on each
  // render would remount the text field and drop its focus at each key. With "handled", a tap on
  // the save text or a delete button works at once while the keyboard is open, instead of only
  // closing it.
  return (
    <FlatList
      ref={scrollRef}
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      data={newestFirst}
      keyExtractor={readingKey}
      renderItem={renderReading}
      ListHeaderComponent={<LogHeader {...props} />}
      windowSize={WINDOW_SCREENS}
    />
  );
}

/** Everything above the readings, which scrolls with them. */
function LogHeader(props: Omit<WeightViewProps, 'scrollRef'>) {
  const { weightView } = strings;
  const { motion, unitWord } = props;
  // The current weight falls back to this too. With an initial weight of "60", the unit "kg" and
  // no readings, both figures read "60 kg"; with neither weight, both show blanks and the unit.
  const initial = props.initialWeight ?? BLANKS;
  // The picture and the save text lie over the field's right end. The picture never takes touches,
  // so a tap on it reaches the field and opens the form; the save text takes them only while the
  // form is shown, or its transparent layer would catch taps meant for the field. The keyboard's
  // done key and the save text share one callback, so both go through the same checks.
  return (
    <>
      {props.weekLine === null ? (
        <View style={styles.spacer} />
      ) : (
        <Text style={styles.weekLine}>{props.weekLine}</Text>
      )}
      <LinearGradient colors={['#f9f9f9', '#f0f0f0']} style={styles.panel}>
        <PanelValue
          value={`${initial} ${unitWord}`}
          caption={weightView.initialWeight}
          testID="weight-initial"
        />
        <PanelValue
          value={`${props.currentWeight ?? initial} ${unitWord}`}
          caption={weightView.currentWeight}
          testID="weight-current"
        />
        <PanelValue
          value={`${props.weightDiff} ${unitWord}`}
          caption={weightView.weightDiff}
          testID="weight-diff"
        />
      </LinearGradient>
      <LinearGradient
        colors={[colors.darkBlue, colors.blue]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.entryBar}
      >
        <TextInput
          style={[styles.field, props.showForm ? styles.fieldOpen : styles.fieldClosed]}
          value={props.text}
          onChangeText={props.onChangeText}
          onFocus={props.focusInput}
          onBlur={props.unfocusInput}
          onSubmitEditing={props.submitEditing}
          keyboardType="decimal-pad"
          returnKeyType="done"
          placeholder={props.showForm ? undefined : weightView.addWeightMeasures}
          placeholderTextColor={colors.white}
          accessibilityLabel={weightView.addWeightMeasures}
          testID="weight-field"
        />
        <Animated.View
          pointerEvents="none"
          style={[styles.scales, { right: motion.scalesRight, opacity: motion.scalesOpacity }]}
        >
          <ScalesPicture width={base * 100} height={base * 100} />
        </Animated.View>
        <Animated.View
          pointerEvents={props.showForm ? 'auto' : 'none'}
          style={[styles.save, { right: motion.saveRight, opacity: motion.saveOpacity }]}
        >
          <Touchable onPress={props.submitEditing} accessibilityRole="button" testID="weight-save">
            <Text style={styles.saveText}>{weightView.save}</Text>
          </Touchable>
        </Animated.View>
      </LinearGradient>
      {props.errorMessage !== null ? (
        <Text style={styles.error} testID="weight-error" accessibilityRole="alert">
          {props.errorMessage}
        </Text>
      ) : null}
      <View style={styles.chart}>
        {MONTHS.map((month) => (
          <MonthColumn
            key={month}
            month={month}
            value={props.weightsPerMonth[month]}
            max={props.weightsPerMonth.max}
          />
        ))}
      </View>
      <Text style={styles.months}>{weightView.months}</Text>
    </>
  );
}

/**
 * This font family name exists on Android; elsewhere the empty object adds nothing to the spread
 * and the default font stays.
 */
const light = Platform.OS === 'android' ? { fontFamily: 'sans-serif-light' } : {};

/**
 * Some of these values depend on each other. `overflow: 'hidden'` on the entry bar is what hides
 * the two layers at their negative offsets, and the field's right padding keeps long input from
 * running under them. The rows take the rounded ROW_HEIGHT, their bottom border included, so a
 * fractional height must not be put back here. The month box uses COLUMN_WIDTH for both sides to
 * stay square.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: base * 20, paddingBottom: base * 40 },
  spacer: { height: base * 20 },
  weekLine: {
    fontSize: base * 15,
    textAlign: 'center',
    marginVertical: base * 14,
    ...light,
  },
  failure: {
    flex: 1,
    justifyContent: 'center',
    padding: base * 20,
    backgroundColor: colors.white,
  },
  failureText: { fontSize: base * 16, textAlign: 'center', opacity: 0.5 },
  panel: {
    height: base * 256,
    borderRadius: base * 16,
    paddingVertical: base * 16,
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  panelValue: { alignItems: 'center' },
  panelFigure: { fontSize: base * 36, fontWeight: '600' },
  panelCaption: { fontSize: base * 14, opacity: 0.6 },
  entryBar: {
    height: base * 100,
    borderRadius: base * 12,
    marginTop: base * 16,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  field: {
    height: base * 100,
    paddingHorizontal: base * 20,
    // Room for the save text or the picture at the right end.
    paddingRight: base * 110,
    color: colors.white,
    fontWeight: '700',
  },
  fieldClosed: { fontSize: base * 20 },
  fieldOpen: { fontSize: base * 42 },
  scales: { position: 'absolute', top: 0, height: base * 100 },
  save: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  saveText: { fontSize: base * 20, color: colors.white },
  error: { fontSize: base * 16, textAlign: 'center', opacity: 0.5, marginTop: base * 12 },
  chart: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    marginTop: base * 24,
  },
  column: { width: COLUMN_WIDTH, marginRight: base * 4, alignItems: 'center' },
  columnValue: { fontSize: base * 13, marginBottom: base * 4 },
  bar: { width: '100%', borderRadius: base * 3 },
  monthBox: {
    width: COLUMN_WIDTH,
    height: COLUMN_WIDTH,
    marginTop: base * 4,
    borderRadius: base * 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: colors.darkBlue },
  empty: { backgroundColor: '#F6F6F6' },
  monthNumber: { fontSize: base * 18 },
  filledNumber: { color: colors.white },
  emptyNumber: { color: colors.grey },
  months: {
    textAlign: 'center',
    letterSpacing: base * 8,
    marginTop: base * 10,
    marginBottom: base * 16,
    fontSize: base * 13,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: colors.light,
  },
  rowDate: { flex: 1, fontSize: base * 15 },
  rowWeight: { flex: 1, fontSize: base * 15, textAlign: 'right', marginRight: base * 16 },
  rowDelete: {
    width: base * 34,
    height: base * 34,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
