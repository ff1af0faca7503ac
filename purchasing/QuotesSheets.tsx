// The quotes panel's sheets: which list a best price goes to, and a new store.
import { Pressable, StyleSheet } from 'react-native';

import { Button, Input, Sheet, Text } from '@/ui';
import { radius, useTheme } from '@/ui/theme';

import type { QuoteAnalysis } from './quotes';
import type { ShoppingStore } from './quotesView';
import { storeNameOf } from './quotesView';

type ListRef = { id: string; name: string };

/**
 * Asks which list a product goes to. `picking` both opens the sheet and supplies its subtitle, so
 * no separate open flag can disagree with it. A tap only reports the chosen list through `onPick`;
 * the sheet stays open until the parent sets `picking` back to null.
 */
export function ListPickerSheet({
  picking,
  stores,
  lists,
  onClose,
  onPick,
}: {
  picking: QuoteAnalysis | null;
  stores: readonly ShoppingStore[];
  lists: readonly ListRef[];
  onClose: () => void;
  onPick: (list: ListRef) => void;
}) {
  const { colors } = useTheme();
  return (
    <Sheet
      open={picking != null}
      onClose={onClose}
      title="Agregar a una lista"
      subtitle={
        picking
          ? `${picking.product} · mejor precio en ${storeNameOf(stores, picking.cheapest.quote.store_id)}`
          : undefined
      }
    >
      {lists.map((l) => (
        <Pressable
          key={l.id}
          accessibilityRole="button"
          onPress={() => onPick(l)}
          style={({ pressed }) => [
            styles.listRow,
            {
              borderColor: colors.border,
              backgroundColor: pressed ? colors.surfacePressed : colors.surface,
            },
          ]}
        >
          <Text variant="bodyStrong">{l.name}</Text>
        </Pressable>
      ))}
    </Sheet>
  );
}

/**
 * The parent holds both the name and the open state, so clearing the field and closing after an
 * add are its job. The button needs two characters after trimming: " a " keeps it disabled, "a1"
 * enables it. The text handed up through `onName` still has its outer spaces.
 */
export function NewStoreSheet({
  open,
  name,
  onName,
  onClose,
  onAdd,
}: {
  open: boolean;
  name: string;
  onName: (name: string) => void;
  onClose: () => void;
  onAdd: () => void;
}) {
  return (
    <Sheet open={open} onClose={onClose} title="Nueva tienda">
      <Input
        label="Nombre"
        placeholder="Ej. Mercado central"
        maxLength={60}
        autoFocus
        value={name}
        onChangeText={onName}
      />
      <Button title="Agregar tienda" size="lg" full disabled={name.trim().length < 2} onPress={onAdd} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  listRow: { borderWidth: 1, borderRadius: radius.lg, padding: 14 },
});
