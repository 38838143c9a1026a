import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/** The screen is the page's main landmark, beside the tab bar's navigation. */
export function MainLandmark({ children }: { children: ReactElement }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
