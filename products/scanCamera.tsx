import { CameraView as ExpoCameraView, type CameraViewProps } from 'expo-camera';

export { useCameraPermissions } from 'expo-camera';

/** Why the camera cannot scan in this build; none on the phone. */
export const CAMERA_SCAN_NOTE: string | null = null;

// The scanners' camera. The phone carries the camera library in its one bundle; the browser
// build loads it apart (scanCamera.web.tsx).
export function CameraView(props: CameraViewProps) {
  return <ExpoCameraView {...props} />;
}
