import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useMediaUri } from '@/components/media';
import { Text } from '@/components/Text';
import { base, colors, createStyles } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { AvatarPicture } from '@/img/svg/avatar';
import { strings } from '@/services/strings';
import type { ImageSource } from '@/services/utils/posts';
import { getBabyAgeString } from '@/services/utils/week';

import { OFFICIAL_NICKNAME } from './postText';

export interface AuthorRowProps {
  nickname: string;
  avatar: ImageSource | null;
  weekStrings: string | null;
  /** Turns the week badge into the baby's age. */
  dateOfDelivery?: string | null;
  /** Opens the picture viewer on the avatar's address. */
  onOpen: (uri: string) => void;
  /** A spinner lies over the avatar until its picture has loaded (comment rows). */
  spinner?: boolean;
  testID?: string;
}

const AVATAR = base * 28;

const styles = createStyles({
  author: { flexDirection: 'row', alignItems: 'center', paddingVertical: base * 12, flexShrink: 1 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: colors.light,
  },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  nickname: { marginLeft: base * 8, fontSize: base * 15, fontWeight: 'bold', flexShrink: 1 },
  badge: {
    marginLeft: base * 8,
    paddingHorizontal: base * 8,
    paddingVertical: base * 2,
    borderRadius: base * 10,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.primary,
  },
  badgeBorn: { backgroundColor: 'transparent' },
  badgeText: { fontSize: base * 12, color: colors.white },
  badgeBornText: { color: colors.black },
});

/** The author's pregnancy week, or her baby's age once it is born; nothing without a week. */
export function WeekBadge({
  weekStrings,
  dateOfDelivery,
}: Pick<AuthorRowProps, 'weekStrings' | 'dateOfDelivery'>) {
  if (!weekStrings) return null;
  const born = !!dateOfDelivery;
  return (
    <View style={[styles.badge, born && styles.badgeBorn]} testID="post-badge">
      <Text style={[styles.badgeText, born && styles.badgeBornText]}>
        {born ? `${strings.blog.bornIcon}${getBabyAgeString(dateOfDelivery)}` : weekStrings}
      </Text>
    </View>
  );
}

/** Avatar, nickname and badge; a tap opens the avatar, but never the official account's. */
export function AuthorRow({
  nickname,
  avatar,
  weekStrings,
  dateOfDelivery,
  onOpen,
  spinner = false,
  testID = 'post-author',
}: AuthorRowProps) {
  const avatarUri = useMediaUri(avatar?.uri);
  const [loaded, setLoaded] = useState<string | null>(null);
  const opens = nickname !== OFFICIAL_NICKNAME && !!avatarUri;
  return (
    <Touchable
      style={styles.author}
      disabled={!opens}
      onPress={() => avatarUri && onOpen(avatarUri)}
      // Named by her nickname; a row that opens no avatar is no control, only its texts.
      accessible={opens}
      accessibilityRole={opens ? 'button' : undefined}
      accessibilityHint={opens ? strings.sys.openPicture : undefined}
      testID={testID}
    >
      <View style={styles.avatar}>
        {avatarUri ? (
          <Image
            source={{ uri: avatarUri }}
            style={styles.avatar}
            onLoad={() => setLoaded(avatarUri)}
            testID="post-avatar"
          />
        ) : (
          <AvatarPicture width={AVATAR} height={AVATAR} />
        )}
        {spinner && avatar?.uri && loaded !== avatarUri && (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="small" color={colors.darkGray} />
          </View>
        )}
      </View>
      <Text style={styles.nickname} numberOfLines={1}>
        {nickname || 'nickname'}
      </Text>
      <WeekBadge weekStrings={weekStrings} dateOfDelivery={dateOfDelivery} />
    </Touchable>
  );
}
