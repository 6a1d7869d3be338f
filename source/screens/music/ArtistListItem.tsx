/*
 * Draws a category as a pressable card. Its layers are stacked by order: the blurred placeholder
 * first, the category's picture over it, then a dark shade carrying the name and the song count,
 * so the text stays readable on a bright picture. The press is passed on through `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import { RippleTouchable } from '@/components/RippleTouchable';
import { Text } from '@/components/Text';
import { base, createStyles, screenHeight, screenWidth } from '@/components/theme';
import { MusicBlurredPicture } from '@/img/musicPictures';
import { strings } from '@/services/strings';

import { compositionWordForm, type MusicCategory } from './catalogue';
import { CategoryPicture } from './CategoryPicture';

interface Props {
  category: MusicCategory;
  onPress: () => void;
}

/** A category's card: its picture over the placeholder, its name and how many songs it has. */
export function ArtistListItem({ category, onPress }: Props) {
  // Moving a layer changes what covers what, since later siblings are painted on top.
  return (
    <RippleTouchable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID={`music-card-${category.name}`}
    >
      <MusicBlurredPicture style={StyleSheet.absoluteFill} />
      <CategoryPicture category={category} />
      <View style={styles.shade}>
        <Text style={styles.name}>{category.name}</Text>
        <Text style={styles.count}>
          {compositionWordForm(category.songs.length, strings.songs)}
        </Text>
      </View>
    </RippleTouchable>
  );
}

/**
 * Card sizes follow the screen. With `base` 1 on an 800 by 1200 screen, the plain rule gives 736
 * by 476 and the one under the min-width key 544 by 444. `overflow: 'hidden'` cuts the full-size
 * layers to the rounded corners.
 */
const styles = createStyles({
  card: {
    width: screenWidth - base * 64,
    height: screenHeight / 2 - base * 124,
    borderRadius: base * 16,
    overflow: 'hidden',
    marginLeft: base * 20,
    marginTop: base * 20,
    '(min-width: 760)': {
      width: screenWidth - base * 256,
      height: screenHeight / 2 - base * 156,
    },
  },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  name: { color: '#ffffff', fontSize: base * 22, fontWeight: '500', ios: { fontWeight: '600' } },
  count: { color: '#eaeaea', fontSize: base * 20, fontWeight: '300' },
});
