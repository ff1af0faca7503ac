/*
 * Lists past shopping purchases under a card with this month's total, and lets a user open one to
 * buy it again or delete it. One RPC result feeds both the card and the rows. Pressing a row
 * stores the purchase in open and a suggested list in target, and those two values drive the sheet
 * and both of its actions. Each action runs as a job of the single write mutation, so one busy
 * flag covers them, and closes the sheet only after its call succeeds.
 */
import { useRouter } from 'expo-router';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import History from 'lucide-react-native/icons/history';
import ReceiptIcon from 'lucide-react-native/icons/receipt';
import Repeat from 'lucide-react-native/icons/repeat';
import StoreIcon from 'lucide-react-native/icons/store';
import Trash2 from 'lucide-react-native/icons/trash-2';
import Wallet from 'lucide-react-native/icons/wallet';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dayText } from '@/backend/dates';
import { moneyOrCode } from '@/backend/money';
import { asArray, useMutation, useRpc } from '@/backend/query';
import { isReadOnly } from '@/backend/roles';
import { errorMessage } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { LoadFailed } from '@/ui/LoadFailed';
import { Button, Card, EmptyState, IconChip, ListSkeleton, Reveal, Sheet, Text, useFeedback } from '@/ui';
import { Chip } from '@/ui/Chip';
import { haptics } from '@/ui/haptics';
import { radius, space, useTheme } from '@/ui/theme';

import { counted } from './suppliers';
import type { ShoppingPurchase } from './shoppingTab';
import { estimateDifference, monthPurchases, purchaseName, repeatToast, targetListFor } from './shoppingTab';
import { deletePurchase, LIST_PURCHASES, repeatPurchase } from './shoppingTabApi';

/**
 * Each id is what repeatPurchase receives as its destination and each name labels a chip. With an
 * empty array the sheet shows a hint to create a list in place of the chips.
 */
export type PurchaseHistoryProps = { lists: readonly { id: string; name: string }[] };

