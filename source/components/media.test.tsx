/*
 * Checks that a picture address served by the local backend resolves to an inline `data:` address
 * while addresses it cannot serve come back unchanged, first through the promise and then through
 * the hook in a drawn element.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from './Text';

import { registerRoute } from '../../local-backend/http';
import { settings } from '@/services/settings';

import { resolveMediaUri, useMediaUri } from './media';

const PICTURE = `${settings.MEDIA_PATH}/test/dot.png`;

// The bytes 1, 2, 3 are `AQID` in base64, which together with the content type gives the data
// address expected below.
registerRoute('GET', 'media', '/test/dot.png', () => ({
  bytes: new Uint8Array([1, 2, 3]),
  headers: { 'content-type': 'image/png' },
}));

describe('media addresses on the local backend', () => {
  it.each([
    ['a stand-in host', PICTURE, 'data:image/png;base64,AQID'],
    [
      'a path it does not serve',
      `${settings.MEDIA_PATH}/test/none.png`,
      `${settings.MEDIA_PATH}/test/none.png`,
    ],
    ['an outside host', 'https://example.org/a.png', 'https://example.org/a.png'],
    ['a data address', 'data:image/png;base64,AQID', 'data:image/png;base64,AQID'],
  ])('%s', async (_case, uri, expected) => {
    await expect(resolveMediaUri(uri)).resolves.toBe(expected);
  });

  it('hands a media element the resolved address once it is there', async () => {
    function Probe({ uri }: { uri: string }) {
      return <Text>{useMediaUri(uri) ?? 'waiting'}</Text>;
    }
    render(<Probe uri={PICTURE} />);
    // Even a cached promise delivers its result in a later turn, so the first draw has no address
    // yet.
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(await screen.findByText('data:image/png;base64,AQID')).toBeTruthy();
  });
});
