/*
 * Follows a report through `sharePdf` with the three Expo modules mocked: the converter's Base64
 * goes into a recorded file, and that file's address goes to the share sheet. The second test
 * stops the path at the converter.
 */
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';

import { sharePdf } from './pdf';

// The converter, the cache folder and the share sheet of a phone.
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
// Jest hoists this factory above the imports, so the record of writes is created inside it and
// returned for the tests to fetch.
jest.mock('expo-file-system', () => {
  const written: Record<string, { content: string; encoding?: string }> = {};
  class File {
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      // Plain joining works because the mocked cache address ends in a slash.
      this.uri = `${folder.uri}${name}`;
    }
    write(content: string, options?: { encoding?: string }) {
      written[this.uri] = { content, encoding: options?.encoding };
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache/' } }, written };
});

const { written } = jest.requireMock('expo-file-system') as {
  written: Record<string, { content: string; encoding?: string }>;
};

const conversion = {
  html: '<table></table>',
  fileName: 'Pregnancy-Weight',
  base64: true,
  height: 800,
  width: 1056,
  padding: 24,
};
const sheet = { title: 'Pregnancy Weight', subject: 'Share', filename: 'Pregnancy-Weight.pdf' };

it('converts the page, writes the PDF under the report’s name and shares that file', async () => {
  jest
    .mocked(printToFileAsync)
    .mockResolvedValue({ uri: 'file:///cache/print-1.pdf', numberOfPages: 1, base64: 'JVBERi0x' });

  await expect(sharePdf(conversion, sheet)).resolves.toBe('shared');

  expect(printToFileAsync).toHaveBeenCalledWith({
    html: '<table></table>',
    width: 1056,
    height: 800,
    base64: true,
    margins: { top: 24, right: 24, bottom: 24, left: 24 },
  });
  // The encoding matters as much as the content: without it the Base64 text itself would be
  // written, not the PDF's bytes.
  expect(written['file:///cache/Pregnancy-Weight.pdf']).toEqual({
    content: 'JVBERi0x',
    encoding: 'base64',
  });
  expect(shareAsync).toHaveBeenCalledWith('file:///cache/Pregnancy-Weight.pdf', {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: 'Pregnancy Weight',
  });
});

it('fails, sharing nothing, when the converter gives no PDF', async () => {
  // Drops calls recorded by the earlier test, which would otherwise count against the last
  // expectation.
  jest.mocked(shareAsync).mockClear();
  // With no result at all, the optional chaining in `sharePdf` leads to its own error before a
  // file is made.
  jest.mocked(printToFileAsync).mockResolvedValue(undefined as never);
  await expect(sharePdf(conversion, sheet)).rejects.toThrow('no PDF');
  expect(shareAsync).not.toHaveBeenCalled();
});
