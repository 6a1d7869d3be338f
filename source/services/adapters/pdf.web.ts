import type { PdfConversion, PdfOutcome, PdfShare } from './pdf';

export type { PdfConversion, PdfOutcome, PdfShare } from './pdf';

// A browser has no HTML-to-PDF converter and no share sheet: the report goes into a hidden
// frame of its own, whose print dialog can save it as a PDF. The frame stays until the next
// report replaces its document.

const FRAME_ID = 'pdf-report-frame';

function reportFrame(): HTMLIFrameElement {
  const found = document.getElementById(FRAME_ID);
  if (found instanceof HTMLIFrameElement) return found;
  const frame = document.createElement('iframe');
  frame.id = FRAME_ID;
  frame.title = 'PDF report';
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  Object.assign(frame.style, {
    position: 'fixed',
    right: '0',
    bottom: '0',
    width: '0',
    height: '0',
    border: '0',
    visibility: 'hidden',
  });
  document.body.appendChild(frame);
  return frame;
}

/** Puts the report into the print frame and opens its print dialog. */
export async function sharePdf(conversion: PdfConversion, _share: PdfShare): Promise<PdfOutcome> {
  const frame = reportFrame();
  const target = frame.contentWindow;
  const page = frame.contentDocument;
  if (!target || !page) throw new Error('No print frame');
  page.open();
  page.write(conversion.html);
  page.close();
  // The print dialog offers the document's title as the file name.
  page.title = conversion.fileName;
  target.focus();
  target.print();
  return 'printed';
}
