/*
 * Shows the payment chime setting as a switch with a button to try the sound, or a notice to
 * update the app where sound is not available. The switch reads from and writes to
 * useSoundSettings, so the card keeps no copy of the setting.
 */
import Bell from 'lucide-react-native/icons/bell';
import Volume2 from 'lucide-react-native/icons/volume-2';
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { Button, Card, Text } from '@/ui';
import { space, useTheme } from '@/ui/theme';

import { playSaleSound, soundAvailable, useSoundSettings } from './saleSound';

export function SoundSettingsCard() {
  const { colors } = useTheme();
  // The function itself is passed as the initialiser, so availability is checked once, when the
  // card mounts, and does not change while it is shown.
  const [available] = useState(soundAvailable);
  // The switch hands update an object with just the sale field, so update has to accept a partial
  // change.
  const [settings, update] = useSoundSettings();
  return (
    <Card>
      <View style={styles.heading}>
        <Bell size={18} color={colors.primary} />
        <Text variant="headline">Sonido de pago</Text>
      </View>
      {available ? (
        <>
          <View style={styles.row}>
            <View style={styles.copy}>
              <Text variant="bodyStrong">Campanita al cobrar</Text>
              <Text variant="caption" tone="muted">
                Suena cuando entra un pago: una venta cobrada, lo vendido en Entregas o un fiado que se cobra.
                Respeta el modo silencio del celular.
              </Text>
            </View>
            <Switch
              accessibilityLabel="Campanita al cobrar"
              value={settings.sale}
              onValueChange={(sale) => update({ sale })}
              trackColor={{ true: colors.primary, false: colors.border }}
              thumbColor={colors.surface}
            />
          </View>
          <View style={styles.test}>
            <Button
              title="Probar sonido"
              variant="outline"
              size="sm"
              icon={Volume2}
              onPress={() => void playSaleSound(true)}
            />
          </View>
        </>
      ) : (
        <Text variant="caption" tone="warning" style={styles.notice}>
          Para escuchar la campanita al cobrar, instala la versión más reciente de la app desde la página de
          descarga.
        </Text>
      )}
    </Card>
  );
}

/**
 * copy takes the width the switch leaves, so the long explanation wraps beside it instead of
 * pushing it off the row.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, marginTop: space.md },
  copy: { flex: 1, gap: space.xxs },
  test: { flexDirection: 'row', marginTop: space.md },
  notice: { marginTop: space.sm },
});
