/*
 * Offers a newer Android build in a sheet whose main button hands the download link to the system.
 * The session's release is compared with the running version first; only when it is newer is the
 * device asked for its processor types, which then select the link. The sheet appears once all of
 * that has succeeded, and it goes away when dismissed.
 */
import Download from 'lucide-react-native/icons/download';
import Sparkles from 'lucide-react-native/icons/sparkles';
import { useEffect, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { cpuArchitectures } from '@/backend/device';
import { useSession } from '@/backend/session';
import { Button, Sheet, Text } from '@/ui';
import { useTheme } from '@/ui/theme';

import { runningVersion } from './updates';
import { compareVersions, downloadUrlFor, isHttpsUrl, releaseSizeText } from './versions';

/** Offers the newest Android build when the running one is older. */
export function AppUpdatePrompt() {
  const { colors } = useTheme();
  const { boot } = useSession();
  // Kept in component state only, so a fresh mount offers the update again.
  const [dismissed, setDismissed] = useState(false);
  // undefined until the device has been asked (only once a newer build is known).
  const [architectures, setArchitectures] = useState<string[] | null>();
  const release = boot?.androidRelease;
  // Only a result of -1 counts, so an equal or older release shows nothing. For example, 1.4.0
  // running against 1.4.1 is offered.
  const newer = !!release && compareVersions(runningVersion(), release.version) === -1;

  useEffect(() => {
    if (!newer) return;
    // The cleanup turns this off, so an answer that arrives after an unmount or a change of newer
    // is ignored.
    let live = true;
    // A failed query is swallowed and leaves the list undefined, which keeps the sheet hidden.
    cpuArchitectures().then(
      (list) => live && setArchitectures(list),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [newer]);

  // The check is against undefined and not for falsiness: null is an answer from the device and
  // goes on to the link choice, while undefined means there is no answer yet.
  if (!release || !newer || dismissed || architectures === undefined) return null;

  const url = downloadUrlFor(architectures, release);
  // The link goes to the system's opener: only a secure web address is offered.
  if (!isHttpsUrl(url)) return null;

  // Shared by "Más tarde" and the sheet's own close. "Actualizar ahora" does not call it, so the
  // sheet is still there when the user comes back from the browser.
  const dismiss = () => setDismissed(true);
  return (
    <Sheet
      open
      onClose={dismiss}
      title="Nueva versión de KuvexZTR"
      subtitle={`Versión ${release.version}${releaseSizeText(release.sizeBytes)}`}
    >
      <View style={[styles.tile, { backgroundColor: colors.primarySoft }]}>
        <Sparkles size={26} color={colors.primary} />
      </View>
      <Text variant="body">
        Instala la nueva versión para seguir recibiendo mejoras. Incluye imprimir tickets desde el celular.
      </Text>
      <Text variant="caption" tone="muted">
        Toca «Actualizar ahora», espera la descarga y toca «Instalar». Se instala encima: no pierdes tu sesión
        ni tus datos. Si Android lo pide, permite instalar apps desde tu navegador.
      </Text>
      <Button
        title="Actualizar ahora"
        size="lg"
        full
        icon={Download}
        onPress={() => void Linking.openURL(url).catch(() => {})}
      />
      <Button title="Más tarde" variant="ghost" full onPress={dismiss} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
