import { usePathname } from 'expo-router';
import Hourglass from 'lucide-react-native/icons/hourglass';
import { StyleSheet, View } from 'react-native';

import { SoundSettingsCard } from '@/sales/SoundSettingsCard';
import { EmptyState, Screen } from '@/ui';
import { space } from '@/ui/theme';

/** The device cards stand above the rest of the settings until those arrive. */
export default function SettingsScreen() {
  const path = usePathname();
  return (
    <Screen title="Ajustes" back>
      <View style={styles.cards}>
        <SoundSettingsCard />
      </View>
      <EmptyState icon={Hourglass} title="Muy pronto" message={path} />
    </Screen>
  );
}

const styles = StyleSheet.create({ cards: { gap: space.md } });