export function PurchaseHistory({ lists }: PurchaseHistoryProps) {
  const router = useRouter();
  const { colors } = useTheme();
  const { boot, can } = useSession();
  const { toast, confirm } = useFeedback();
  // The || operator also replaces an empty string, so the formatter gets a currency and a locale
  // even while boot is not there yet.
  const currency = boot?.workspace?.currency_code || 'PEN';
  const locale = boot?.workspace?.locale || 'es-PE';
  const fmt = (m: number) => moneyOrCode(m, currency, locale);
  // Read-only users can still browse and open purchases, but the sheet gives them neither the
  // footer buttons nor the list chips.
  const writes = !isReadOnly(boot?.roles);

  // The month card is computed from these same rows, so it can count only purchases that this
  // request returned.
  const query = useRpc<unknown>(LIST_PURCHASES, { limit: 60 });
  // The memo keeps one array per response. Without it asArray would run on each render, and a
  // fresh array would make the month memo below recompute as well.
  const purchases = useMemo(() => asArray<ShoppingPurchase>(query.data), [query.data]);
  // The time zone is an input because it decides which month a purchase falls in. It is also a
  // dependency, so the figure is worked out again once the session supplies it.
  const month = useMemo(
    () => monthPurchases(purchases, boot?.workspace?.timezone),
    [purchases, boot?.workspace?.timezone],
  );
  // Holds the whole purchase instead of its id, so the sheet does not need to find it again in the
  // list. Null means the sheet is closed.
  const [open, setOpen] = useState<ShoppingPurchase | null>(null);
  // Null means no list is chosen, which disables the repeat button.
  const [target, setTarget] = useState<string | null>(null);
  // The mutation takes the job itself as its argument, which lets repeat and remove share one
  // runner and one busy flag.
  const write = useMutation((job: () => Promise<void>) => job());

  const repeat = () =>
    void write.run(async () => {
      // Narrows both values to non-null for the calls below. The button is already disabled
      // without a target, so this return is rarely reached.
      if (!open || !target) return;
      try {
        // The call yields how many items were added. The sheet closes only after it resolves, so a
        // failure leaves the purchase and the chosen list in place for another try.
        const added = await repeatPurchase(open.id, target);
        setOpen(null);
        toast(repeatToast(added));
        // With 3 items added the user is taken to the list that received them. With 0 there is
        // nothing new to see there, so only the toast appears.
        if (added > 0) router.push({ pathname: '/compras/[id]', params: { id: target } });
      } catch (e) {
        // The error is caught inside the job, so it ends as a toast and does not reach the
        // mutation as a rejection.
        toast(errorMessage(e), 'error');
      }
    });

  // Deleting a purchase with an expense also deletes a finance movement.
  const canDelete = (p: ShoppingPurchase) => !p.hasExpense || can('finance');

  // The button for this appears only when canDelete holds: a purchase with an expense needs the
  // finance permission, one without an expense does not.
  const remove = () =>
    void write.run(async () => {
      if (!open) return;
      // The question is awaited inside the job, so the write is still running while the dialog is
      // up and the sheet's onClose is ignored meanwhile. The message names the finance entry only
      // when the purchase has one.
      const yes = await confirm({
        title: '¿Eliminar esta compra del historial?',
        message: open.hasExpense
          ? 'También se quitará el gasto que se registró en tus finanzas.'
          : 'Ya no contará para tus precios ni sugerencias.',
        confirmLabel: 'Eliminar',
        destructive: true,
      });
      if (!yes) return;
      try {
        // The job uses the value of open captured when the button was pressed, so the purchase
        // deleted is the one the dialog asked about.
        await deletePurchase(open.id);
        setOpen(null);
        toast('Compra eliminada');
      } catch (e) {
        toast(errorMessage(e), 'error');
      }
    });

  // The early returns come after all the hooks, because React needs the same hooks in the same
  // order on each render. Testing for undefined data means the skeleton covers the first load
  // only; a reload with earlier data keeps the list on screen.
  if (query.loading && query.data === undefined) return <ListSkeleton rows={4} />;
  // Nothing is loading and no data ever came, so the request failed. The general text stands in
  // when the query carries no error message.
  if (!query.loading && query.data === undefined) {
    return <LoadFailed message={query.error ?? 'Algo salió mal. Intenta otra vez.'} onRetry={query.reload} />;
  }
  // Reached only once there is data, so a failed request is not shown as an empty history.
  if (!purchases.length) {
    return (
      <EmptyState
        icon={History}
        title="Todavía no hay compras"
        message="Abre una lista, toca «Ir de compras» y al terminar quedará aquí, con lo que pagaste."
      />
    );
  }

  // The card's sum starts from 0, so a month without purchases shows a formatted zero while older
  // purchases are still listed below it.
  return (
    <View style={styles.column}>
      <Card>
        <View style={styles.row}>
          <IconChip icon={Wallet} size={36} />
          <View style={styles.grow}>
            <Text variant="caption" tone="muted">
              Este mes
            </Text>
            <Text variant="title" tabular>
              {fmt(month.reduce((s, p) => s + p.totalMinor, 0))}
            </Text>
          </View>
          <Text variant="label" tone="muted">
            {counted(month.length, 'compra')}
          </Text>
        </View>
      </Card>

      {purchases.map((p, i) => {
        // The sign picks the colour and the amount is formatted without it. A diff of -250 shows a
        // minus and the money text for 250 in the success tone, 250 shows a plus in the warning
        // tone, and 0 shows no second line.
        const diff = estimateDifference(p);
        return (
          <Reveal key={p.id} index={i}>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // The suggestion is worked out again at each press, so a list picked for an
                // earlier purchase does not carry over. Both updates belong to the same press, and
                // the sheet opens with its chip already selected when there is one.
                setTarget(targetListFor(p, lists));
                setOpen(p);
              }}
              style={({ pressed }) => [
                styles.card,
                {
                  backgroundColor: pressed ? colors.surfacePressed : colors.surface,
                  borderColor: colors.border,
                },
              ]}
            >
              <IconChip icon={p.storeName ? StoreIcon : ReceiptIcon} size={36} tone="neutral" />
              <View style={styles.grow}>
                <Text variant="bodyStrong" numberOfLines={1}>
                  {purchaseName(p)}
                </Text>
                <Text variant="caption" tone="muted" numberOfLines={1}>
                  {[
                    dayText(p.occurredOn, locale),
                    counted(p.items?.length ?? 0, 'producto'),
                    p.hasExpense && 'en finanzas',
                  ]
                    .filter(Boolean)
                    .join(' · ')}
                </Text>
              </View>
              <View style={styles.end}>
                <Text variant="bodyStrong" tabular>
                  {fmt(p.totalMinor)}
                </Text>
                {diff !== 0 ? (
                  <Text variant="caption" tabular tone={diff < 0 ? 'success' : 'warning'}>
                    {`${diff < 0 ? '\u2212' : '+'}${fmt(Math.abs(diff))}`}
                  </Text>
                ) : null}
              </View>
              <ChevronRight size={18} color={colors.textSubtle} />
            </Pressable>
          </Reveal>
        );
      })}

      <Sheet
        open={open != null}
        onClose={() => {
          // Closing is refused while a write runs, so the sheet stays until the job either clears
          // open itself or reports its error.
          if (!write.busy) setOpen(null);
        }}
        title={open ? purchaseName(open) : ''}
        subtitle={
          open
            ? [dayText(open.occurredOn, locale), fmt(open.totalMinor)].filter(Boolean).join(' · ')
            : undefined
        }
        footer={
          writes ? (
            <View style={styles.footer}>
              <Button
                title="Volver a comprar"
                icon={Repeat}
                size="lg"
                full
                loading={write.busy}
                disabled={!target}
                onPress={repeat}
              />
              {open && canDelete(open) ? (
                <Button
                  title="Eliminar del historial"
                  icon={Trash2}
                  variant="ghost"
                  full
                  disabled={write.busy}
                  onPress={remove}
                />
              ) : null}
            </View>
          ) : undefined
        }
      >
        <View style={[styles.items, { backgroundColor: colors.surface, borderColor: colors.border }]}>
          {(open?.items ?? []).map((it, k) => (
            <View
              key={`${it.name}:${k}`}
              style={[
                styles.item,
                k > 0 ? { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border } : null,
              ]}
            >
              <View style={styles.grow}>
                <Text variant="label" numberOfLines={1}>
                  {it.name}
                </Text>
                {it.detail ? (
                  <Text variant="caption" tone="muted">
                    {it.detail}
                  </Text>
                ) : null}
              </View>
              {it.priceMinor != null ? (
                <Text variant="label" tabular>
                  {fmt(it.priceMinor)}
                </Text>
              ) : (
                <Text variant="label" tone="subtle">
                  —
                </Text>
              )}
            </View>
          ))}
        </View>
        {!writes ? null : lists.length ? (
          <>
            <Text variant="label" tone="muted">
              Agregar a la lista
            </Text>
            <View style={styles.wrap}>
              {lists.map((l) => (
                <Chip
                  key={l.id}
                  label={l.name}
                  selected={l.id === target}
                  onPress={() => {
                    haptics.selection();
                    // Replaces the suggested list; a single id is held, so one choice takes the
                    // place of another.
                    setTarget(l.id);
                  }}
                />
              ))}
            </View>
          </>
        ) : (
          <Text variant="caption" tone="muted">
            Crea una lista para volver a comprar esto.
          </Text>
        )}
      </Sheet>
    </View>
  );
}

/**
 * The items box hides its overflow so that the rows and their divider lines are cut to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  column: { gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  grow: { flex: 1, gap: 2 },
  end: { alignItems: 'flex-end', gap: 2 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: 14,
    borderRadius: radius.lg,
    borderWidth: 1,
  },
  footer: { gap: space.sm },
  items: { borderRadius: radius.lg, borderWidth: 1, overflow: 'hidden' },
  item: { flexDirection: 'row', alignItems: 'center', gap: space.sm, padding: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
