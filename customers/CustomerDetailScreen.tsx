/*
 * Shows one customer's page: debt and last purchase on top, then contact buttons, consignment,
 * sales to collect and recent purchases. The id in the route drives one detail read. Until that
 * answers, a copy of the customer stashed under the same id can already fill the heading and
 * contacts, while the figures that need the read show a dash. Pressing a sale stashes it and moves
 * to its own page. Editing and archiving go through the customer sheet, while restoring is a
 * direct call from here.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import ArchiveRestore from 'lucide-react-native/icons/archive-restore';
import Mail from 'lucide-react-native/icons/mail';
import MapPin from 'lucide-react-native/icons/map-pin';
import Pencil from 'lucide-react-native/icons/pencil';
import Phone from 'lucide-react-native/icons/phone';
import UserX from 'lucide-react-native/icons/user-x';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dayText, lastPurchaseText } from '@/backend/dates';
import { moneyOrCode } from '@/backend/money';
import { useMutation, useRpc } from '@/backend/query';
import { errorMessage } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { stash, unstash } from '@/backend/stash';
import type { Sale } from '@/sales/sale';
import { Button, Card, EmptyState, IconButton, ListSkeleton, Reveal, Screen, Text, useFeedback } from '@/ui';
import { space } from '@/ui/theme';

import { customerDocLabel, type Customer } from './customer';
import {
  contactLinks,
  itemsSummary,
  lastPurchaseOn,
  owedMinor,
  pendingCaption,
  placeText,
  readCustomerDetail,
  saleCode,
  saleTotal,
} from './customerDetail';
import { CUSTOMER_DETAIL, restoreCustomer } from './customersApi';
import {
  ConsignmentCard,
  ContactButtons,
  Dashed,
  HeroFigures,
  InfoLine,
  PendingCard,
  RecentRow,
} from './CustomerDetailParts';
import { CustomerSheet } from './CustomerSheet';
import { LoadFailed } from '@/ui/LoadFailed';
import { useWorkspaceFormat } from './useWorkspaceFormat';

export default function CustomerDetailScreen() {
  const router = useRouter();
  const { id = '' } = useLocalSearchParams<{ id?: string }>();
  const { can } = useSession();
  const { toast } = useFeedback();
  const { currency, locale, today } = useWorkspaceFormat();
  const { data, loading, error, reload } = useRpc<unknown>(id ? CUSTOMER_DETAIL : null, id);
  const detail = useMemo(() => readCustomerDetail(data), [data]);
  // The answer of the read wins over the stashed copy. Because of the fallback, `customer` can be
  // set while `detail` is still null, so the code below must test `detail` before it states
  // anything about debts or purchases.
  const customer = detail?.customer ?? unstash<Customer>(`customer:${id}`) ?? null;
  const [formOpen, setFormOpen] = useState(false);

  // The id comes in as an argument, so the callback does not depend on the customer and changes
  // only with `toast`.
  const restore = useMutation(
    useCallback(
      async (customerId: string) => {
        try {
          await restoreCustomer(customerId);
          toast('Cliente restaurado');
        } catch (e) {
          // The error is turned into a toast here, which lets the button start the call without
          // handling a rejection itself.
          toast(errorMessage(e), 'error');
        }
      },
      [toast],
    ),
  );

  const openSale = useCallback(
    (sale: Sale) => {
      // Stashed before navigating, so the sale is already in place when the next screen mounts.
      stash(`sale:${sale.id}`, sale);
      router.push({ pathname: '/ventas/[id]', params: { id: sale.id } });
    },
    [router],
  );

  // True only when there is nothing to show yet. A refresh over existing data leaves the lists on
  // screen instead of swapping them for skeletons.
  const waiting = loading && data === undefined;
  // An error counts only when no data was ever received, so a failed refresh keeps the old lists.
  // `waiting` and `failed` cannot both be true, since one needs `loading` and the other its
  // opposite.
  const failed = data === undefined && !loading && error !== null;

  // Reached when neither the read nor the stash gave a customer. Not waiting and not failed then
  // means there is no such customer to show, which gets its own message without a retry. The
  // return sits after the hooks so that their order does not change.
  if (!customer) {
    return (
      <Screen title="Cliente" back>
        {waiting ? (
          <ListSkeleton rows={5} />
        ) : failed ? (
          <LoadFailed message={error ?? ''} onRetry={reload} />
        ) : (
          <EmptyState
            icon={UserX}
            title="No encontramos este cliente"
            message="Puede que lo hayan borrado o que no tengas acceso."
          />
        )}
      </Screen>
    );
  }

  // The same permission leads to one of two actions: an active customer gets the edit button, an
  // archived one gets the restore card, never both.
  const canWrite = can('customers.write');
  const docLabel = customerDocLabel(customer) ?? 'Sin documento';
  // An empty list here can mean "no debts" or "not loaded". The lists below therefore check
  // `failed` and `waiting` before they say that nothing is owed.
  const pending = detail?.pending ?? [];
  const recent = detail?.recent ?? [];
  // Null means unknown and is drawn as a dash; 0 is a real amount and is formatted as money. Only
  // an amount above 0 turns on the warning colour.
  const owed = detail ? owedMinor(pending, currency) : null;
  // Null covers both a missing read and a customer with no purchase, so the headline figure tests
  // `detail` again to tell them apart.
  const last = detail ? lastPurchaseOn(detail) : null;
  const links = contactLinks(customer, locale);
  const place = placeText(customer);
  const saleDate = (sale: Sale) => dayText(sale.occurred_on, locale);

  // A failed read replaces both sale lists with a retry, but the heading and contacts from a
  // stashed customer stay usable. Each sale is shown in its own currency, and the workspace
  // currency steps in only when the sale has none. Text parts are filtered before joining, so a
  // missing code leaves no loose separator: a pending sale then shows its date alone, and a recent
  // one with neither code nor items reads "Venta". Archiving from the sheet goes back, since
  // `onArchived` pops this page.
  return (
    <Screen
      hero
      back
      title={customer.name}
      subtitle={customer.is_archived ? `${docLabel} · Archivado` : docLabel}
      right={
        canWrite && !customer.is_archived ? (
          <IconButton
            icon={Pencil}
            label="Editar cliente"
            tone="hero"
            size={40}
            onPress={() => setFormOpen(true)}
          />
        ) : null
      }
      heroContent={
        <HeroFigures
          owed={owed === null ? '—' : moneyOrCode(owed, currency, locale)}
          owes={owed !== null && owed > 0}
          owedCaption={pendingCaption(pending.length)}
          last={detail ? lastPurchaseText(last, today) : '—'}
          lastCaption={dayText(last, locale) || 'Todavía no compra'}
        />
      }
      onRefresh={reload}
    >
      <View style={styles.page}>
        {customer.is_archived && canWrite ? (
          <Card style={styles.gap}>
            <Text>Este cliente está archivado: no aparece al vender.</Text>
            <Button
              title="Restaurar cliente"
              variant="secondary"
              icon={ArchiveRestore}
              loading={restore.busy}
              onPress={() => void restore.run(customer.id)}
            />
          </Card>
        ) : null}

        <ContactButtons links={links} />

        {customer.phone || customer.email || place ? (
          <Card style={styles.gap}>
            {customer.phone ? <InfoLine icon={Phone} text={customer.phone} /> : null}
            {customer.email ? <InfoLine icon={Mail} text={customer.email} /> : null}
            {place ? <InfoLine icon={MapPin} text={place} /> : null}
          </Card>
        ) : null}

        {detail?.consignment ? (
          <ConsignmentCard
            units={detail.consignment.inLocalUnits}
            value={moneyOrCode(detail.consignment.inLocalMinor, currency, locale)}
            onPress={() =>
              router.push({ pathname: '/entregas/[customerId]', params: { customerId: customer.id } })
            }
          />
        ) : null}

        {failed ? (
          <LoadFailed message={error ?? ''} onRetry={reload} />
        ) : (
          <>
            <Text variant="headline">
              {pending.length > 0 ? `Por cobrar · ${pending.length}` : 'Por cobrar'}
            </Text>
            {waiting ? (
              <ListSkeleton rows={2} />
            ) : pending.length === 0 ? (
              <Dashed text="No te debe nada." />
            ) : (
              pending.map((sale, i) => (
                <Reveal key={sale.id} index={i}>
                  <PendingCard
                    sale={sale}
                    total={moneyOrCode(saleTotal(sale), sale.currency_code || currency, locale)}
                    dateLine={[saleDate(sale), saleCode(sale)].filter(Boolean).join(' · ')}
                    summary={itemsSummary(sale)}
                    canCollect={can('sales.register')}
                    onOpen={openSale}
                  />
                </Reveal>
              ))
            )}

            <Text variant="headline">Últimas compras</Text>
            {waiting ? (
              <ListSkeleton rows={3} />
            ) : recent.length === 0 ? (
              <Dashed text="Todavía no tiene compras pagadas." />
            ) : (
              <Card padded={false}>
                {recent.map((sale, i) => (
                  <RecentRow
                    key={sale.id}
                    sale={sale}
                    first={i === 0}
                    dateText={saleDate(sale)}
                    line={[saleCode(sale), itemsSummary(sale)].filter(Boolean).join(' · ') || 'Venta'}
                    total={moneyOrCode(saleTotal(sale), sale.currency_code || currency, locale)}
                    onOpen={openSale}
                  />
                ))}
              </Card>
            )}
          </>
        )}
      </View>

      <CustomerSheet
        open={formOpen}
        customer={customer}
        onClose={() => setFormOpen(false)}
        onArchived={() => router.back()}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: space.lg },
  gap: { gap: space.md },
});
