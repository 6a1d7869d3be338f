/*
 * Tests the information screen by rendering its container and pressing its mail button and its
 * credit link. Linking and Alert are spied on, so a case can choose the phone's answer, then read
 * which links were tried and whether an alert came up. The spies are made anew before a test and
 * removed after it. A second group calls versionLine directly, without rendering.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { localBackend } from 'mirava-local-backend';
import { Alert, Linking } from 'react-native';

import { settings } from '@/services/settings';
import { setStringsContent } from '@/services/strings';

import { renderScreen } from '../../../test-utils/renderWithProviders';
import { InformationContainer, versionLine } from './InformationContainer';

// The mail app and the browser are the platform's: stood in for at Linking.

const TEXTS = {
  information: {
    header: 'Information',
    maintext: 'About the app',
    moretext: 'More about it',
    mail: 'Write to us',
  },
};

/**
 * Built by the same template as the container's own link, subject and body fields included, so the
 * assertions compare the whole address.
 */
const MAIL_LINK = `mailto:${settings.supportEmail}?subject=&body=`;
const user = userEvent.setup();

let canOpen: jest.SpiedFunction<typeof Linking.canOpenURL>;
let openUrl: jest.SpiedFunction<typeof Linking.openURL>;
let alert: jest.SpiedFunction<typeof Alert.alert>;

beforeEach(() => {
  // Linking is already a stand-in; its calls would pile up from test to test.
  jest.clearAllMocks();
  setStringsContent('en', TEXTS);
  canOpen = jest.spyOn(Linking, 'canOpenURL');
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Watched without being replaced: the failure cases assert that no alert comes up.
  alert = jest.spyOn(Alert, 'alert');
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function open() {
  renderScreen(InformationContainer, { name: 'InformationScreen' });
  await act(() => localBackend.flush());
}

async function pressMail() {
  await user.press(screen.getByRole('button', { name: 'Write to us' }));
  await act(() => localBackend.flush());
}

describe('the information screen', () => {
  it('shows its texts and logs its screen view', async () => {
    await open();
    expect(screen.getByText('About the app')).toBeTruthy();
    expect(screen.getByText('More about it')).toBeTruthy();
    expect(localBackend.analyticsEvents()).toContainEqual({
      name: 'screen_view',
      params: { screen_name: 'InformationScreen', screen_class: 'InformationScreen' },
    });
  });

  it('opens a new message to support when the phone handles mail links', async () => {
    canOpen.mockResolvedValue(true);
    await open();
    await pressMail();
    expect(canOpen).toHaveBeenCalledWith(MAIL_LINK);
    expect(openUrl).toHaveBeenCalledWith(MAIL_LINK);
  });

  // The second column says whether openURL is reached. A false or rejected canOpenURL ends
  // handleEmail before that call; a rejected openURL has been called once and its error is then
  // caught.
  it.each([
    ['has no mail app', false, () => canOpen.mockResolvedValue(false)],
    ['cannot be asked', false, () => canOpen.mockRejectedValue(new Error('no answer'))],
    [
      'fails to open it',
      true,
      () => {
        canOpen.mockResolvedValue(true);
        openUrl.mockRejectedValue(new Error('no activity'));
      },
    ],
  ])('does nothing and shows nothing when the phone %s', async (_case, tried, arrange) => {
    arrange();
    await open();
    await pressMail();
    expect(openUrl).toHaveBeenCalledTimes(tried ? 1 : 0);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('About the app')).toBeTruthy();
  });

  it("opens the maker's site from the credit", async () => {
    await open();
    await user.press(screen.getByRole('link', { name: 'Made by' }));
    expect(openUrl).toHaveBeenCalledWith(settings.makerSite);
  });
});

// Absent values leave their separators behind: with just 2.1.0 known, the line keeps its comma and
// both spaces.
describe('the version line', () => {
  it.each([
    ['2.1.0', 'iOS', '17.5', '2.1.0, iOS 17.5'],
    [null, 'Android', '14', ', Android 14'],
    ['2.1.0', null, null, '2.1.0,  '],
    [undefined, undefined, undefined, ',  '],
  ])('of %p, %p and %p reads %p', (app, os, version, line) => {
    expect(versionLine(app, os, version)).toBe(line);
  });
});
