import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** A route's parameters as one line of "name: value" pairs, with blanks where it may wrap. */
function describeParams(params: object | undefined): string {
  if (!params) return '';
  return Object.entries(params)
    .map(([name, value]) => `${name}: ${(JSON.stringify(value) ?? String(value)).replace(/([,:])/g, '$1 ')}`)
    .join('; ');
}

/** Stands in for a screen that is not built yet: shows the route it was opened as, and its parameters. */
export function ScreenPlaceholder() {
  const route = useRoute();
  const params = describeParams(route.params);
  return (
    <View style={styles.page}>
      <Text role="heading" style={styles.name}>
        {route.name}
      </Text>
      {params ? <Text style={styles.params}>{params}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  name: { fontSize: 18, color: '#111827' },
  params: { marginTop: 8, fontSize: 14, color: '#374151', textAlign: 'center' },
});
