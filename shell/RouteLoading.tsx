import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/theme';

// Shown while a screen's code arrives on its first visit (the web build loads each screen on
// first use). It waits a moment before it shows, so a quick load does not flash.
export function RouteLoading() {
  const { colors } = useTheme();
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), 200);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.background }]}
      accessibilityLabel="Cargando pantalla"
    >
      {visible ? (
        <>
          <ActivityIndicator color={colors.primary} />
          <Text tone="muted">Cargando…</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
