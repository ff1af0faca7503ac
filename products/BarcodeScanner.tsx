/*
 * Shows a full-screen camera that reads barcodes and hands accepted ones to the host. Camera
 * frames and codes from the scan seam both enter handle, which drops repeats, calls onCode, plays
 * a haptic, shows the answer and, in a single read, asks the host to close. The callbacks given to
 * the camera and the seam never change; they reach the current props through a ref refreshed after
 * every render. The host owns open, so the scanner can only ask for closing through onClose.
 */
import type { BarcodeScanningResult, BarcodeType } from 'expo-camera';
import Flashlight from 'lucide-react-native/icons/flashlight';
import ScanLine from 'lucide-react-native/icons/scan-line';
import X from 'lucide-react-native/icons/x';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button, IconButton, Text } from '@/ui';
import { haptics } from '@/ui/haptics';
import { useDeviceInsets } from '@/ui/insets';
import { radius, space } from '@/ui/theme';

import { CAMERA_SCAN_NOTE, CameraView, useCameraPermissions } from './scanCamera';
import { openScanSeam } from './scanSeam';
import { admitScan, FIRST_SCAN_MEMORY, scanOutcome, type ScanResult } from './scanFilter';

export type { ScanResult } from './scanFilter';

export type BarcodeScannerProps = {
  open: boolean;
  onClose: () => void;
  /** Called once per code that passes the repeat filter, with the text as decoded. */
  onCode: (code: string) => ScanResult | null | undefined | void;
  /**
   * When true, accepted codes leave the scanner open and a "Listo" button is shown; when false,
   * the first accepted code ends the read.
   */
  continuous?: boolean;
  title?: string;
};

export const BARCODE_TYPES: BarcodeType[] = [
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code128',
  'code39',
  'itf14',
  'qr',
];
/**
 * Kept outside the component so the camera gets the same object on every render.
 */
const SCANNER_SETTINGS = { barcodeTypes: BARCODE_TYPES };

const ACCEPTED_BG = 'rgba(30,122,76,0.85)';
const REFUSED_BG = 'rgba(210,59,59,0.85)';
const PANEL_ICON = '#DAF1DE';

/**
 * The host keeps this mounted and only flips `open`, so the last accepted code, the torch
 * and the result shown carry over to the next opening.
 */
export function BarcodeScanner({
  open,
  onClose,
  onCode,
  continuous = false,
  title = 'Escanear código',
}: BarcodeScannerProps) {
  const insets = useDeviceInsets();
  const [permission, requestPermission] = useCameraPermissions();
  const [cameraNote, setCameraNote] = useState<string | null>(null);
  // A non-empty note is shown in place of the permission request; otherwise the system is asked.
  const askCamera = () => (CAMERA_SCAN_NOTE ? setCameraNote(CAMERA_SCAN_NOTE) : void requestPermission());
  const [torch, setTorch] = useState(false);
  const [result, setResult] = useState<ScanResult | null>(null);
  // A ref, because the memory must be up to date for the very next frame and a change to it has
  // nothing to redraw.
  const memory = useRef(FIRST_SCAN_MEMORY);
  const latest = useRef({ open, onClose, onCode, continuous });
  // Set once a single read is accepted: the camera keeps reporting until the host has closed.
  const finished = useRef(false);

  // Has no dependency list on purpose: it runs after each render, so handle sees the newest props
  // although it was created once.
  useEffect(() => {
    latest.current = { open, onClose, onCode, continuous };
  });

  useEffect(() => {
    // Cleared on opening and not on closing, so frames that arrive during the closing are still
    // ignored.
    if (open) finished.current = false;
  }, [open]);

  // Must keep its identity: a new function would make the effect below close and reopen the seam.
  // Everything that varies is therefore read from refs.
  const handle = useCallback((code: string) => {
    const host = latest.current;
    if (!host.open || finished.current) return;
    const admitted = admitScan(memory.current, code, Date.now());
    if (!admitted) return;
    // Stored before the host is called, so a refused code is remembered too and does not buzz
    // again on each frame while it stays in view.
    memory.current = admitted;
    const { accepted, shown } = scanOutcome(host.onCode(code));
    if (accepted) haptics.success();
    else haptics.error();
    // With nothing to show, the previous result is left in place.
    if (shown) setResult(shown);
    if (accepted && !host.continuous) {
      // Set before onClose, since open turns false only after the host renders again and more
      // frames can arrive until then.
      finished.current = true;
      host.onClose();
    }
  }, []);

  // The function that openScanSeam returns serves as the effect's cleanup, so the seam is shut on
  // closing and on unmount.
  useEffect(() => (open ? openScanSeam(handle) : undefined), [open, handle]);

  const onScanned = useCallback((e: BarcodeScanningResult) => handle(e.data), [handle]);
  // The permission is null until the system has answered, and that counts as not granted: the
  // panel shows first.
  const granted = permission?.granted === true;

  return (
    <Modal visible={open} animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.root} testID="barcode-scanner">
        {granted ? (
          <CameraView
            style={StyleSheet.absoluteFill}
            facing="back"
            enableTorch={torch}
            barcodeScannerSettings={SCANNER_SETTINGS}
            onBarcodeScanned={onScanned}
          />
        ) : (
          <View style={styles.panel}>
            <ScanLine size={40} color={PANEL_ICON} />
            <Text variant="headline" tone="hero" align="center">
              Permite usar la cámara para leer códigos de barras.
            </Text>
            <Button title="Permitir cámara" variant="gold" onPress={askCamera} />
            {cameraNote ? (
              <Text tone="heroMuted" align="center">
                {cameraNote}
              </Text>
            ) : null}
          </View>
        )}

        <View pointerEvents="none" style={styles.finderLayer}>
          <View style={styles.finder} />
        </View>

        <View style={[styles.topBar, { paddingTop: insets.top + space.md }]}>
          <IconButton icon={X} label="Cerrar" tone="hero" onPress={onClose} />
          <Text variant="headline" tone="hero" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <IconButton icon={Flashlight} label="Linterna" tone="hero" onPress={() => setTorch((t) => !t)} />
        </View>

        <View style={[styles.bottom, { bottom: insets.bottom + space.xl }]}>
          {result ? (
            <View
              testID="scan-result"
              style={[styles.result, { backgroundColor: result.ok ? ACCEPTED_BG : REFUSED_BG }]}
            >
              <Text variant="bodyStrong" tone="hero" align="center">
                {result.message}
              </Text>
            </View>
          ) : null}
          {continuous ? <Button title="Listo" variant="gold" size="lg" full onPress={onClose} /> : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The finder's shadow has no offset and no blur but a 2000px spread, so it darkens everything
 * around the 280 by 170 window without extra views.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  panel: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.md,
    paddingHorizontal: space.xxxl + space.xl,
  },
  finderLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  finder: {
    width: 280,
    height: 170,
    borderRadius: radius.xl,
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
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
  },
  title: { flexShrink: 1 },
  bottom: { position: 'absolute', left: space.xl, right: space.xl, gap: space.md },
  result: { padding: 14, borderRadius: radius.lg },
});
