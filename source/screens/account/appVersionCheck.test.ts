/*
 * Tests the check that asks users to install a forced update. The small parts come first:
 * comparing two versions, turning a version into a document name and reading that document. The
 * whole check follows: it looks up the store version, compares it with the installed one, reads
 * the store version's document and shows an alert when forceUpdate is set. The store adapter is
 * mocked, while the documents come from the local backend.
 */
import { localBackend } from 'mirava-local-backend';
import { Alert, Linking, Platform } from 'react-native';

import { installedAppVersion, lookupStoreVersion } from '@/services/adapters/appStore';
import { settings } from '@/services/settings';
import { resetStrings, setStringsContent } from '@/services/strings';

import {
  checkAppVersion,
  getVersionInfo,
  isNewerVersion,
  versionDocumentId,
} from './appVersionCheck';

jest.mock('@/services/adapters/appStore', () => ({
  installedAppVersion: jest.fn(),
  lookupStoreVersion: jest.fn(),
}));

/**
 * The same object feeds the strings and the expectations, so the alert test compares against the
 * texts it put in.
 */
const sys = { updateTitle: 'Update available', text: 'Please update.', button: 'Update' };

beforeEach(() => {
  jest.clearAllMocks();
  setStringsContent('en', { sys });
});

// Restoring also undoes the spies on Alert, Linking and the console and the replaced Platform.OS,
// so the Android test does not turn later tests into Android ones.
afterEach(() => {
  resetStrings();
  jest.restoreAllMocks();
});

describe('isNewerVersion', () => {
  // Parts count as numbers from left to right: 3.10.0 beats 3.9.0 because 10 > 9, though as text
  // it would sort lower, and 4 beats 3.99.99 on the first part. A missing part counts as zero, so
  // 3.2 is not newer than 3.2.0. A suffix such as -beta makes the answer false.
  it.each([
    ['3.2.1', '3.2.0', true],
    ['3.10.0', '3.9.0', true],
    ['3.9.0', '3.10.0', false],
    ['3.2.0', '3.2.0', false],
    ['3.2.0.1', '3.2.0', true],
    ['3.2', '3.2.0', false],
    ['4', '3.99.99', true],
    ['3.2.1-beta', '3.2.0', false],
    ['3.2.1', '', false],
  ])('%s against %s: %s', (candidate, current, newer) => {
    expect(isNewerVersion(candidate, current)).toBe(newer);
  });
});

describe('versionDocumentId', () => {
  // A name keeps at most three numeric parts, so a build number is dropped. Anything else gives
  // undefined, which keeps a version containing slashes from pointing at a different document
  // path.
  it.each([
    ['3.2.1', '3.2.1'],
    ['3.2.1.7', '3.2.1'],
    ['3.2', '3.2'],
    ['3.2.1/../../users/x', undefined],
    ['3.2.1-beta', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('names the document of %p %p', (version, id) => {
    expect(versionDocumentId(version)).toBe(id);
  });
});

describe('getVersionInfo', () => {
  it('reads the version document, nothing when it is missing, and fails without a version', async () => {
    // Just 3.2.1 is seeded. A missing document is an ordinary answer, undefined, whereas a missing
    // version is an error with a code.
    localBackend.seed({ firestore: { 'version/3.2.1': { forceUpdate: true } } });
    await expect(getVersionInfo('3.2.1')).resolves.toEqual({ forceUpdate: true });
    await expect(getVersionInfo('3.2.2')).resolves.toBeUndefined();
    await expect(getVersionInfo()).rejects.toMatchObject({ code: 'missing-group-id' });
  });
});

describe('checkAppVersion', () => {
  // Sets both versions for one run. Passing an Error makes the store lookup reject with it instead
  // of giving a version.
  const given = (store: string | Error, installed = '3.2.0') => {
    jest.mocked(installedAppVersion).mockReturnValue(installed);
    if (store instanceof Error) jest.mocked(lookupStoreVersion).mockRejectedValue(store);
    else jest.mocked(lookupStoreVersion).mockResolvedValue(store);
  };

  it.each([
    ['a newer forced version', '3.2.1', '3.2.0', { forceUpdate: true }, true],
    ['a newer version that is not forced', '3.2.1', '3.2.0', { forceUpdate: false }, false],
    ['a newer version without its document', '3.2.1', '3.2.0', undefined, false],
    ['a two-digit part', '3.10.0', '3.9.0', { forceUpdate: true }, true],
    ['an older store version', '3.9.0', '3.10.0', { forceUpdate: true }, false],
    ['an installed build number', '3.2.1', '3.2.0.88', { forceUpdate: true }, true],
  ])('%s (store %s, installed %s)', async (_, store, installed, doc, alerted) => {
    const alert = jest.spyOn(Alert, 'alert');
    // The document belongs to the version in the store, not to the installed one.
    if (doc) localBackend.seed({ firestore: { [`version/${store}`]: doc } });
    given(store, installed);

    await checkAppVersion();

    expect(alert).toHaveBeenCalledTimes(alerted ? 1 : 0);
  });

  it('never takes a store version that is not digits and dots as a document name', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // A forcing document exists under exactly this name, so an alert would appear if the raw store
    // version were used for the lookup.
    localBackend.seed({ firestore: { 'version/3.2.1-beta': { forceUpdate: true } } });
    given('3.2.1-beta');
    await checkAppVersion();
    expect(alert).not.toHaveBeenCalled();
  });

  it('ends quietly when the store cannot be asked or the document cannot be read', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    given(new Error('Network request failed'));
    await expect(checkAppVersion()).resolves.toBeUndefined();

    given('3.2.1');
    // By now the lookup succeeds and finds a newer version, so the failure strikes at the second
    // step, reading the document.
    localBackend.failNext('firestore.getDoc', 'firestore/unavailable');
    await expect(checkAppVersion()).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  it('does nothing on Android', async () => {
    // Everything else is set up as for a forced update, so the platform alone accounts for the
    // silence. The store must not even be asked.
    jest.replaceProperty(Platform, 'OS', 'android');
    const alert = jest.spyOn(Alert, 'alert');
    localBackend.seed({ firestore: { 'version/3.2.1': { forceUpdate: true } } });
    given('3.2.1');
    await checkAppVersion();
    expect(alert).not.toHaveBeenCalled();
    expect(lookupStoreVersion).not.toHaveBeenCalled();
  });

  it('shows an alert that cannot be dismissed, whose button opens the store page', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    localBackend.seed({ firestore: { 'version/3.2.1': { forceUpdate: true } } });
    given('3.2.1');
    await checkAppVersion();

    const [title, message, buttons, options] = alert.mock.calls[0]!;
    expect([title, message, options]).toEqual([sys.updateTitle, sys.text, { cancelable: false }]);
    expect(buttons?.map((button) => button.text)).toEqual([sys.button]);
    // Calling the handler stands for the press, as the native alert draws nothing in the test.
    buttons?.[0]?.onPress?.();
    expect(open).toHaveBeenCalledWith(settings.iosStoreUrl);
  });

  it('writes a store page that cannot be opened to the console', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const failure = new Error('no store');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    localBackend.seed({ firestore: { 'version/3.2.1': { forceUpdate: true } } });
    given('3.2.1');
    await checkAppVersion();

    alert.mock.calls[0]?.[2]?.[0]?.onPress?.();
    // The button handler returns before the failed opening is dealt with. These two turns of the
    // promise queue let the rejection reach its handler before the console is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(consoleLog).toHaveBeenCalledWith('An error occurred', failure);
  });
});
