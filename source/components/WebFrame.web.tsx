import { createElement, useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';

import { isWebAddress } from '@/services/adapters/openGraph';

import { useMediaUri } from './media';
import type { WebFrameProps } from './webFrame';

export type { WebFrameProps };

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * A linked page in a sandboxed frame: scripts run, but in an origin of their own, with no
 * popups and no way to move the app's page. A page the local backend serves is fetched through
 * it and written into the frame; any other address is loaded by the frame itself.
 */
export function WebFrame({ uri, onLoadEnd, style, testID }: WebFrameProps) {
  const address = isWebAddress(uri) ? uri : null;
  const resolved = useMediaUri(address);
  const local = resolved !== undefined && resolved !== address;
  const [page, setPage] = useState<{ from: string; html: string } | null>(null);
  const failed = useEffectEvent(() => onLoadEnd?.());

  useEffect(() => {
    if (!local || !resolved) return;
    let live = true;
    fetch(resolved)
      .then((response) => response.text())
      .then(
        (html) => live && setPage({ from: resolved, html }),
        () => live && failed(),
      );
    return () => {
      live = false;
    };
  }, [local, resolved]);

  if (!address || resolved === undefined) return null;
  const content = local
    ? page?.from === resolved
      ? { srcDoc: page.html }
      : null
    : { src: address };
  return (
    <View style={style}>
      {content &&
        createElement('iframe', {
          ...content,
          sandbox: 'allow-scripts',
          referrerPolicy: 'no-referrer',
          title: address,
          style: frameStyle,
          onLoad: () => onLoadEnd?.(),
          'data-testid': testID,
        })}
    </View>
  );
}
