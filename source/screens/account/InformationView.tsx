/*
 * Draws the information screen: two paragraphs, a button for writing to support, the maker's
 * credit and the version line. It holds no state: presses go straight to the callbacks passed in,
 * the version arrives already formatted, and the texts are read from strings while drawing.
 */
import { ScrollView, View } from 'react-native';

import type { ScreenNavigation } from '@/app/screenKit';
import { Button } from '@/components/Button';
import { MadeByLogo } from '@/components/MadeByLogo';
import { Text } from '@/components/Text';
import { base, colors, createStyles } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { strings } from '@/services/strings';

export interface InformationViewProps {
  navigation: ScreenNavigation;
  /**
   * Typed to return nothing, so the owner has to deal with the promise and the failures of its
   * asynchronous work.
   */
  handleEmail: () => void;
  openMakerSite: () => void;
  versionLine: string;
}

export function InformationView({ handleEmail, openMakerSite, versionLine }: InformationViewProps) {
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.content} style={styles.scroll}>
      <View style={styles.column}>
        <Text style={styles.main}>{strings.information.maintext}</Text>
        <Text style={styles.more}>{strings.information.moretext}</Text>
        <Button text={strings.information.mail} submit={handleEmail} />
        <Touchable
          onPress={openMakerSite}
          style={styles.credit}
          accessibilityRole="link"
          accessibilityLabel="Made by"
        >
          <Text style={styles.madeBy}>Made by</Text>
          <MadeByLogo width={base * 120} height={base * 40} />
        </Touchable>
        <Text style={styles.version}>{versionLine}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow on the content and flex on the column stretch a short page to full height, so the
 * version line, placed absolutely in the column, sits at the foot of the screen; on a long page it
 * comes after the texts. The column's bottom padding of 48 units must exceed the line's offset of
 * 16 plus its 11-unit text, or the credit could run into it.
 */
const styles = createStyles({
  scroll: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  column: {
    flex: 1,
    alignItems: 'flex-start',
    backgroundColor: colors.white,
    paddingHorizontal: base * 20,
    paddingTop: base * 24,
    // Room for the version line pinned at the foot.
    paddingBottom: base * 48,
  },
  main: { fontSize: base * 16, lineHeight: base * 24, marginBottom: base * 16 },
  more: { fontSize: base * 16, lineHeight: base * 24, fontWeight: '500', marginBottom: base * 8 },
  credit: {
    alignSelf: 'stretch',
    alignItems: 'center',
    opacity: 0.25,
    marginTop: base * 24,
  },
  madeBy: { fontSize: base * 13, marginBottom: base * 6 },
  version: {
    position: 'absolute',
    left: base * 20,
    bottom: base * 16,
    opacity: 0.25,
    fontSize: base * 11,
  },
});
