import { useLocalSearchParams, useRouter } from 'expo-router';
import ArchiveRestore from 'lucide-react-native/icons/archive-restore';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Coins from 'lucide-react-native/icons/coins';
import Mail from 'lucide-react-native/icons/mail';
import MapPin from 'lucide-react-native/icons/map-pin';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Pencil from 'lucide-react-native/icons/pencil';
import Phone from 'lucide-react-native/icons/phone';
import Receipt from 'lucide-react-native/icons/receipt';
import Truck from 'lucide-react-native/icons/truck';
import UserX from 'lucide-react-native/icons/user-x';
import { useCallback, useMemo, useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { date, lastPurchaseText } from '@/backend/dates';
import { moneyOrCode } from '@/backend/money';
import { useMutation, useRpc } from '@/backend/query';
import { errorMessage } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { stash, unstash } from '@/backend/stash';
import type { Sale } from '@/sales/sale';
import {
  Button,
  Card,
  EmptyState,
  IconButton,
  ListSkeleton,
  Reveal,
  Screen,
  Text,
  useFeedback,
  type IconComponent,
} from '@/ui';
import { haptics } from '@/ui/haptics';
import { radius, space, useTheme } from '@/ui/theme';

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
  const customer = detail?.customer ?? unstash<Customer>(`customer:${id}`) ?? null;
  const [formOpen, setFormOpen] = useState(false);

  const restore = useMutation(
    useCallback(
      async (customerId: string) => {
        try {
          await restoreCustomer(customerId);
          toast('Cliente restaurado');
        } catch (e) {
          toast(errorMessage(e), 'error');
        }
      },
      [toast],
    ),
  );

  const openSale = useCallback(
    (sale: Sale) => {
      stash(`sale:${sale.id}`, sale);
      router.push({ pathname: '/ventas/[id]', params: { id: sale.id } });
    },
    [router],
  );

  const waiting = loading && data === undefined;
  const failed = data === undefined && !loading && error !== null;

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

  const canWrite = can('customers.write');
  const docLabel = customerDocLabel(customer) ?? 'Sin documento';
  const pending = detail?.pending ?? [];
  const recent = detail?.recent ?? [];
  const owed = detail ? owedMinor(pending, currency) : null;
  const last = detail ? lastPurchaseOn(detail) : null;
  const links = contactLinks(customer, locale);
  const place = placeText(customer);
  const saleDate = (sale: Sale) => date(`${sale.occurred_on}T12:00:00`, locale);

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
          lastCaption={last ? date(`${last}T12:00:00`, locale) : 'Todavía no compra'}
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

type HeroFiguresProps = {
  owed: string;
  owes: boolean;
  owedCaption: string;
  last: string;
  lastCaption: string;
};

function HeroFigures({ owed, owes, owedCaption, last, lastCaption }: HeroFiguresProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.hero}>
      <View style={styles.figure}>
        <Text variant="caption" tone="heroMuted">
          Te debe
        </Text>
        <Text variant="title" tabular tone="hero" style={owes ? { color: colors.warning } : null}>
          {owed}
        </Text>
        <Text variant="caption" tone="heroMuted">
          {owedCaption}
        </Text>
      </View>
      <View style={[styles.split, { backgroundColor: colors.heroMuted }]} />
      <View style={styles.figure}>
        <Text variant="caption" tone="heroMuted">
          Última compra
        </Text>
        <Text variant="title" tone="hero">
          {last}
        </Text>
        <Text variant="caption" tone="heroMuted">
          {lastCaption}
        </Text>
      </View>
    </View>
  );
}

const openLink = (url: string) => void Linking.openURL(url).catch(() => {});

function ContactButtons({ links }: { links: ReturnType<typeof contactLinks> }) {
  const buttons: [string, IconComponent, string | null][] = [
    ['Llamar', Phone, links.call],
    ['WhatsApp', MessageCircle, links.whatsapp],
    ['Correo', Mail, links.mail],
    ['Mapa', MapPin, links.map],
  ];
  const shown = buttons.filter((b): b is [string, IconComponent, string] => b[2] !== null);
  if (shown.length === 0) return null;
  return (
    <View style={styles.contacts}>
      {shown.map(([label, Icon, url]) => (
        <ContactButton key={label} label={label} icon={Icon} onPress={() => openLink(url)} />
      ))}
    </View>
  );
}

