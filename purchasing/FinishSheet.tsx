/*
 * Draws the form that closes a purchase: where it was bought, whether it counts as an expense and,
 * if so, with which account and category. It is fully controlled: values come in through props and
 * each tap goes out through a callback, so no choice is kept here. InStoreScreen holds that state
 * and runs the save. The choices sit inside a FieldsLock, while the frozen note stays outside it,
 * so a purchase sent without an answer can still be retried or left.
 */
import Store from 'lucide-react-native/icons/store';
import { StyleSheet, Switch, View } from 'react-native';

import { moneyOrCode } from '@/backend/money';
import { Button, Card, FieldsLock, FrozenNote, Input, Sheet, Text } from '@/ui';
import { Chip } from '@/ui/Chip';
import { haptics } from '@/ui/haptics';
import { space } from '@/ui/theme';

import { counted } from './suppliers';

/**
 * The little a chip needs to draw itself; stores, accounts and categories all fit this shape.
 */
type Named = { id: string; name: string };

export type FinishSheetProps = {
  open: boolean;
  onClose: () => void;
  /**
   * While true, the save button shows its loading state and requests to close the sheet are
   * dropped.
   */
  saving: boolean;
  /** Sent without an answer: the choices keep what was sent. */
  frozen: boolean;
  /**
   * Reaches the chips and inputs through FieldsLock, and the Switch a second time through its own
   * disabled prop.
   */
  locked: boolean;
  /** "Dejar sin confirmar". */
  onLeave: () => void;
  cartCount: number;
  pendingCount: number;
  /**
   * In the currency's minor units; moneyOrCode turns it into the text shown in both the subtitle
   * and the save button.
   */
  runningMinor: number;
  currency: string;
  locale: string;
  stores: readonly Named[];
  /**
   * The chip with this id gets " · conviene" after its name; null marks none.
   */
  bestStoreId: string | null;
  /**
   * Null means no known store is picked, which is when the free-text name field appears.
   */
  storeId: string | null;
  onStore: (id: string | null) => void;
  storeName: string;
  onStoreName: (name: string) => void;
  expenseAllowed: boolean;
  expenseOn: boolean;
  onExpense: (on: boolean) => void;
  accounts: readonly Named[];
  accountId: string | null;
  /**
   * Takes a plain id, never null: an account can be swapped for another but not cleared, unlike a
   * store or a category.
   */
  onAccount: (id: string) => void;
  categories: readonly Named[];
  categoryId: string | null;
  onCategory: (id: string | null) => void;
  onSave: () => void;
};

export function FinishSheet(p: FinishSheetProps) {
  const total = moneyOrCode(p.runningMinor, p.currency, p.locale);
  // With 2 items pending, the subtitle gives the cart count and the total and then "2 siguen en la
  // lista"; with 0 pending that last part is left out.
  let subtitle = `${counted(p.cartCount, 'producto')} · ${total}`;
  if (p.pendingCount) subtitle += ` · ${p.pendingCount} siguen en la lista`;
  return (
    <Sheet
      open={p.open}
      onClose={() => {
        // Closing is ignored during a save, so the sheet is still there to show the outcome if the
        // save fails.
        if (!p.saving) p.onClose();
      }}
      title="Terminar compra"
      subtitle={subtitle}
      footer={
        <Button title={`Guardar compra · ${total}`} size="lg" full loading={p.saving} onPress={p.onSave} />
      }
    >
      {p.frozen ? <FrozenNote busy={p.saving} onRetry={p.onSave} onLeave={p.onLeave} /> : null}
      <FieldsLock locked={p.locked}>
        <Text variant="label" tone="muted">
          ¿Dónde compraste?
        </Text>
        {p.stores.length ? (
          <View style={styles.wrap}>
            {p.stores.map((s) => (
              <Chip
                key={s.id}
                icon={Store}
                label={s.id === p.bestStoreId ? `${s.name} · conviene` : s.name}
                selected={s.id === p.storeId}
                onPress={() => {
                  haptics.selection();
                  // A second tap on the selected store sends null, which clears it and brings the
                  // name field back.
                  p.onStore(s.id === p.storeId ? null : s.id);
                }}
              />
            ))}
          </View>
        ) : null}
        {p.storeId ? null : (
          <Input
            accessibilityLabel="Tienda"
            placeholder={p.stores.length ? 'U otra tienda (opcional)' : 'Nombre de la tienda (opcional)'}
            maxLength={80}
            value={p.storeName}
            onChangeText={p.onStoreName}
          />
        )}
        {p.expenseAllowed ? (
          <Card>
            <View style={styles.column}>
              <View style={styles.switchRow}>
                <View style={styles.grow}>
                  <Text variant="bodyStrong">Registrar como gasto</Text>
                  <Text variant="caption" tone="muted">
                    Sale de tu cuenta y aparece en el Panel.
                  </Text>
                </View>
                <Switch
                  value={p.expenseOn}
                  disabled={p.locked}
                  onValueChange={p.onExpense}
                  accessibilityLabel="Registrar como gasto"
                />
              </View>
              {p.expenseOn ? (
                <>
                  <Text variant="label" tone="muted">
                    Pagaste con
                  </Text>
                  <View style={styles.wrap}>
                    {p.accounts.map((a) => (
                      <Chip
                        key={a.id}
                        label={a.name}
                        selected={a.id === p.accountId}
                        onPress={() => {
                          haptics.selection();
                          // Tapping the account already selected sends the same id again, so it
                          // stays selected.
                          p.onAccount(a.id);
                        }}
                      />
                    ))}
                  </View>
                  {p.categories.length ? (
                    <>
                      <Text variant="label" tone="muted">
                        Categoría
                      </Text>
                      <View style={styles.wrap}>
                        {p.categories.map((c) => (
                          <Chip
                            key={c.id}
                            label={c.name}
                            selected={c.id === p.categoryId}
                            onPress={() => {
                              haptics.selection();
                              // Works as a toggle: null tells the owner that the user wants no
                              // category at all.
                              p.onCategory(c.id === p.categoryId ? null : c.id);
                            }}
                          />
                        ))}
                      </View>
                    </>
                  ) : null}
                </>
              ) : null}
            </View>
          </Card>
        ) : null}
      </FieldsLock>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  column: { gap: space.md },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  grow: { flex: 1, gap: 2 },
});
