import type { CameraViewProps } from 'expo-camera';
import { createPermissionHook } from 'expo';
import { lazy, Suspense } from 'react';

// The camera library would weigh on the first download of every page; it is fetched when a
// scanner first asks for the permission, and the view shows once it has arrived.
const camera = () => import('expo-camera');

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
