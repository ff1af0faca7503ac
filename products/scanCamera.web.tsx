import type { CameraViewProps } from 'expo-camera';
import { createPermissionHook } from 'expo';
import { lazy, Suspense } from 'react';

// The camera library would weigh on the first download of every page; it is fetched when a
// scanner first asks for the permission, and the view shows once it has arrived.
const camera = () => import('expo-camera');

// The browser build reads no codes from the camera (the tests hand codes in through the seam).
export const CAMERA_SCAN_NOTE: string | null = 'El escáner con cámara funciona en la app del celular.';

export const useCameraPermissions = createPermissionHook({
  getMethod: async () => (await camera()).Camera.getCameraPermissionsAsync(),
  requestMethod: async () => (await camera()).Camera.requestCameraPermissionsAsync(),
});

const LazyCameraView = lazy(() => camera().then((m) => ({ default: m.CameraView })));

export function CameraView(props: CameraViewProps) {
  return (
    <Suspense fallback={null}>
      <LazyCameraView {...props} />
    </Suspense>
  );
}
