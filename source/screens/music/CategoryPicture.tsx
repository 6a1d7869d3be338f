/*
 * Chooses between a bundled picture and one loaded by uri, and stretches either over the parent,
 * which must therefore have a size of its own.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { useMediaUri } from '@/components/media';
import { FavoritePicture } from '@/img/musicPictures';

import { FAVORITE_PICTURE, type MusicCategory } from './catalogue';

/** A category's picture filling its box: the app's own for the favourites, else loaded. */
export function CategoryPicture({ category }: { category: MusicCategory }) {
  const own = category.background === FAVORITE_PICTURE;
  // Hooks must run on every render, so this comes before the early returns and gets null for the
  // app's own picture.
  const uri = useMediaUri(own ? null : category.background);
  if (own) return <FavoritePicture style={StyleSheet.absoluteFill} />;
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      cachePolicy="memory-disk"
      testID={`category-picture-${category.name}`}
    />
  );
}
