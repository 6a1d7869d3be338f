/*
 * Keeps the weight log's state and hands WeightView ready values and callbacks. Stored readings
 * come from Firestore into `records`; the shown list, the chart months, the current weight and the
 * export list are derived from them during render. Saving and deleting both end in a new load, so
 * the screen settles on what is stored. Overlapping loads, deletions and saves are kept apart by
 * refs, which async code can read without waiting for a render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, type FlatList, Keyboard } from 'react-native';

import type { ScreenProps } from '@/app/screenKit';
import { animateLayout } from '@/components/animations';
import { base, screenHeight } from '@/components/theme';
import { useLatestRun } from '@/components/useLatestRun';
import { trackScreenView } from '@/services/diagnostics';
import { collectionNames, Firestore } from '@/services/Firestore';
import type { UserData } from '@/services/types';
import { acceptsWeight } from '@/screens/account/recordAnswers';
import { useAppSelector } from '@/store/hooks';

import {
  currentWeightOf,
  displayWeights,
  type DisplayedWeight,
  errorMessageOf,
  genWeightsPerMonth,
  getWeightDiff,
  initialWeightOf,
  type StoredWeight,
  unitOf,
  unitWord,
  validate,
  weekLine,
  WeightError,
  weightErrorOf,
  type WeightErrorCode,
  weightsToExport,
} from './weightLog';
import { useLateRefusal } from './useLateRefusal';
import { type EntryBarMotion, WeightView } from './WeightView';

// Closed and open values of the entry bar's motion; the offsets of -50 and -100 are points.
const CLOSED = { saveRight: -50, saveOpacity: 0, scalesRight: 0, scalesOpacity: 1 };
/**
 * Opening cross-fades the bar: the save text slides in from beyond the right edge while the
 * picture slides out over it.
 */
const OPEN = { saveRight: 20 * base, saveOpacity: 1, scalesRight: -100, scalesOpacity: 0 };

function useEntryBarMotion(): [EntryBarMotion, (open: boolean) => void] {
  // The initializer runs once, so the same animated values last through later renders and a
  // half-finished move is not reset.
  const [motion] = useState<EntryBarMotion>(() => ({
    saveRight: new Animated.Value(CLOSED.saveRight),
    saveOpacity: new Animated.Value(CLOSED.saveOpacity),
    scalesRight: new Animated.Value(CLOSED.scalesRight),
    scalesOpacity: new Animated.Value(CLOSED.scalesOpacity),
  }));
  const move = useCallback(
    (open: boolean) => {
      // Both targets have the same four keys as `motion`, so each value finds its own goal by key.
      const to = open ? OPEN : CLOSED;
      // `right` is a layout property, which the native driver cannot move.
      Animated.parallel(
        (Object.keys(motion) as (keyof EntryBarMotion)[]).map((key) =>
          Animated.timing(motion[key], {
            toValue: to[key],
            duration: 500,
            easing: Easing.linear,
            useNativeDriver: false,
          }),
        ),
      ).start();
    },
    [motion],
  );
  return [motion, move];
}

