/*
 * Renders the web version of the frame and inspects the iframe it produces, both for an ordinary
 * outside page and for addresses that must give no frame.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { WebFrame } from './WebFrame.web';

/**
 * Finds the iframe by its host element name; the cast is there because the query's type expects a
 * component.
 */
const frames = () => screen.UNSAFE_queryAllByType('iframe' as never);

describe('the web frame', () => {
  it('loads an outside page itself, sandboxed: scripts, but no origin, popups or top navigation', async () => {
    render(<WebFrame uri="https://example.org/page" />);
    await waitFor(() => expect(frames()).toHaveLength(1));
    expect(frames()[0]!.props).toMatchObject({
      src: 'https://example.org/page',
      sandbox: 'allow-scripts',
      referrerPolicy: 'no-referrer',
    });
    // A page gets either `src` or `srcDoc`; no `srcDoc` means it was not fetched and written in.
    expect(frames()[0]!.props.srcDoc).toBeUndefined();
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/hosts', ''])(
    'loads nothing for %p',
    async (uri) => {
      render(<WebFrame uri={uri} />);
      // A short wait, so that a frame appearing only after effects have run would still be caught.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(frames()).toHaveLength(0);
    },
  );
});
