import dayjs from 'dayjs';

import { sharePdf, type PdfConversion, type PdfShare } from '@/services/adapters/pdf';
// Loads the date library's locale packs.
import '@/services/Dates';
import { getStringsLanguage, strings } from '@/services/strings';
import type { Unit } from '@/services/types';
import { log, messageOf } from '@/services/utils/log';
import { weightValue } from '@/services/utils/week';

// The two PDF reports, the weight log and the contractions: one HTML table each in one shell,
// converted and handed to the share sheet. Nothing of a report is kept.

/** One reading as the weight screen hands it to its header's export button. */
export interface WeightReading {
  date: string | number;
  /** In the user's unit; a text is read with a decimal comma as a point. */
  weight: number | string;
  unite: Unit;
}

/** One stored contraction as the timer's table and its report show it; times in epoch ms. */
export interface ContractionRow {
  start?: number;
  end?: number;
  /** Seconds from start to end. */
  duration?: number;
  /** Seconds from the start of the next newer contraction to this one's end (negative). */
  frequency?: number;
}

const PAGE = { base64: true, height: 800, width: 1056, padding: 24 } as const;

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A value as plain text inside the report's markup. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => HTML_ESCAPES[c] ?? c);
}

// Nothing in a report may load anything: its texts come from outside and its readings are typed.
const POLICY = "default-src 'none'; style-src 'unsafe-inline'";

const STYLE = [
  'table { width: 100%; }',
  'th { width: 20%; background-color: #f9f6f7; padding: 10px 0; border-radius: 8px; }',
  'td { text-align: center; padding: 10px 0; border-radius: 8px; }',
].join(' ');

/** The report's document: a full-width table of a header row and one row per record. */
export function reportHtml(
  header: readonly string[],
  rows: readonly (readonly string[])[],
): string {
  const cells = (tag: 'th' | 'td', texts: readonly string[]) =>
    `<tr>${texts.map((text) => `<${tag}>${escapeHtml(text)}</${tag}>`).join('')}</tr>`;
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${POLICY}">`,
    `<style>${STYLE}</style></head><body><div><div><table>`,
    cells('th', header),
    ...rows.map((row) => cells('td', row)),
    '</table></div></div></body></html>',
  ].join('');
}

const REPORT_LANGUAGES = ['en', 'es', 'de', 'fr'];

/** A row's date, in the report's own language: the texts' language, or Russian for any other. */
export function reportDate(value: string | number): string {
  const current = getStringsLanguage();
  const lang = REPORT_LANGUAGES.includes(current) ? current : 'ru';
  const day = dayjs(value);
  return day.isValid()
    ? day.locale(lang).format(lang === 'en' ? 'MMMM DD YYYY' : 'DD MMMM YYYY')
    : '';
}

const timeOf = (value: string | number) => {
  const time = dayjs(value).valueOf();
  return Number.isNaN(time) ? -Infinity : time;
};

/** The weight report's table: newest first; a reading that is no number is left out. */
export function weightsToHtml(readings: readonly WeightReading[]): string {
  const rows = readings
    .map((reading) => ({ ...reading, weight: weightValue(reading.weight) }))
    .filter((reading) => Number.isFinite(reading.weight))
    .sort((a, b) => timeOf(b.date) - timeOf(a.date))
    .map((reading) => [
      reportDate(reading.date),
      `${reading.weight} ${reading.unite === 'g' ? strings.sys.kg : strings.sys.lb}`,
    ]);
  return reportHtml([strings.weightView.dateHtml, strings.weightView.weightHtml], rows);
}

/**
 * A span of seconds (its sign ignored) as hours, minutes and seconds: "1 hour 2 min 5 sec".
 * A part below one is left empty, its spaces kept; the seconds then read "0".
 */
export function mathFrequency(seconds: number): string {
  const span = Math.abs(seconds);
  const v = Number.isFinite(span) ? span : 0;
  const h = Math.trunc(v / 3600);
  const m = Math.trunc((v - h * 3600) / 60);
  const s = Math.trunc(v - h * 3600 - m * 60);
  const { hour, min, sec } = strings.contractions;
  return [h < 1 ? '' : `${h} ${hour}`, m < 1 ? '' : `${m} ${min}`, `${s < 1 ? 0 : s} ${sec}`].join(
    ' ',
  );
}

/** A time of day as the contraction table and its report write it: "HH:mm:ss", 24-hour. */
export const clockTime = (time: number | undefined): string =>
  time === undefined ? '' : dayjs(time).format('HH:mm:ss');

/** The contractions report's table, in the order given. */
export function contractionsToHtml(rows: readonly ContractionRow[]): string {
  const { contractions } = strings;
  return reportHtml(
    [
      strings.weightView.dateHtml,
      contractions.beginning,
      contractions.ending,
      contractions.duration,
      contractions.frequency,
    ],
    rows.map((row) => [
      row.start === undefined ? '' : reportDate(row.start),
      clockTime(row.start),
      clockTime(row.end),
      row.duration === undefined ? '' : `${row.duration.toFixed(1)}${contractions.sec}`,
      row.frequency === undefined ? '' : mathFrequency(row.frequency),
    ]),
  );
}

/** Converts and shares one report; the outcome, or the failure, goes to the log. */
async function exportReport(
  html: string,
  name: string,
  title: string,
  done: (outcome: unknown) => void,
  failed: (error: unknown) => void,
): Promise<void> {
  const conversion: PdfConversion = { html, fileName: name, ...PAGE };
  const share: PdfShare = { title, subject: 'Share', filename: `${name}.pdf` };
  try {
    done(await sharePdf(conversion, share));
  } catch (error) {
    failed(error);
  }
}

/**
 * Builds the weight report and opens the share sheet with it; returns at once. A missing or
 * empty list does nothing.
 */
export function createWeightPDF(readings: readonly WeightReading[] | null | undefined): void {
  if (!readings || readings.length === 0) return;
  void exportReport(
    weightsToHtml(readings),
    'Pregnancy-Weight',
    'Pregnancy Weight',
    () => log('info', '[Weights] converted pdf'),
    (error) => log('error', `[Weights] Converted pdf ${messageOf(error)}`),
  );
}

/** Builds the contractions report (rows newest first) and opens the share sheet; returns at once. */
export function createContractionsPDF(rows: readonly ContractionRow[]): void {
  void exportReport(
    contractionsToHtml(rows),
    'Pregnancy-Contractions',
    'Pregnancy Contractions',
    (outcome) => log('info', '[CONVERT PDF CONSTRATIONS]', outcome),
    (error) => log('error', `[CONVERT PDF CONSTRATIONS]${messageOf(error)}`),
  );
}
