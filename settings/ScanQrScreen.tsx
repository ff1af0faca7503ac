/*
 * Reads the sign-in QR code with the camera and hands it to the confirmation screen. Text from the
 * camera and from the scan seam goes to the same `handle`, which parses it, leaves a mark in the
 * stash for the code and replaces this route. Until permission is granted, a panel with a request
 * button and a cancel button takes the camera's place. The camera and the seam are active only
 * while the screen has focus.
 */
import type { BarcodeScanningResult } from 'expo-camera';
import { useIsFocused, useRouter } from 'expo-router';
import Flashlight from 'lucide-react-native/icons/flashlight';
import FlashlightOff from 'lucide-react-native/icons/flashlight-off';
import QrCode from 'lucide-react-native/icons/qr-code';
import X from 'lucide-react-native/icons/x';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { API_URL } from '@/backend/config';
import { stash } from '@/backend/stash';
import { CAMERA_SCAN_NOTE, CameraView, useCameraPermissions } from '@/products/scanCamera';
import { openScanSeam } from '@/products/scanSeam';
import { Button, IconButton, Text } from '@/ui';
import { haptics } from '@/ui/haptics';
import { useDeviceInsets } from '@/ui/insets';
import { radius, space } from '@/ui/theme';

import { parseQrScan, scannedCodeKey } from './qrScan';

/**
 * Kept outside the component so the camera gets the same object on each render.
 */
const SCANNER_SETTINGS = { barcodeTypes: ['qr' as const] };
const WRONG_CODE = 'Ese código no es de KuvexZTR. Apunta al QR de la pantalla de ingreso.';
const PANEL_ICON = '#DAF1DE';

export default function ScanQrScreen() {
  const router = useRouter();
  const focused = useIsFocused();
  const insets = useDeviceInsets();
  const [permission, requestPermission] = useCameraPermissions();
  const [cameraNote, setCameraNote] = useState<string | null>(null);
  // Where a camera note is defined, pressing the button shows that note and no permission is
  // requested.
  const askCamera = () => (CAMERA_SCAN_NOTE ? setCameraNote(CAMERA_SCAN_NOTE) : void requestPermission());
  const [torch, setTorch] = useState(false);
  // Holds the message for a foreign code. It stays up while scanning goes on, and a valid code
  // then leaves the screen.
  const [hint, setHint] = useState<string | null>(null);
  // The first valid code is the only one acted on, however many frames follow it.
  const taken = useRef(false);

  // Memoised so the effect and the camera callback below keep a stable handler; a new one on each
  // render would close and reopen the seam every time.
  const handle = useCallback(
    (text: string) => {
      // A ref is needed here because it changes at once. State would change on the next render,
      // and a second frame arriving before that would navigate twice.
      if (taken.current) return;
      const code = parseQrScan(text, API_URL);
      // Returns before `taken` is set, so pointing at a wrong code first doesn't block the right
      // one.
      if (!code) {
        setHint(WRONG_CODE);
        return;
      }
      taken.current = true;
      // The confirmation opens only for a code this scanner read, never for a link's.
      stash(scannedCodeKey(code), true);
      try {
        haptics.success();
      } catch {
        // a missing haptic changes nothing
      }
      // Comes after the mark is stashed, because the confirmation screen looks for it on its first
      // render and would otherwise redirect back here. Replacing the route also keeps this
      // scanner, which has already taken its code, out of the back history.
      router.replace({ pathname: '/qr/[code]', params: { code } });
    },
    [router],
  );

  // What `openScanSeam` returns is used as the effect's cleanup, so it runs when focus is lost or
  // the handler changes.
  useEffect(() => (focused ? openScanSeam(handle) : undefined), [focused, handle]);
  const onScanned = useCallback((e: BarcodeScanningResult) => handle(e.data), [handle]);

  // A screen opened directly has no history to go back to, so closing it then leads home.
  const back = () => (router.canGoBack() ? router.back() : router.replace('/'));

  // Nothing is known yet of the permission: plain black.
  if (!permission) return <View style={styles.root} />;

  // Covers a permission not yet asked for as well as one that was refused. It comes after the null
  // check above, so the panel doesn't flash while the state is still loading.
  if (!permission.granted) {
    return (
      <View style={[styles.root, styles.panel]}>
        <QrCode size={44} color={PANEL_ICON} />
        <Text variant="title" tone="hero" align="center">
          Permite usar la cámara
        </Text>
        <Text tone="heroMuted" align="center">
          La usamos solo para leer el código QR de la computadora.
        </Text>
        <Button title="Permitir cámara" variant="gold" onPress={askCamera} />
        {cameraNote ? (
          <Text tone="heroMuted" align="center">
            {cameraNote}
          </Text>
        ) : null}
        {/* The kit's ghost button draws in the primary ink, which black swallows. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancelar"
          onPress={back}
          style={styles.cancel}
        >
          <Text variant="bodyStrong" tone="hero">
            Cancelar
          </Text>
        </Pressable>
      </View>
    );
  }

  // Losing focus unmounts the camera and not just its callback. The finder layer lies over the
  // picture and ignores touches. The torch button's icon and label name what a press will do, not
  // the current state.
  return (
    <View style={styles.root}>
      {focused ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          enableTorch={torch}
          barcodeScannerSettings={SCANNER_SETTINGS}
          onBarcodeScanned={onScanned}
        />
      ) : null}
      <View pointerEvents="none" style={styles.finderLayer}>
        <View style={styles.finder} />
      </View>
      <View style={[styles.topBar, { paddingTop: insets.top + space.md }]}>
        <IconButton icon={X} label="Cerrar" tone="hero" onPress={back} />
        <IconButton
          icon={torch ? FlashlightOff : Flashlight}
          label={torch ? 'Apagar linterna' : 'Encender linterna'}
          tone="hero"
          onPress={() => setTorch((t) => !t)}
        />
      </View>
      <View style={[styles.bottom, { bottom: insets.bottom + space.xl }]}>
        <Text variant="headline" tone="hero" align="center">
          Entrar en una computadora
        </Text>
        <Text tone="heroMuted" align="center">
          En la computadora abre KuvexZTR y apunta al código QR de la pantalla de ingreso.
        </Text>
        {hint ? (
          <View style={styles.hint}>
            <Text variant="bodyStrong" tone="hero" align="center">
              {hint}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The finder's shadow has no blur and a 2000px spread, so it dims everything around the 250-point
 * window and leaves the inside clear, without separate overlay views.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  panel: { alignItems: 'center', justifyContent: 'center', gap: space.md, paddingHorizontal: space.xxxl },
  finderLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  finder: {
    width: 250,
    height: 250,
    borderRadius: 28,
    borderWidth: 3,
    borderColor: 'rgba(255,255,255,0.9)',
    boxShadow: '0px 0px 0px 2000px rgba(0,0,0,0.45)',
  },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: space.xl,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  bottom: { position: 'absolute', left: space.xl, right: space.xl, gap: space.sm },
  cancel: { paddingHorizontal: space.xl, paddingVertical: space.md },
  hint: { padding: 14, borderRadius: radius.lg, backgroundColor: 'rgba(210,59,59,0.85)' },
});
