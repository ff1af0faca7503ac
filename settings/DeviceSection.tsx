import Constants from 'expo-constants';
import Bell from 'lucide-react-native/icons/bell';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { PrinterSettingsCard } from '@/sales/PrinterSettingsCard';
import { SoundSettingsCard } from '@/sales/SoundSettingsCard';
import { THEME_OPTIONS } from '@/shell/MoreSheet';
import { requestPushPermission } from '@/shell/push';
import { setThemeMode, useThemeMode } from '@/shell/themeMode';
import { versionLabel } from '@/shell/updates';
import { Card, Group, ListRow, Text, useFeedback } from '@/ui';
import { haptics } from '@/ui/haptics';
import { radius, shadow, space, useTheme } from '@/ui/theme';

import { Section } from './SettingsParts';

export function DeviceSection({ personal }: { personal: boolean }) {
  const { toast } = useFeedback();
  const version = Constants.expoConfig?.version ?? '';

  async function askNotifications() {
    let granted = false;
    try {
      granted = await requestPushPermission();
    } catch {
      granted = false;
    }
    if (granted) {
      toast('Notificaciones activadas');
      return;
    }
    try {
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
  const { colors } = useTheme();
  const mode = useThemeMode();
  return (
    <Card style={styles.theme}>
      <Text variant="bodyStrong">Tema</Text>
      <View style={[styles.track, { backgroundColor: colors.surfaceAlt }]}>
        {THEME_OPTIONS.map((opt) => {
          const selected = opt.value === mode;
          const Icon = opt.icon;
          return (
            <Pressable
              key={opt.value}
              accessibilityRole="radio"
              aria-checked={selected}
              accessibilityLabel={opt.label}
              onPress={() => {
                haptics.selection();
                setThemeMode(opt.value);
              }}
              style={[
                styles.option,
                selected ? [{ backgroundColor: colors.surface }, shadow(colors, 1)] : null,
              ]}
            >
              <Icon size={16} color={selected ? colors.primary : colors.textMuted} />
              <Text variant="label" tone={selected ? 'default' : 'muted'}>
                {opt.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.md },
  theme: { gap: space.md },
  track: { flexDirection: 'row', padding: 4, gap: 4, borderRadius: radius.lg },
  option: {
    flex: 1,
    height: 40,
    borderRadius: radius.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
});
