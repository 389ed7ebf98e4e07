import { StyleSheet, Text, View } from 'react-native';

/** Placeholder root until the provider stack and navigator are in place. */
export default function App() {
  return (
    <View style={styles.root}>
      <Text testID="app-placeholder" style={styles.title}>
        Brisko OMS
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});
