/*
 * Checks the two PDF reports from their HTML up to the call that hands them to the share sheet.
 * The table tests give readings or contraction rows to the HTML builders and read the cells back
 * with tableOf. The sharing tests call the create functions, wait with flush, and look at what the
 * mocked sharePdf received. All tests share the loaded texts and that one mock, so both are set
 * afresh before each test.
 */
import dayjs from 'dayjs';

import { sharePdf } from '@/services/adapters/pdf';
import { resetStrings, setStringsContent } from '@/services/strings';
import * as logging from '@/services/utils/log';

import {
  contractionsToHtml,
  createContractionsPDF,
  createWeightPDF,
  mathFrequency,
  weightsToHtml,
  type WeightReading,
} from './pdfReports';

jest.mock('@/services/adapters/pdf', () => ({ sharePdf: jest.fn(async () => 'shared') }));

const share = jest.mocked(sharePdf);

const texts = {
  sys: { kg: 'kg', lb: 'lb' },
  weightView: { dateHtml: 'Date', weightHtml: 'Weight' },
  contractions: {
    beginning: 'Start',
    ending: 'End',
    duration: 'Duration',
    frequency: 'Rest',
    hour: 'hour',
    min: 'min',
    sec: 'sec',
  },
};

/** The table of a report: its rows, each a list of cell texts (header row first). */
function tableOf(html: string): string[][] {
  // Fits the bare tags reportHtml writes: a tag with an attribute, or a line break inside a row,
  // would not match and its cells would go missing. Cell texts come back still escaped.
  return [...html.matchAll(/<tr>(.*?)<\/tr>/g)].map((row) =>
    [...(row[1] ?? '').matchAll(/<t[hd]>(.*?)<\/t[hd]>/g)].map((cell) => cell[1] ?? ''),
  );
}

