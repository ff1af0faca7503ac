import type { ImagePickerOptions } from 'expo-image-picker';
import { useRef, useState } from 'react';

import { errorMessage } from '@/backend/rpc';
import { useFeedback } from '@/ui/feedback';

import { UPLOAD_FALLBACK, uploadProductPhoto } from './photoUpload';

export type PhotoSource = 'camera' | 'gallery';

/** Takes or picks a product photo and uploads it; `onUploaded` gets the stored photo's URL. */
export function useProductPhoto(onUploaded: (url: string) => void) {
  const { toast } = useFeedback();
  const [uploading, setUploading] = useState(false);

  const pickAndUpload = async (source: PhotoSource) => {
    // Fetched on the web only when a photo is picked.
    const ImagePicker = await import('expo-image-picker');
    const permission =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) {
      toast('Permite el acceso para agregar la foto.', 'error');
      return;
    }
    const options: ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: 0.8,
      allowsEditing: true,
      aspect: [1, 1],
    };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? null : result.assets?.[0];
    if (!asset) return;
    setUploading(true);
    try {
      onUploaded(await uploadProductPhoto(asset));
    } catch (e) {
      toast(errorMessage(e, UPLOAD_FALLBACK), 'error');
    } finally {
      setUploading(false);
    }
  };

  // One pick at a time: overlapping uploads would let a save run while one still uploads,
  // and the one answering last would win over the photo chosen last.
  const picking = useRef(false);
  const pick = async (source: PhotoSource) => {
    if (picking.current) return;
    picking.current = true;
    try {
      await pickAndUpload(source);
    } catch {
      // The picker or its permission failing on the device (no camera app, say).
      toast(UPLOAD_FALLBACK, 'error');
    } finally {
      picking.current = false;
    }
  };

  return { uploading, pick };
}
