/*
 * Drives the scanner through a fake camera, a fake clock and mocked haptics. The fake camera
 * stores the props it was last rendered with, so a test plays a decoded frame by calling the
 * stored onBarcodeScanned and then looks at the host's callbacks, the result box and the haptics.
 * Time moves only when a test advances it, which makes the repeat window exact. Reopening is
 * tested by rerendering the same mounted component with another open value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BarcodeScanner, type BarcodeScannerProps } from './BarcodeScanner';
import { deliverScan } from './scanSeam';

jest.mock('lucide-react-native', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
// The kit's own icon entries are ES modules that jest does not transform.
jest.mock('@/ui/icon', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);

// The camera is a stand-in whose decoded codes the test fires; the permission is switchable.
const mockCamera: { granted: boolean; request: jest.Mock; props: Record<string, unknown> | null } = {
  granted: true,
  request: jest.fn(),
  props: null,
};
jest.mock('expo-camera', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    useCameraPermissions: () => {
      const [granted, setGranted] = useState(mockCamera.granted);
      // Installed again on each render because it needs the state setter of the component now
      // mounted. Setting the state re-renders the scanner, as a real grant would.
      mockCamera.request.mockImplementation(async () => {
        setGranted(true);
        return { granted: true };
      });
      return [{ granted }, mockCamera.request];
    },
    CameraView: (props: Record<string, unknown>) => {
      mockCamera.props = props;
      return null;
    },
  };
});

const mockHaptics = { success: jest.fn(), error: jest.fn(), selection: jest.fn(), light: jest.fn() };
jest.mock('@/ui/haptics', () => ({
  // A getter puts off reading mockHaptics until the scanner uses it; when the imports load this
  // module, the const above has no value yet.
  get haptics() {
    return mockHaptics;
  },
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, right: 0, bottom: 30, left: 0 },
};
const Wrap = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
);

/**
 * The spy for onCode is passed after the spread props, so it replaces the handler given by the
 * test yet still runs it. A test without a handler gets one that answers undefined, which counts
 * as accepted.
 */
function mount(props: Partial<BarcodeScannerProps> = {}) {
  const onClose = jest.fn();
  const onCode = jest.fn(props.onCode ?? (() => undefined));
  const el = (open: boolean) => (
    <Wrap>
      <BarcodeScanner open={open} onClose={onClose} {...props} onCode={onCode} />
    </Wrap>
  );
  const r = render(el(props.open ?? true));
  // Rerendering keeps the component mounted, so its refs and state last from one opening to the
  // next.
  return { onClose, onCode, setOpen: (open: boolean) => r.rerender(el(open)) };
}

// What the camera view reports for one frame.
const frame = (data: string) =>
  act(() => (mockCamera.props!.onBarcodeScanned as (e: { data: string }) => void)({ data }));