function ContactButton({
  label,
  icon: Icon,
  onPress,
}: {
  label: string;
  icon: IconComponent;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        haptics.selection();
        onPress();
      }}
      style={({ pressed }) => [styles.contact, pressed && styles.pressed]}
    >
      <View style={[styles.contactTile, { backgroundColor: colors.primarySoft }]}>
        <Icon size={20} color={colors.primary} />
      </View>
      <Text variant="caption">{label}</Text>
    </Pressable>
  );
}

function InfoLine({ icon: Icon, text }: { icon: IconComponent; text: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.infoLine}>
      <Icon size={16} color={colors.textMuted} />
      <Text selectable style={styles.grow}>
        {text}
      </Text>
    </View>
  );
}

function ConsignmentCard({ units, value, onPress }: { units: number; value: string; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="En Entregas"
      onPress={() => {
        haptics.selection();
        onPress();
      }}
      style={({ pressed }) => [
        styles.consignment,
        { borderColor: colors.primary, backgroundColor: colors.primarySoft },
        pressed && styles.pressed,
      ]}
    >
      <Truck size={22} color={colors.primary} />
      <View style={styles.grow}>
        <Text variant="bodyStrong">En Entregas</Text>
        <Text variant="caption" tone="muted">
          {units > 0 ? `En su local: ${units} · ${value}` : 'Sin productos en su local'}
        </Text>
      </View>
      <ChevronRight size={18} color={colors.primary} />
    </Pressable>
  );
}

function Dashed({ text }: { text: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.dashed, { borderColor: colors.borderStrong }]}>
      <Text tone="muted" align="center">
        {text}
      </Text>
    </View>
  );
}

type PendingCardProps = {
  sale: Sale;
  total: string;
  dateLine: string;
  summary: string;
  canCollect: boolean;
  onOpen: (sale: Sale) => void;
};

function PendingCard({ sale, total, dateLine, summary, canCollect, onOpen }: PendingCardProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.pending, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Venta fiada de ${total}`}
        onPress={() => onOpen(sale)}
        style={({ pressed }) => [styles.grow, pressed && styles.pressed]}
      >
        <Text variant="bodyStrong" tabular>
          {total}
        </Text>
        <Text variant="caption" tone="muted">
          {dateLine}
        </Text>
        {summary ? (
          <Text variant="caption" numberOfLines={2}>
            {summary}
          </Text>
        ) : null}
      </Pressable>
      {canCollect ? <Button title="Cobrar" size="sm" icon={Coins} onPress={() => onOpen(sale)} /> : null}
    </View>
  );
}

type RecentRowProps = {
  sale: Sale;
  first: boolean;
  dateText: string;
  line: string;
  total: string;
  onOpen: (sale: Sale) => void;
};

function RecentRow({ sale, first, dateText, line, total, onOpen }: RecentRowProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Venta de ${total}`}
      onPress={() => onOpen(sale)}
      style={({ pressed }) => [
        styles.recent,
        !first && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
        pressed && { backgroundColor: colors.surfacePressed },
      ]}
    >
      <View style={[styles.receipt, { backgroundColor: colors.successSoft }]}>
        <Receipt size={18} color={colors.success} />
      </View>
      <View style={styles.grow}>
        <Text variant="bodyStrong">{dateText}</Text>
        <Text variant="caption" tone="muted" numberOfLines={1}>
          {line}
        </Text>
      </View>
      <Text variant="bodyStrong" tabular>
        {total}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { gap: space.lg },
  gap: { gap: space.md },
  grow: { flex: 1 },
  pressed: { opacity: 0.75 },
  hero: { flexDirection: 'row', alignItems: 'stretch', marginTop: space.lg, gap: space.lg },
  figure: { flex: 1, gap: 2 },
  split: { width: StyleSheet.hairlineWidth * 2, opacity: 0.5 },
  contacts: { flexDirection: 'row', justifyContent: 'space-evenly' },
  contact: { alignItems: 'center', gap: 6, minWidth: 64 },
  contactTile: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  consignment: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    borderWidth: 1,
    borderRadius: radius.xl,
  },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderRadius: radius.lg, padding: space.xl },
  pending: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    borderWidth: 1,
    borderRadius: radius.xl,
  },
  recent: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.lg },
  receipt: { width: 36, height: 36, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
});
