/*
 * Holds the bottom sheets of the inventory list and two pieces they share: a menu row, and a hook
 * that remembers the last non-null value. The product sheets open while their `product` is set,
 * and draw from the remembered one, so the title and rows survive the closing slide. Taps go
 * through the live `product` instead, and the sheets never clear it themselves: they report to the
 * owner, which closes them by changing its props.
 */
import Archive from 'lucide-react-native/icons/archive';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import PackagePlus from 'lucide-react-native/icons/package-plus';
import Pencil from 'lucide-react-native/icons/pencil';
import Trash2 from 'lucide-react-native/icons/trash-2';
import X from 'lucide-react-native/icons/x';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Sheet, Text, type IconComponent } from '@/ui';
import { choiceRole } from '@/ui/choice';
import { haptics } from '@/ui/haptics';
import { fonts, radius, space, useTheme } from '@/ui/theme';

import type { PublishState } from './inventoryView';
import { PRODUCT_SORTS, type ProductSort } from './search';
import type { Product } from './types';

/** The value last set, kept while a sheet slides out after its owner has cleared it. */
export function useLastShown<T>(value: T | null): T | null {
  // Setting state during render makes React redo this component at once, before its children draw.
  // The `value !== last` test ends the loop, so the value must keep its identity across those
  // renders: an object built inline in the calling component would differ each time and never
  // settle. A function would not work as a value either, because `useState` and its setter call
  // functions.
  const [last, setLast] = useState(value);
  if (value != null && value !== last) setLast(value);
  // With A set this gives A; after the owner clears it to null it still gives A; when B comes it
  // gives B straight away. Null comes back only if nothing was ever set.
  return value ?? last;
}

type MenuRowProps = {
  icon: IconComponent;
  label: string;
  hint?: string;
  danger?: boolean;
  onPress: () => void;
};

/**
 * One tappable line with an icon, a label and an optional hint. The tap gives haptic feedback
 * before running `onPress`; `danger` colours both the icon and the label.
 */
export function MenuRow({ icon: Icon, label, hint, danger = false, onPress }: MenuRowProps) {
  const { colors } = useTheme();
  const ink = danger ? colors.danger : colors.text;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        haptics.selection();
        onPress();
      }}
      style={({ pressed }) => [styles.menuRow, pressed && { backgroundColor: colors.surfacePressed }]}
    >
      <Icon size={18} color={ink} />
      <View style={styles.fill}>
        <Text variant="bodyStrong" style={{ color: ink, fontFamily: fonts.bodySemibold }}>
          {label}
        </Text>
        {hint ? (
          <Text variant="caption" tone="muted">
            {hint}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

type ActionsSheetProps = {
  product: Product | null;
  onClose: () => void;
  onEdit: (product: Product) => void;
  onRestock: (product: Product) => void;
  onArchive: (product: Product) => void;
  onDelete: (product: Product) => void;
};

/**
 * None of the actions closes the sheet from here, so an `onEdit` or `onDelete` handler has to
 * clear the product itself.
 */
export function ActionsSheet({
  product,
  onClose,
  onEdit,
  onRestock,
  onArchive,
  onDelete,
}: ActionsSheetProps) {
  const shown = useLastShown(product);
  // Reads `product`, not `shown`: once the owner has cleared it, a tap on a row still sliding out
  // does nothing, so a double tap cannot run an action twice after the first has closed the sheet.
  const act = (run: (p: Product) => void) => () => {
    if (product) run(product);
  };
  return (
    <Sheet open={product != null} onClose={onClose} title={shown?.name ?? ''}>
      <View style={styles.menu}>
        <MenuRow icon={Pencil} label="Editar" onPress={act(onEdit)} />
        <MenuRow icon={PackagePlus} label="Reponer stock" onPress={act(onRestock)} />
        <MenuRow icon={Archive} label="Archivar" onPress={act(onArchive)} />
        <MenuRow icon={Trash2} label="Eliminar" danger onPress={act(onDelete)} />
      </View>
    </Sheet>
  );
}

/**
 * 'price' and 'no_price' each serve both to publish and to switch the price on a published
 * product; 'remove' is offered only for a published one.
 */
export type PublishChoice = 'price' | 'no_price' | 'remove';

type PublishSheetProps = {
  product: Product | null;
  published: Readonly<Record<string, PublishState>>;
  onClose: () => void;
  onChoose: (product: Product, choice: PublishChoice) => void;
};

export function PublishSheet({ product, published, onClose, onChoose }: PublishSheetProps) {
  const shown = useLastShown(product);
  // Looked up by the remembered product, so the rows do not flip to the unpublished pair during
  // the closing slide. An id with no entry gives null, which draws the two publish rows; 'price'
  // offers hiding the price, any other state offers showing it.
  const state = shown ? (published[shown.id] ?? null) : null;
  const choose = (choice: PublishChoice) => () => {
    if (product) onChoose(product, choice);
  };
  return (
    <Sheet open={product != null} onClose={onClose} title="Tienda en línea" subtitle={shown?.name}>
      <View style={styles.menu}>
        {state == null ? (
          <>
            <MenuRow icon={Eye} label="Publicar con precio" onPress={choose('price')} />
            <MenuRow
              icon={EyeOff}
              label="Publicar sin precio"
              hint="La tienda muestra «Precio a consultar»"
              onPress={choose('no_price')}
            />
          </>
        ) : (
          <>
            {state === 'price' ? (
              <MenuRow icon={EyeOff} label="Ocultar el precio" onPress={choose('no_price')} />
            ) : (
              <MenuRow icon={Eye} label="Mostrar el precio" onPress={choose('price')} />
            )}
            <MenuRow icon={X} label="Quitar de la tienda" danger onPress={choose('remove')} />
          </>
        )}
      </View>
    </Sheet>
  );
}

type SortSheetProps = {
  open: boolean;
  sort: ProductSort;
  onClose: () => void;
  onChoose: (sort: ProductSort) => void;
};

/**
 * Needs no remembered value, because its rows come from a fixed list and stay the same while it
 * closes.
 */
export function SortSheet({ open, sort, onClose, onChoose }: SortSheetProps) {
  const { colors } = useTheme();
  return (
    <Sheet open={open} onClose={onClose} title="Ordenar por">
      <View style={styles.menu}>
        {PRODUCT_SORTS.map(({ key, label }) => {
          // The chosen row keeps its soft background even while pressed. Tapping it still calls
          // `onChoose` with the same key, which lets the owner close the sheet.
          const chosen = key === sort;
          return (
            <Pressable
              key={key}
              accessibilityLabel={label}
              {...choiceRole(chosen)}
              onPress={() => {
                haptics.selection();
                onChoose(key);
              }}
              style={({ pressed }) => [
                styles.sortRow,
                chosen
                  ? { backgroundColor: colors.primarySoft }
                  : pressed && { backgroundColor: colors.surfacePressed },
              ]}
            >
              <Text variant="bodyStrong" style={chosen ? { color: colors.primary } : null}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, gap: 2 },
  menu: { gap: space.xs },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.md,
    paddingHorizontal: space.md,
    borderRadius: radius.md,
  },
  sortRow: { paddingVertical: space.md, paddingHorizontal: space.md, borderRadius: radius.md },
});
