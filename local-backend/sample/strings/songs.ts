import type { GroupTexts } from './types';

// The word for songs follows its number directly: each form brings its own space.
export const songs: GroupTexts = {
  en: {
    composition1: ' song',
    composition2: ' songs',
    composition5: ' songs',
    currentPlaylist: 'Now playing',
    favoritesPlaylist: 'Favourites',
    reproduce: 'Play',
    // The player's picture buttons.
    pause: 'Pause',
    previous: 'Previous',
    shuffle: 'Shuffle',
    mute: 'Mute',
    progress: 'Position in the song',
  },
  ru: {
    composition1: ' композиция',
    composition2: ' композиции',
    composition5: ' композиций',
    currentPlaylist: 'Сейчас играет',
    favoritesPlaylist: 'Избранное',
    reproduce: 'Слушать',
    // The player's picture buttons.
    pause: 'Пауза',
    previous: 'Предыдущая',
    shuffle: 'Перемешать',
    mute: 'Без звука',
    progress: 'Позиция в композиции',
  },
};