beforeEach(() => {
  // The fake timers also replace Date.now, which the scanner hands to its repeat filter. The clock
  // starts at 10000 ms.
  jest.useFakeTimers({ now: 10_000 });
  // These two fields are plain values that clearAllMocks does not touch, so they are put back by
  // hand. A null props later proves that no camera was rendered in that test.
  mockCamera.granted = true;
  mockCamera.props = null;
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('decodes the eight symbologies at once', () => {
  mount();
  expect(mockCamera.props!.barcodeScannerSettings).toEqual({
    barcodeTypes: ['ean13', 'ean8', 'upc_a', 'upc_e', 'code128', 'code39', 'itf14', 'qr'],
  });
});

test('a code reported on many frames reaches the handler once until 1800 ms have passed', () => {
  const { onCode } = mount({ continuous: true });
  frame(' 7750100000000');
  frame(' 7750100000000');
  act(() => jest.advanceTimersByTime(1799));
  frame(' 7750100000000');
  expect(onCode).toHaveBeenCalledTimes(1);
  // Handed over exactly as decoded.
  expect(onCode).toHaveBeenCalledWith(' 7750100000000');
  // 1799 + 1 reaches exactly 1800 ms since the first frame. The frame turned away at 1799 did not
  // restart the wait, otherwise this one would be refused too.
  act(() => jest.advanceTimersByTime(1));
  frame(' 7750100000000');
  expect(onCode).toHaveBeenCalledTimes(2);
});

test('single read: a refused code stays open in red with an error haptic; the next accepted one closes', () => {
  let answer = { ok: false, message: 'Ningún producto tiene el código 1.' };
  const { onClose } = mount({ onCode: () => answer });
  frame('1');
  expect(screen.getByText('Ningún producto tiene el código 1.')).toBeOnTheScreen();
  expect(screen.getByTestId('scan-result')).toHaveStyle({ backgroundColor: 'rgba(210,59,59,0.85)' });
  expect(mockHaptics.error).toHaveBeenCalledTimes(1);
  expect(onClose).not.toHaveBeenCalled();
  answer = { ok: true, message: 'Arroz' };
  // The clock has not moved since "1", so this also shows that a different code need not wait for
  // the window to pass.
  frame('2');
  expect(mockHaptics.success).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('scan-result')).toHaveStyle({ backgroundColor: 'rgba(30,122,76,0.85)' });
});

test('single read: a handler answering nothing closes, with a success haptic and the old result kept', () => {
  let answer: { ok: boolean; message: string } | undefined = { ok: false, message: 'No' };
  const { onClose, onCode } = mount({ onCode: () => answer });
  frame('1');
  answer = undefined;
  // An undefined answer counts as accepted but brings nothing to show, so the box keeps "No" from
  // the refusal before it.
  frame('2');
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(mockHaptics.success).toHaveBeenCalledTimes(1);
  expect(screen.getByText('No')).toBeOnTheScreen();
  // Frames still coming while the host closes are not handled a second time.
  frame('3');
  // "3" is a new code that the repeat filter would let through. The count stays at 2 because the
  // accepted "2" ended the single read, even though this host has not yet set open to false.
  expect(onCode).toHaveBeenCalledTimes(2);
});

test('continuous: never closes by itself; "Listo" closes it', () => {
  const { onClose, onCode } = mount({ continuous: true, onCode: () => ({ ok: true, message: 'Agregado' }) });
  frame('1');
  frame('2');
  expect(onCode).toHaveBeenCalledTimes(2);
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('single read has no "Listo"; "Cerrar" closes', () => {
  const { onClose } = mount();
  expect(screen.queryByRole('button', { name: 'Listo' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('without the permission no camera is shown, nothing is asked until "Permitir cámara", then the camera shows', async () => {
  mockCamera.granted = false;
  mount();
  expect(mockCamera.props).toBeNull();
  expect(screen.getByText('Permite usar la cámara para leer códigos de barras.')).toBeOnTheScreen();
  expect(mockCamera.request).not.toHaveBeenCalled();
  // The async act waits for the mocked request to resolve and for the state change that brings in
  // the camera.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Permitir cámara' })));
  expect(mockCamera.request).toHaveBeenCalledTimes(1);
  expect(mockCamera.props).not.toBeNull();
});

test('torch, result and last code survive closing and reopening', () => {
  const { onCode, setOpen } = mount({ onCode: () => ({ ok: true, message: 'Arroz' }) });
  fireEvent.press(screen.getByRole('button', { name: 'Linterna' }));
  expect(mockCamera.props!.enableTorch).toBe(true);
  frame('775');
  setOpen(false);
  // 1000 ms pass while closed and 800 ms more after reopening. The first "775" after reopening is
  // still a repeat at 1000, and the next one passes at 1800, so closing neither clears the memory
  // nor stops the window.
  act(() => jest.advanceTimersByTime(1000));
  setOpen(true);
  expect(mockCamera.props!.enableTorch).toBe(true);
  expect(screen.getByText('Arroz')).toBeOnTheScreen();
  frame('775');
  expect(onCode).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(800));
  frame('775');
  expect(onCode).toHaveBeenCalledTimes(2);
});

test('the seam hands codes to the open scanner only, through the same filter', () => {
  const { onCode, setOpen } = mount({ continuous: true });
  // Both calls return true although the second "A" is dropped as a repeat: the return value says
  // that a scanner was open to take the code, not that the host received it.
  expect(deliverScan('A')).toBe(true);
  expect((globalThis as { __kvxScan?: (c: string) => boolean }).__kvxScan?.('A')).toBe(true);
  expect(onCode).toHaveBeenCalledTimes(1);
  // Closing runs the cleanup of the scanner's effect, which takes away the receiver and the global
  // function with it.
  setOpen(false);
  expect(deliverScan('B')).toBe(false);
  expect((globalThis as { __kvxScan?: unknown }).__kvxScan).toBeUndefined();
  expect(onCode).toHaveBeenCalledTimes(1);
});
