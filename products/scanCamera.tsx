import { CameraView as ExpoCameraView, type CameraViewProps } from 'expo-camera';

export { useCameraPermissions } from 'expo-camera';

// The scanners' camera. The phone carries the camera library in its one bundle; the browser
// build loads it apart (scanCamera.web.tsx).
export function CameraView(props: CameraViewProps) {
  return <ExpoCameraView {...props} />;
}
