/*
 * Lays out the photo square beside its buttons and passes presses up; the caller owns the photo
 * and the upload. The camera and gallery buttons differ just in the source they give to `onPick`.
 */
import Camera from 'lucide-react-native/icons/camera';
import Upload from 'lucide-react-native/icons/upload';
import X from 'lucide-react-native/icons/x';
import { StyleSheet, View } from 'react-native';

import { Button, useFieldsLocked } from '@/ui';
import { space } from '@/ui/theme';

import { FormSection } from './FormSection';
import { PhotoSquare } from './PhotoSquare';
import type { PhotoSource } from './useProductPhoto';

type Props = {
  /**
   * Null shows the square without a photo and leaves out the remove button.
   */
  photo: string | null;
  uploading: boolean;
  /**
   * The returned promise is dropped at the press, so a failure has to be handled inside the
   * callback; nothing here would show it.
   */
  onPick: (source: PhotoSource) => Promise<void>;
  onRemove: () => void;
};

export function PhotoSection({ photo, uploading, onPick, onRemove }: Props) {
  // The photo goes with the request: a locked form keeps the one it sent.
  const locked = useFieldsLocked();
  // Removal is blocked during an upload too: otherwise the photo could be taken away and then come
  // back when the upload ends.
  const off = uploading || locked;
  return (
    <FormSection title="Foto">
      <View style={styles.photoRow}>
        <PhotoSquare uri={photo} uploading={uploading} />
        <View style={styles.photoButtons}>
          <Button
            title="Tomar foto"
            icon={Camera}
            variant="secondary"
            size="sm"
            disabled={off}
            onPress={() => void onPick('camera')}
          />
          <Button
            title="Subir foto"
            icon={Upload}
            variant="secondary"
            size="sm"
            disabled={off}
            onPress={() => void onPick('gallery')}
          />
          {photo ? (
            <Button title="Quitar" icon={X} variant="ghost" size="sm" disabled={off} onPress={onRemove} />
          ) : null}
        </View>
      </View>
    </FormSection>
  );
}

const styles = StyleSheet.create({
  photoRow: { flexDirection: 'row', gap: space.lg, alignItems: 'center' },
  photoButtons: { flex: 1, gap: space.sm, alignItems: 'flex-start' },
});
