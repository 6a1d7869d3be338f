import { ScrollView, StyleSheet } from 'react-native';

import { routeTitle } from '@/app/headerOptions';
import type { ScreenRoute } from '@/app/screenKit';
import { Text } from '@/components/Text';
import { base, colors } from '@/components/theme';

interface Props {
  /** The name of the screen component this stands in for. */
  name: string;
  route: ScreenRoute;
}

/**
 * What a route shows until its screen is built: the screen's name, the route's title and the
 * plain values among its params, so that every route can be reached and told apart.
 */
export function ScreenPlaceholder({ name, route }: Props) {
  const title = routeTitle(route.name, route);
  const params = Object.entries((route.params ?? {}) as Record<string, unknown>).filter(
    ([, value]) => typeof value === 'string' || typeof value === 'number',
  );
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <Text accessibilityRole="header" style={styles.name}>
        {name}
      </Text>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {params.map(([key, value]) => (
        <Text key={key} style={styles.param}>{`${key}: ${String(value)}`}</Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: base * 20,
    backgroundColor: colors.white,
  },
  name: { fontSize: base * 18, fontWeight: '600' },
  title: { marginTop: base * 8, fontSize: base * 15 },
  param: { marginTop: base * 6, fontSize: base * 13, color: colors.darkGray },
});
