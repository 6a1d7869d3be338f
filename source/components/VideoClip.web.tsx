import { lazy, Suspense } from 'react';

import type { VideoClipProps } from './VideoClipPlayer';

export type { VideoClipProps };

// On the web the video player's code loads with the first clip drawn: a clip shows nothing
// until its first frame in any case, and the first screens need none.
const Player = lazy(() =>
  import('./VideoClipPlayer').then((m) => ({ default: m.VideoClipPlayer })),
);

export function VideoClip(props: VideoClipProps) {
  return (
    <Suspense fallback={null}>
      <Player {...props} />
    </Suspense>
  );
}
