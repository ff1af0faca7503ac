/*
 * Offers two ways to save a new product and one for a stored one. The buttons differ in the flag
 * they give to `onSave`: true asks for a blank form afterwards, false ends the editing.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui';
import { space } from '@/ui/theme';

type Props = {
  isNew: boolean;
  /**
   * Puts the loading state on both create buttons at once, whichever was pressed, since they start
   * the same save.
   */
  saving: boolean;
  uploading: boolean;
  /**
   * The result is dropped at the press, so errors must be reported by the function itself.
   */
  onSave: (another: boolean) => Promise<unknown>;
};

/** The save buttons; none saves while a photo still uploads. */
export function ProductFormFooter({ isNew, saving, uploading, onSave }: Props) {
  return (
    <View style={styles.footer}>
      {isNew ? (
        <>
          <Button
            title="Guardar y otro"
            variant="outline"
            loading={saving}
            disabled={uploading}
            onPress={() => void onSave(true)}
            style={styles.grow}
          />
          <Button
            title="Crear producto"
            loading={saving}
            disabled={uploading}
            onPress={() => void onSave(false)}
            style={styles.grow}
          />
        </>
      ) : (
        <Button
          title="Guardar cambios"
          loading={saving}
          disabled={uploading}
          onPress={() => void onSave(false)}
          style={styles.grow}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', gap: space.sm },
  grow: { flex: 1 },
});
