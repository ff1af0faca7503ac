/*
 * Shows the settings that belong to the equipment in hand: notification permission, printer,
 * sounds and theme, with the app version at the foot. Tapping the notification row asks for push
 * permission and, unless it is granted, moves on to the system settings page. The personal flag
 * drops the printer and sound cards and leaves the rest in place.
 */
import Constants from 'expo-constants';
import Bell from 'lucide-react-native/icons/bell';
import { Linking, StyleSheet, View } from 'react-native';

import { PrinterSettingsCard } from '@/sales/PrinterSettingsCard';
import { SoundSettingsCard } from '@/sales/SoundSettingsCard';
import { requestPushPermission } from '@/shell/push';
import { ThemePicker } from '@/shell/ThemePicker';
import { versionLabel } from '@/shell/updates';
import { Card, Group, ListRow, Text, useFeedback } from '@/ui';
import { space } from '@/ui/theme';

import { Section } from './SettingsParts';

export function DeviceSection({ personal }: { personal: boolean }) {
  const { toast } = useFeedback();
  // A missing version becomes an empty string, which the footer tests before calling versionLabel.
  const version = Constants.expoConfig?.version ?? '';

  async function askNotifications() {
    let granted = false;
    try {
      granted = await requestPushPermission();
    } catch {
      // A request that throws counts as a refusal, so both end at the settings page.
      granted = false;
    }
    if (granted) {
      toast('Notificaciones activadas');
      return;
    }
    try {
      // After a denial the system may stop showing its prompt, which leaves this page as the way
      // to turn notifications on.
      await Linking.openSettings();
    } catch {
      // no settings page to open here (the browser build)
    }
  }

  return (
    <View style={styles.column}>
      <Section
        title="Este celular o computadora"
        hint="Se guarda solo en este equipo: cada caja o celular puede tener lo suyo."
      />
      <Group>
        <ListRow
          icon={Bell}
          title="Notificaciones"
          subtitle="Avisos de ventas, mensajes y seguridad"
          onPress={() => void askNotifications()}
          last
        />
      </Group>
      {personal ? null : <PrinterSettingsCard />}
      {personal ? null : <SoundSettingsCard />}
      <ThemeCard />
      <Text variant="caption" tone="subtle" align="center">
        {'KuvexZTR ' + (version ? versionLabel(version) : '')}
      </Text>
    </View>
  );
}

function ThemeCard() {
  return (
    <Card style={styles.theme}>
      <Text variant="bodyStrong">Tema</Text>
      <ThemePicker />
    </Card>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.md },
  theme: { gap: space.md },
});
