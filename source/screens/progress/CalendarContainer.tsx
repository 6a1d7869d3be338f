import { useEffect, useState } from 'react';

import { navigateByName } from '@/app/navigateByName';
import type { ScreenProps } from '@/app/screenKit';
import { confirmAction } from '@/components/dialogs';
import { trackScreenView } from '@/services/diagnostics';
import { strings } from '@/services/strings';

import { CalendarView } from './CalendarView';

/** Offers to open the mother's checklist to pack the bag for the maternity hospital. */
function showHospitalBag(): void {
  // The title is the mother's checklist's and the message the baby's, as the texts have it.
  confirmAction(
    strings.calendar.motherChecklistTitle,
    strings.calendar.babyChecklistText,
    strings.sys.confirm,
    () => navigateByName('MotherChecklistScreen'),
  );
}

/** The calendar of checks: one timeline over the pregnancy weeks, the same for everyone. */
export function CalendarContainer(_props: ScreenProps) {
  const [openWindow, setOpenWindow] = useState<string | null>(null);

  useEffect(() => {
    void trackScreenView('CalendarScreen');
  }, []);

  return (
    <CalendarView
      openWindow={openWindow}
      setOpenWindow={setOpenWindow}
      showHospitalBag={showHospitalBag}
    />
  );
}
