import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { a11y } from '../../i18n/accessibilityLabels';

/** Stands in for a screen that has not been built yet, so that every route opens. */
export function RoutePlaceholder() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      {navigation.canGoBack() && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11y('back')}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Text style={styles.backText}>‹</Text>
        </Pressable>
      )}
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15 },
  back: { position: 'absolute', top: 50, left: 15, padding: 10 },
  backText: { fontSize: 34 },
  name: { fontSize: 16, color: '#000000' },
});