/**
 * The create functions drop their promise and return at once. A zero timeout runs after the
 * pending promise steps, so the mocked share and the log call behind it are done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  setStringsContent('en', texts);
  // Forgets the recorded calls but keeps the implementation that resolves to 'shared'.
  share.mockClear();
});
afterEach(resetStrings);

describe('mathFrequency', () => {
  // 3725 is 3600 + 120 + 5, hence 1 hour 2 min 5 sec. An empty hour or minute part still leaves
  // its joining space, so 0.4 reads with two leading spaces and 900 with one.
  it.each([
    [75, ' 1 min 15 sec'],
    [0.4, '  0 sec'],
    [0, '  0 sec'],
    [900, ' 15 min 0 sec'],
    [-900, ' 15 min 0 sec'],
    [3600, '1 hour  0 sec'],
    [3725, '1 hour 2 min 5 sec'],
    [45.04, '  45 sec'],
    [NaN, '  0 sec'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(mathFrequency(seconds)).toBe(text);
  });
});

describe('the weight report', () => {
  // Out of date order on purpose, with a decimal comma and a text that is no number, so one list
  // covers sorting, parsing and dropping.
  const readings: WeightReading[] = [
    { date: '2026-01-10T09:00:00.000Z', weight: 61, unite: 'g' },
    { date: '2026-03-05T09:00:00.000Z', weight: '65,5', unite: 'g' },
    { date: '2026-02-01T09:00:00.000Z', weight: '.', unite: 'g' },
  ];

  it('lists the readings that are numbers, newest first, with their unit', () => {
    expect(tableOf(weightsToHtml(readings))).toEqual([
      ['Date', 'Weight'],
      ['March 05 2026', '65.5 kg'],
      ['January 10 2026', '61 kg'],
    ]);
    // The unit only picks the label: 61 stays 61 and nothing is converted.
    expect(tableOf(weightsToHtml([{ ...readings[0]!, unite: 'oz' }]))[1]?.[1]).toBe('61 lb');
  });

  // 'uk' is not among the report languages, so it falls back to Russian; only English puts the
  // month first.
  it.each([
    ['en', 'MMMM DD YYYY', 'en'],
    ['de', 'DD MMMM YYYY', 'de'],
    ['fr', 'DD MMMM YYYY', 'fr'],
    ['uk', 'DD MMMM YYYY', 'ru'],
    ['ru', 'DD MMMM YYYY', 'ru'],
  ])('in %s the dates read %s in the %s locale', (lang, pattern, locale) => {
    setStringsContent(lang, texts);
    const date = '2026-03-05T09:00:00.000Z';
    expect(tableOf(weightsToHtml([{ date, weight: 60, unite: 'g' }]))[1]?.[0]).toBe(
      dayjs(date).locale(locale).format(pattern),
    );
  });

  it('escapes every text, so that nothing can add markup or load anything', () => {
    setStringsContent('en', {
      ...texts,
      sys: { kg: 'kg<script>alert(1)</script>' },
      weightView: { dateHtml: '<img src="https://example.com/x.png">', weightHtml: 'W&"\'' },
    });
    const html = weightsToHtml([{ date: '2026-03-05T09:00:00.000Z', weight: 60, unite: 'g' }]);
    expect(html).not.toMatch(/<img|<script/);
    expect(tableOf(html)).toEqual([
      ['&lt;img src=&quot;https://example.com/x.png&quot;&gt;', 'W&amp;&quot;&#39;'],
      ['March 05 2026', '60 kg&lt;script&gt;alert(1)&lt;/script&gt;'],
    ]);
    expect(html).toContain(`content="default-src 'none'; style-src 'unsafe-inline'"`);
  });

  it('is converted and shared under its own names, leaving the given list as it was', async () => {
    // Copies each reading too, so that a change inside one, and not just a new order, would show
    // against `readings` at the end.
    const given = readings.map((reading) => ({ ...reading }));
    createWeightPDF(given);
    await flush();
    expect(share).toHaveBeenCalledTimes(1);
    const [conversion, sheet] = share.mock.calls[0]!;
    expect(conversion).toEqual({
      html: weightsToHtml(readings),
      fileName: 'Pregnancy-Weight',
      base64: true,
      height: 800,
      width: 1056,
      padding: 24,
    });
    expect(sheet).toEqual({
      title: 'Pregnancy Weight',
      subject: 'Share',
      filename: 'Pregnancy-Weight.pdf',
    });
    expect(given).toEqual(readings);
  });

  // Each row is an argument list, so the last one passes an empty array.
  it.each([[null], [undefined], [[]]])('does nothing for %p', async (list) => {
    createWeightPDF(list);
    await flush();
    expect(share).not.toHaveBeenCalled();
  });
});

describe('the contractions report', () => {
  // Without a zone suffix the text is read as local time, which is also how clockTime prints it,
  // so the expected times hold in any time zone.
  const at = (time: string) => new Date(`2026-03-05T${time}`).getTime();
  // Newest first. The older row ends at 10:11:00, 540 seconds before the newer one starts at
  // 10:20:00, hence -540 and a rest of 9 min; the newest row has no rest.
  const rows = [
    { start: at('10:20:00'), end: at('10:20:45.040'), duration: 45.04 },
    { start: at('10:10:00'), end: at('10:11:00'), duration: 60, frequency: -540 },
  ];

  it('gives each row its date, times, duration with one decimal and rest', () => {
    expect(tableOf(contractionsToHtml(rows))).toEqual([
      ['Date', 'Start', 'End', 'Duration', 'Rest'],
      ['March 05 2026', '10:20:00', '10:20:45', '45.0sec', ''],
      ['March 05 2026', '10:10:00', '10:11:00', '60.0sec', ' 9 min 0 sec'],
    ]);
  });

  it('is shared under its own names; a failed conversion is caught and logged', async () => {
    const log = jest.spyOn(logging, 'log');
    // Holds for the first call only; the second gets 'shared' again, which gives one error line
    // and one info line.
    share.mockRejectedValueOnce(new Error('no converter'));
    createContractionsPDF(rows);
    createContractionsPDF(rows);
    await flush();
    expect(log.mock.calls).toEqual([
      ['error', '[CONVERT PDF CONSTRATIONS]no converter'],
      ['info', '[CONVERT PDF CONSTRATIONS]', 'shared'],
    ]);
    log.mockRestore();
    expect(share).toHaveBeenCalledTimes(2);
    expect(share.mock.calls[1]?.[0]).toMatchObject({ fileName: 'Pregnancy-Contractions' });
    expect(share.mock.calls[1]?.[1]).toEqual({
      title: 'Pregnancy Contractions',
      subject: 'Share',
      filename: 'Pregnancy-Contractions.pdf',
    });
  });
});
