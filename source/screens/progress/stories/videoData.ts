import { settings } from '@/services/settings';

export interface VideoStory {
  title: string;
  /** The MP4 clip's address. */
  url: string;
  description: string;
  likes: number;
  isLike: boolean;
}

const sample: VideoStory = {
  title: 'test',
  url: settings.videoStoryUrl,
  description: 'description',
  likes: 2,
  isLike: false,
};

/** The stories on show: three of the same sample for now. */
export const videoData: readonly VideoStory[] = [sample, sample, sample];