/** The weight log: the panel, the entry bar, the month chart and every reading. */
export function WeightContainer({ navigation }: ScreenProps) {
  const userData = useAppSelector((state): UserData | null => state.user.userData);

  // Kept in stored form; units and dates are worked out on render, so a profile change needs no
  // rewriting of state.
  const [records, setRecords] = useState<StoredWeight[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadFailure, setLoadFailure] = useState<WeightErrorCode | null>(null);
  const [showForm, setShowForm] = useState(false);
  const [text, setText] = useState('');
  const [errorCode, setErrorCode] = useState<WeightErrorCode | null>(null);
  const [motion, moveEntryBar] = useEntryBarMotion();

  const scrollRef = useRef<FlatList<DisplayedWeight>>(null);
  const scrolled = useRef(false);
  // True after the first successful read. As a ref it can be checked after an await without giving
  // the load function a new identity.
  const loadedRef = useRef(false);
  // Only the load started last may set the readings; and a reading being deleted stays out of
  // every load until its deletion has ended.
  const loads = useLatestRun();
  // A set, because a second deletion may start before the first has ended.
  const deleting = useRef(new Set<string>());
  // A ref, not state: a second submit before the next render would still see the old state and
  // store the reading twice.
  const saving = useRef(false);

  // If load A starts, then B, and A answers last, A's result is dropped at each check: it touches
  // neither the readings, the failure nor the loader.
  const onWeightsChange = useCallback(async () => {
    const isLatest = loads.start();
    try {
      const found = (await Firestore.getWeights()) ?? [];
      if (!isLatest()) return;
      animateLayout();
      // A load begun before a deletion can still contain the deleted reading; without this filter
      // the row would flash back.
      setRecords(found.filter((record) => !deleting.current.has(record.id)));
      loadedRef.current = true;
      setLoadFailure(null);
    } catch (error) {
      // A later failure leaves the screen as it was; a first one says so.
      if (isLatest() && !loadedRef.current) setLoadFailure(weightErrorOf(error));
    } finally {
      if (isLatest()) setLoading(false);
    }
  }, [loads]);

  useEffect(() => {
    void trackScreenView('WeightScreen');
  }, []);

  // A reading (or a deletion) made offline and refused after the reconnection is gone.
  const reload = useCallback(() => void onWeightsChange(), [onWeightsChange]);
  useLateRefusal(reload, collectionNames.weights);

  // WeightView mounts no list while loading, so there is nothing to scroll earlier. The ref limits
  // this to one attempt, and later reloads leave the user's position alone.
  useEffect(() => {
    if (loading || scrolled.current) return;
    scrolled.current = true;
    // On this window height the panel would otherwise start below its place.
    if (screenHeight === 812) scrollRef.current?.scrollToOffset({ offset: -44, animated: true });
  }, [loading]);

  // A changed unit or due date shows at once; the readings are read again all the same.
  useEffect(() => {
    void onWeightsChange();
  }, [userData, onWeightsChange]);

  // Typing renders this component again with each accepted key; the memo keeps the same array, so
  // the list below sees no new data.
  const readings = useMemo(() => displayWeights(records, userData), [records, userData]);
  const weightsPerMonth = useMemo(
    () => genWeightsPerMonth(readings, userData?.dateOfBirth),
    [readings, userData?.dateOfBirth],
  );
  const initialWeight = initialWeightOf(userData);
  const currentWeight = currentWeightOf(readings);
  const exportList = useMemo(() => weightsToExport(records, userData), [records, userData]);

  // Relies on the memo above: a list built anew on each render would set the params after each
  // render.
  useEffect(() => {
    navigation.setParams({ GET_PDF: exportList });
  }, [navigation, exportList]);

  // Refused text never reaches state, so the controlled field keeps its last accepted value and
  // any error stays.
  const onChangeText = useCallback((next: string) => {
    if (!acceptsWeight(next)) return;
    setText(next);
    setErrorCode(null);
  }, []);

  const focusInput = useCallback(() => {
    setShowForm(true);
    moveEntryBar(true);
  }, [moveEntryBar]);

  // Only an empty field goes back to its closed look; typed text keeps the form, so leaving the
  // field loses nothing.
  const unfocusInput = useCallback(() => {
    moveEntryBar(false);
    Keyboard.dismiss();
    if (text === '') setShowForm(false);
  }, [moveEntryBar, text]);

  // On failure the text and the form stay, ready for another try. The form is cleared only after
  // the write has succeeded, and the new reading appears through the reload, not by a local
  // insert.
  const saveWeight = useCallback(async () => {
    if (!validate(text)) {
      setErrorCode(WeightError.invalidWeight);
      return;
    }
    if (saving.current) return;
    saving.current = true;
    try {
      await Firestore.addWeight({
        date: new Date().toISOString(),
        weight: text,
        unite: unitOf(userData),
      });
    } catch (error) {
      setErrorCode(weightErrorOf(error));
      return;
    } finally {
      // Runs after the catch's return too, so a failed save does not block the next one.
      saving.current = false;
    }
    setShowForm(false);
    setText('');
    void onWeightsChange();
  }, [text, userData, onWeightsChange]);

  const submitEditing = useCallback(() => {
    setErrorCode(null);
    Keyboard.dismiss();
    void saveWeight();
  }, [saveWeight]);

  const deleteWeight = useCallback(
    (id: string) => {
      // Marked before the row is removed, so a load that ends at any point in between already
      // leaves it out.
      deleting.current.add(id);
      animateLayout();
      setRecords((current) => current.filter((record) => record.id !== id));
      // Not reported: the reload after it shows what is stored.
      Firestore.deleteWeight(id)
        .catch(() => undefined)
        .finally(() => {
          // Must come before the reload, which would otherwise still hide the reading even when
          // its deletion had failed.
          deleting.current.delete(id);
          void onWeightsChange();
        });
    },
    [onWeightsChange],
  );

  // Loading is raised by hand because a reload alone keeps the current screen; the view tests it
  // before the failure, so the loader replaces the message.
  const retry = useCallback(() => {
    setLoading(true);
    void onWeightsChange();
  }, [onWeightsChange]);

  return (
    <WeightView
      loading={loading}
      loadFailure={loadFailure === null ? null : errorMessageOf(loadFailure)}
      retry={retry}
      scrollRef={scrollRef}
      weekLine={weekLine(userData)}
      unitWord={unitWord(unitOf(userData))}
      initialWeight={initialWeight}
      currentWeight={currentWeight}
      weightDiff={getWeightDiff(initialWeight, currentWeight)}
      readings={readings}
      weightsPerMonth={weightsPerMonth}
      lang={userData?.lang}
      showForm={showForm}
      text={text}
      errorMessage={errorCode === null ? null : errorMessageOf(errorCode)}
      motion={motion}
      onChangeText={onChangeText}
      focusInput={focusInput}
      unfocusInput={unfocusInput}
      submitEditing={submitEditing}
      deleteWeight={deleteWeight}
    />
  );
}
