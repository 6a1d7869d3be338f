import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { HeaderOptionsArgs, ScreenComponent, ScreenProps } from '@/app/screenKit';
import { showAlert } from '@/components/alert';
import { animateLayout } from '@/components/animations';
import { confirmAction } from '@/components/dialogs';
import { MenuButton } from '@/components/header/MenuButton';
import { callParam } from '@/components/header/stackHeaders';
import { createStyles } from '@/components/theme';
import { useLatestRun } from '@/components/useLatestRun';
import { DeleteIcon, ExportIcon } from '@/img/pictures';
import { trackScreenView } from '@/services/diagnostics';
import { collectionNames, Firestore } from '@/services/Firestore';
import { strings } from '@/services/strings';
import type { Language, UserData } from '@/services/types';
import { useAppSelector } from '@/store/hooks';
import { laborAlerts } from '@/store/laborAlerts';

import { contractionRead, groupByDay, timeDiff } from './contractionRows';
import { ContractionsView } from './ContractionsView';
import { createContractionsPDF, type ContractionRow } from './pdfReports';
import { useLateRefusal } from './useLateRefusal';

/** The export: every stored contraction, newest first, as a report. Never alerts. */
export async function exportContractions(): Promise<void> {
  laborAlerts.disarm();
  let entries;
  try {
    entries = await Firestore.getContractions();
  } catch {
    return;
  }
  if (entries && entries.length > 0) createContractionsPDF(contractionRead(entries));
}

function confirmDeleteAll({ navigation, route }: HeaderOptionsArgs): void {
  const { contractions } = strings;
  confirmAction(
    contractions.modalDeleteTitle,
    contractions.modalDeleteText,
    contractions.modalDeleteConfirm,
    () => callParam(navigation, route, 'DELETE_CONTRACTIONS'),
  );
}

function HeaderButtons({ args }: { args: HeaderOptionsArgs }) {
  return (
    <View style={styles.headerButtons}>
      <MenuButton
        image={DeleteIcon}
        onPress={() => confirmDeleteAll(args)}
        label={strings.sys.delete}
        testID="header-delete"
      />
      <MenuButton
        image={ExportIcon}
        onPress={() => void exportContractions()}
        label={strings.sys.export}
        testID="header-export"
      />
    </View>
  );
}

/** The contraction timer: a stopwatch, and every timed contraction under its date. */
export const ContractionsContainer: ScreenComponent = function ContractionsContainer({
  navigation,
}: ScreenProps) {
  const userData = useAppSelector((state): UserData | null => state.user.userData);
  const selectedLang = useAppSelector((state): Partial<Language> => state.langs.selectedLang);

  const [running, setRunning] = useState(false);
  const [start, setStart] = useState<number | null>(null);
  const [end, setEnd] = useState<number | null>(null);
  const [contractions, setContractions] = useState<ContractionRow[]>([]);

  const clock = useRef<ReturnType<typeof setInterval> | null>(null);
  // Only the load started last may set the table; a delete-all overtakes every load before it.
  const loads = useLatestRun();

  const stopClock = useCallback(() => {
    if (clock.current !== null) clearInterval(clock.current);
    clock.current = null;
  }, []);

  /** Loads the table; a failure leaves it as it was. Arms the alerts once entries were read. */
  const getInitialValues = useCallback(
    (mayAlert = true): Promise<void> => {
      const isLatest = loads.start();
      return Firestore.getContractions().then(
        (entries) => {
          if (!isLatest()) return;
          if (!entries || entries.length === 0) {
            setContractions([]);
            return;
          }
          animateLayout();
          setContractions(contractionRead(entries, mayAlert));
          laborAlerts.arm();
        },
        () => undefined,
      );
    },
    [loads],
  );

  const deleteAll = useCallback(() => {
    loads.overtake();
    animateLayout();
    setContractions([]);
    Firestore.deleteContractions().catch(() => {
      // What is still stored comes back, with word that the delete failed.
      void getInitialValues(false);
      showAlert(strings.sys.error, strings.sys.unknown, [{ text: strings.sys.close }]);
    });
  }, [loads, getInitialValues]);

  useEffect(() => {
    void trackScreenView('ContractionsScreen');
    void getInitialValues();
  }, [getInitialValues]);

  // A contraction (or the delete-all) made offline and refused after the reconnection.
  const reload = useCallback(() => void getInitialValues(false), [getInitialValues]);
  useLateRefusal(reload, collectionNames.contractions);

  useEffect(() => {
    navigation.setParams({ DELETE_CONTRACTIONS: deleteAll });
  }, [navigation, deleteAll]);

  // The clock lives as long as the screen; an unfinished contraction goes with it.
  useEffect(() => stopClock, [stopClock]);

  const startContractions = useCallback(() => {
    if (running) return;
    setRunning(true);
    setStart(Date.now());
    setEnd(Date.now());
    stopClock();
    clock.current = setInterval(() => setEnd(Date.now()), 1000);
  }, [running, stopClock]);

  const stopContractions = useCallback(() => {
    if (!running) return;
    stopClock();
    if (start !== null && end !== null) {
      // Not waited for: the read right after it already sees the new entry. Its failure is
      // logged by the service and not shown.
      Firestore.addContraction({ start, end }).catch(() => undefined);
    }
    void getInitialValues();
    setRunning(false);
    setStart(null);
    setEnd(null);
  }, [running, start, end, stopClock, getInitialValues]);

  const days = useMemo(
    () =>
      groupByDay(
        contractions,
        userData?.lang
          ? { locale: selectedLang.momentTag, pattern: selectedLang.formatDateFull }
          : null,
      ),
    [contractions, userData?.lang, selectedLang.momentTag, selectedLang.formatDateFull],
  );

  return (
    <ContractionsView
      running={running}
      clock={timeDiff(start, end)}
      days={days}
      startContractions={startContractions}
      stopContractions={stopContractions}
    />
  );
};

ContractionsContainer.headerOptions = (args) => ({
  headerRight: () => <HeaderButtons args={args} />,
});

const styles = createStyles({ headerButtons: { flexDirection: 'row' } });
