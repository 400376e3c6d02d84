import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

/** Stands in for a screen that is not built yet: its route's name and parameters. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params}>{JSON.stringify(route.params ?? {}, null, 2)}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, backgroundColor: '#FFFFFF', flexGrow: 1 },
  name: { fontSize: 18, fontFamily: 'Saira_500Medium', color: '#000000' },
  params: { fontSize: 13, marginTop: 12, color: '#212121' },
});
