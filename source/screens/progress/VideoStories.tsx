import { useEffect, useState } from 'react';

import type { ScreenProps } from '@/app/screenKit';

import { VideoStoriesView } from './stories/VideoStoriesView';
import { videoData } from './stories/videoData';

/**
 * Short videos, one a page. Nothing plays until she taps, and leaving the screen stops it; it
 * does not start again by itself on her return.
 */
export function VideoStories({ navigation }: ScreenProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [playing, setPlaying] = useState(false);

  useEffect(() => navigation.addListener('blur', () => setPlaying(false)), [navigation]);

  return (
    <VideoStoriesView
      items={videoData}
      currentIndex={currentIndex}
      playing={playing}
      setPlaying={setPlaying}
      handleChangeIndex={setCurrentIndex}
    />
  );
}
