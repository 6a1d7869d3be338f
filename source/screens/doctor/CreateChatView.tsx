/*
 * Explains what a consultation is and offers the button that opens one. The container owns the
 * request and its state; this view only shows them.
 */
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { base, colors, createStyles } from '@/components/theme';
import { InfoPicture } from '@/img/doctorPictures';
import { strings } from '@/services/strings';

export interface CreateChatViewProps {
  /**
   * True from the press until the request has succeeded or failed; the button receives it as its
   * active prop.
   */
  creating: boolean;
  handleCreate: () => void;
}

/**
 * Sizes are multiples of the theme's base unit, while the action's width follows its parent.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingVertical: base * 24, paddingHorizontal: base * 20 },
  intro: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, marginLeft: base * 12, fontSize: base * 14, lineHeight: base * 20 },
  action: { width: '85%', alignSelf: 'center', marginTop: base * 20 },
});

/** What a consultation is, and the button that opens one. */
export function CreateChatView({ creating, handleCreate }: CreateChatViewProps) {
  // The page scrolls, so a long text cannot push the button out of reach.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.intro}>
        <InfoPicture width={base * 32} height={base * 32} />
        <Text style={styles.text}>{strings.doctor.doctorFirstMessage}</Text>
      </View>
      <View style={styles.action}>
        <Button text={strings.doctor.ok} submit={handleCreate} active={creating} />
      </View>
    </ScrollView>
  );
}
