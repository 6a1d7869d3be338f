/*
 * Draws the box that heads a week's page, with its texts and colour worked out from `week` alone
 * by the rules in `trimesters`.
 */
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { base, colors, createStyles, screenWidth } from '@/components/theme';
import { strings } from '@/services/strings';

import { trimesterColor, weekSubtitle } from './trimesters';

/** The head of a week's page: where the week starts, and its name, by a bar in its trimester's colour. */
export function WeekHeader({ week }: { week: number }) {
  // Week 20 gets a purple bar, a subtitle counting 19 weeks and 1 day, and 20 in the title.
  // Outside weeks 0 to 43 the bar has no colour of its own.
  return (
    <View style={styles.box}>
      <View
        testID={`week-bar-${week}`}
        style={[styles.bar, { backgroundColor: trimesterColor(week) }]}
      />
      <View style={styles.body}>
        <Text style={styles.subtitle}>{weekSubtitle(week)}</Text>
        <Text accessibilityRole="header" style={styles.title}>
          {`${strings.week.week} ${week}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The bar sets no height: the row stretches it to the body's, and `overflow` cuts it to the box's
 * round corners.
 */
const styles = createStyles({
  box: {
    flexDirection: 'row',
    width: screenWidth - base * 40,
    marginTop: base * 20,
    borderRadius: base * 12,
    overflow: 'hidden',
    backgroundColor: colors.light,
  },
  bar: { width: base * 8 },
  body: { flex: 1, paddingVertical: base * 14, paddingHorizontal: base * 16 },
  subtitle: { fontSize: base * 16, textAlign: 'left', color: colors.black },
  title: { marginTop: base * 4, fontSize: base * 22, color: colors.black },
});
