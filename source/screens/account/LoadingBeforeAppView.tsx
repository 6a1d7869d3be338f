import { View } from 'react-native';

import { Loader } from '@/components/Loader';
import { colors, createStyles } from '@/components/theme';

const styles = createStyles({ screen: { flex: 1, backgroundColor: colors.white } });

/** The gate after sign-in: the loading animation on white. */
export function LoadingBeforeAppView() {
  return (
    <View style={styles.screen}>
      <Loader />
    </View>
  );
}
