// A report as a PDF file, handed to the share sheet (expo-print, expo-file-system, expo-sharing).
// The converter gives the PDF as Base64; the share sheet takes only a local file, so the PDF is
// written to the cache under the report's own file name first (the name the receiving app shows).
import { File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';

/** What the converter is asked for. */
export interface PdfConversion {
  html: string;
  /** Without the extension. */
  fileName: string;
  base64: boolean;
  height: number;
  width: number;
  /** Space around the page's content; the converter keeps it on iOS only. */
  padding: number;
}

/** What the share sheet is opened with. */
export interface PdfShare {
  title: string;
  subject: string;
  /** With the extension. */
  filename: string;
}

/** How the report left the app: through the share sheet, or (on the web) the print dialog. */
export type PdfOutcome = 'shared' | 'printed';

/** Converts the report and opens the share sheet with it; fails when either step fails. */
export async function sharePdf(conversion: PdfConversion, share: PdfShare): Promise<PdfOutcome> {
  const { padding } = conversion;
  const printed = await printToFileAsync({
    html: conversion.html,
    width: conversion.width,
    height: conversion.height,
    base64: conversion.base64,
    margins: { top: padding, right: padding, bottom: padding, left: padding },
  });
  if (!printed?.base64) throw new Error('The converter gave no PDF');
  const file = new File(Paths.cache, share.filename);
  file.write(printed.base64, { encoding: 'base64' });
  await shareAsync(file.uri, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: share.title,
  });
  return 'shared';
}
