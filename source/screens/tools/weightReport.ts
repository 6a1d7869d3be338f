import type { Unit } from '@/services/types';
import { log } from '@/services/utils/log';

/** One reading as the weight screen hands it to its header's export button. */
export interface WeightReading {
  date: string | number;
  weight: number | string;
  unite: Unit;
}

/**
 * Builds the weight report and opens the share sheet with it; a missing or empty list does
 * nothing, and nothing reaches the caller. The report itself comes with the weight log; until
 * then a request is only logged.
 */
export function createWeightPDF(readings: readonly WeightReading[] | null | undefined): void {
  if (!readings || readings.length === 0) return;
  log('info', 'Weight report requested', { count: readings.length });
}
