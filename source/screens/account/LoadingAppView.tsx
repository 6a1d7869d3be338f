import { View } from 'react-native';

import { Loader } from '@/components/Loader';
import { colors, createStyles } from '@/components/theme';

const styles = createStyles({ screen: { flex: 1, backgroundColor: colors.white } });

/** The start-up screen: the loading animation on white. */
export function LoadingAppView() {
  return (
    <View style={styles.screen}>
      <Loader />
    </View>
  );
}
