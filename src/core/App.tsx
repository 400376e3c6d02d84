import { StyleSheet, Text, View } from 'react-native';

import { AlertHost } from '@/ui/alert';

export function App() {
  return (
    <View style={styles.root}>
      <Text style={styles.text}>Zelmora</Text>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  text: { color: '#FFFFFF', fontSize: 24 },
});
