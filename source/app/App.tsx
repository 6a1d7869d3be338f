import { StyleSheet, Text, View } from 'react-native';

// Placeholder root until the app shell lands.
export default function App() {
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header">Mirava</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
