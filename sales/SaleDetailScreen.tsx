/*
 * Shows one sale as a paper-like receipt, with ways to send, print or open it as a PDF, notices
 * about what needs attention and the sale's actions below. The sale is the copy stashed under its
 * id and is not read again here. That is why a successful write ends by leaving the screen: the
 * copy shown would be out of date. Business details and payment methods are read separately, and
 * the receipt renders without waiting for them. The printed ticket reuses the title, code,
 * payments and money format worked out for the screen.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import Ban from 'lucide-react-native/icons/ban';
import FileText from 'lucide-react-native/icons/file-text';
import Printer from 'lucide-react-native/icons/printer';
import Receipt from 'lucide-react-native/icons/receipt';
import Share2 from 'lucide-react-native/icons/share-2';
import TrendingDown from 'lucide-react-native/icons/trending-down';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openServicePage } from '@/backend/serviceLinks';
import { dayText, dateTime } from '@/backend/dates';
import { moneyOrCode, safeLocale } from '@/backend/money';
import { useRpc } from '@/backend/query';
import { errorMessage, rpc, unwrap } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { unstash } from '@/backend/stash';
import { EmptyState, Screen, Text, useFeedback } from '@/ui';
import { radius, space, useTheme } from '@/ui/theme';

import { methodsById } from './paymentMethods';
import { printTicket, saleTicket } from './printing';
import { GET_SALE_SHARE_LINK, isWebAddress, readShareLink } from './receiptLink';
import { documentCode, documentTitle, saleDiscount, type Sale } from './sale';
import { SaleActions } from './SaleActions';
import { SmallButton } from './SaleActionButtons';
import { INK, INK2, Notice, Row } from './SaleDetailParts';
import { invalidateSales, markSaleReviewed, RECEIPT_BUSINESS } from './salesApi';
import { registeredLater, SALE_STATUS_LABELS, saleSavings } from './salesRules';
import { detailPayments } from './salesView';
import { ShareReceiptSheet } from './ShareReceiptSheet';
import { usePaymentMethods } from './usePaymentMethods';

/**
 * Any field may be missing. The screen leaves out the line of an absent one, and the name falls
 * back to the workspace's.
 */
export type ReceiptBusiness = {
  name?: string | null;
  legalName?: string | null;
  ruc?: string | null;
  address?: string | null;
  phone?: string | null;
};

/**
 * Ink and background by status. The colours are fixed rather than themed because the receipt stays
 * white in either theme. A status not listed, such as 'cancelled', takes the red pair below.
 */
const PILL: Record<string, [string, string]> = {
  paid: ['#15803D', '#DCFCE7'],
  pending: ['#B45309', '#FEF3C7'],
};
const OTHER_PILL: [string, string] = ['#B91C1C', '#FEE2E2'];
/**
 * The typographic minus sign. The discount is kept as a positive amount, and this is put before it
 * only when it is shown.
 */
const MINUS = '\u2212';

export default function SaleDetailScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  // The list hands the sale over; it is this screen's only source.
  const sale = id ? unstash<Sale>(`sale:${id}`) : undefined;
  // Reached when the route has no id or nothing is stashed under it. The check lives in this outer
  // component so that SaleDetail always has a sale and its hooks run in the same order on each
  // render; hooks may not follow a conditional return.
  if (sale == null) {
    return (
      <Screen back title="Venta">
        <EmptyState icon={Receipt} title="Abre la venta desde la lista" />
      </Screen>
    );
  }
  return <SaleDetail sale={sale} />;
}

function SaleDetail({ sale }: { sale: Sale }) {
  const router = useRouter();
  const { boot, can } = useSession();
  const { toast } = useFeedback();
  const { colors } = useTheme();
  const ws = boot?.workspace;
  // The locale feeds Intl.DateTimeFormat directly below, outside safe(), and Intl throws on a
  // malformed tag. An unchecked value could take down the whole screen.
  const locale = safeLocale(ws?.locale);
  // Times are shown in the workspace's zone, not the phone's, so two people looking at the same
  // sale read the same hour.
  const tz = ws?.timezone || 'America/Lima';
  const [shareOpen, setShareOpen] = useState(false);
  const { methods } = usePaymentMethods();
  // The lookup by id is rebuilt only when the method list changes, not on each render.
  const byId = useMemo(() => methodsById(methods), [methods]);
  const businessRead = useRpc<ReceiptBusiness>(RECEIPT_BUSINESS);
  // While the read is pending or has failed this is an empty object, so the receipt still renders,
  // headed by the workspace's name and without the tax, address and phone lines.
  const business = (
    businessRead.data && typeof businessRead.data === 'object' ? businessRead.data : {}
  ) as ReceiptBusiness;

  // Takes minor units and uses the sale's own currency, which need not be the workspace's.
  const fmt = (m: number) => moneyOrCode(m, sale.currency_code, locale);
  const day = (d: string | null | undefined) => dayText(d, locale);
  const title = documentTitle(sale.doc_type);
  const code = documentCode(sale);
  // Drives the watermark and the voided banner. It also hides the notices for a requested
  // cancellation and for review, which no longer call for anything; the below-cost notice remains.
  const cancelled = sale.status === 'cancelled';
  // A sale made offline skips this check, so it shows its time and not a later registration day.
  const later = sale.origin === 'offline' ? null : registeredLater(sale, tz);
  const time = new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit', timeZone: tz });
  // The day of the sale, then either the day it was registered, if later, or its time. Created at
  // 2026-03-10T15:00:00Z and shown in America/Lima, five hours behind, the time is ten in the
  // morning. An unreadable date gives an empty part, which the filter drops so that no separator
  // is left dangling.
  const dateLine = [
    day(sale.occurred_on),
    later ? `registrada el ${day(later)}` : safe(() => time.format(new Date(sale.created_at))),
  ]
    .filter(Boolean)
    .join(' · ');
  // Used by both the receipt and the ticket. The receipt lists them only for a paid sale: a single
  // payment shows just its name, since the total stands right above, while several show each
  // amount.
  const payments = detailPayments(sale, byId);
  // In minor units and already taken off total_minor, so the subtotal is rebuilt by adding it
  // back. A total of 4980 with a discount of 520 shows 5500, then −520, then 4980. With no
  // discount both rows are left out.
  const discount = saleDiscount(sale);
  // The discount is passed in along with the items, so the savings line can cover more than the
  // discount row. It is shown only above zero.
  const savings = saleSavings(sale.items ?? [], discount).savingsMinor;
  const businessName = business.name || ws?.name || '';
  const [pillInk, pillBg] = PILL[sale.status] ?? OTHER_PILL;

  // Takes the values already worked out for the screen, so paper and receipt agree. A date that
  // cannot be formatted prints as empty instead of stopping the ticket.
  async function print() {
    try {
      const ticket = saleTicket(sale, {
        business: { name: businessName, ruc: business.ruc, address: business.address, phone: business.phone },
        title,
        code,
        issuedAt: safe(() => dateTime(sale.created_at, locale, tz)),
        payments,
      });
      // Awaited so that a printer failure reaches the catch and is shown. fmt goes along so the
      // ticket writes money as the screen does.
      await printTicket(ticket, fmt);
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  }

  // Asks the server for the sale's share link on each press. A refused answer, a link without a
  // web address and a failure to open it all end in the same catch, so the seller gets one error
  // toast whichever step failed.
  async function openPdf() {
    try {
      const link = readShareLink(unwrap(await rpc(GET_SALE_SHARE_LINK, sale.id)));
      // Checked before opening because pdfUrl comes from the server's answer and may be missing or
      // not a web address.
      if (!isWebAddress(link.pdfUrl)) throw new Error('No se pudo abrir el enlace.');
      await openServicePage(link.pdfUrl, toast, 'inApp');
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  }

  // Marks first and refreshes only once that has succeeded. Going back comes last: the stashed
  // sale still says it needs review, so staying would keep the notice on screen. On failure
  // nothing moves and the link can be pressed again.
  async function reviewed() {
    try {
      await markSaleReviewed(sale.id);
      invalidateSales();
      toast('Venta revisada');
      router.back();
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  }

  // The seller's reason, if there is one, followed by what the reader can do: whoever may cancel
  // is pointed to the menu, anyone else is told to wait. Without a reason the filter leaves the
  // second part alone, with no separator before it.
  const requestText = [
    sale.cancel_request_reason,
    can('sales.cancel')
      ? 'Apruébala o recházala desde «⋯».'
      : 'Esperando la aprobación del administrador. La venta sigue vigente.',
  ]
    .filter(Boolean)
    .join(' · ');
  // Either part may be missing. With both missing this is an empty text, passed on as undefined,
  // and the notice shows only its title.
  const belowText = [sale.below_cost_reason, sale.authorized_name ? `autorizó ${sale.authorized_name}` : null]
    .filter(Boolean)
    .join(' · ');

  // Some rules in the layout are easy to break. The watermark covers the receipt but ignores
  // touches, so the customer link beneath it still works. The link to mark a sale as reviewed
  // needs both the right to see all sales and the right to register them. 'Cobrada el' appears
  // only when a paid sale was collected on another day than it was made, because otherwise the
  // date above already says it. Empty lines of the business heading are filtered out before they
  // are used as keys.
  return (
    <Screen title={title} back>
      <View style={styles.body}>
        <View style={styles.buttons}>
          <SmallButton
            label="Enviar al cliente"
            icon={Share2}
            tone="primary"
            onPress={() => setShareOpen(true)}
          />
          <SmallButton label="Imprimir" icon={Printer} tone="outline" onPress={() => void print()} />
          <SmallButton label="PDF" icon={FileText} tone="outline" onPress={() => void openPdf()} />
        </View>

        {sale.cancel_requested_at && !cancelled ? (
          <Notice tone="danger" icon={Ban} title="Anulación pedida" text={requestText} />
        ) : null}
        {sale.needs_review && !cancelled ? (
          <Notice
            tone="warning"
            icon={TriangleAlert}
            title="Revisar"
            text={sale.review_note || 'Venta sincronizada con observaciones.'}
            action={can('sales.viewAll') && can('sales.register') ? 'Marcar revisada' : undefined}
            onAction={() => void reviewed()}
          />
        ) : null}
        {sale.below_cost ? (
          <Notice
            tone="warning"
            icon={TrendingDown}
            title="Vendida bajo el costo"
            text={belowText || undefined}
          />
        ) : null}

        <View style={styles.receipt}>
          {cancelled ? (
            <>
              <View pointerEvents="none" style={styles.watermarkLayer}>
                <Text style={styles.watermark}>ANULADA</Text>
              </View>
              <View style={styles.voided}>
                <Text style={styles.voidedText}>
                  <Text style={[styles.voidedText, styles.semibold]}>Comprobante anulado</Text>
                  {sale.cancelled_at ? ` el ${safe(() => dateTime(sale.cancelled_at!, locale, tz))}` : ''}
                  {sale.cancel_reason ? ` · Motivo: ${sale.cancel_reason}` : ''}
                </Text>
              </View>
            </>
          ) : null}
          <View style={styles.center}>
            <Text variant="headline" style={styles.ink} align="center">
              {businessName}
            </Text>
            {[
              business.legalName,
              business.ruc ? `RUC ${business.ruc}` : null,
              business.address,
              business.phone ? `Tel. ${business.phone}` : null,
            ]
              .filter(Boolean)
              .map((line) => (
                <Text key={line!} style={styles.secondary} align="center">
                  {line}
                </Text>
              ))}
          </View>
          <View style={styles.dashed} />
          <View style={styles.center}>
            <Text style={[styles.secondary, styles.caps]}>{title.toUpperCase()}</Text>
            <Text style={styles.code}>{code}</Text>
            <Text style={styles.secondary}>{dateLine}</Text>
            <View style={[styles.statusPill, { backgroundColor: pillBg }]}>
              <Text style={[styles.statusText, { color: pillInk }]}>
                {SALE_STATUS_LABELS[sale.status] ?? sale.status}
              </Text>
            </View>
          </View>
          <View style={styles.dashed} />
          <View style={styles.block}>
            <Text style={[styles.secondary, styles.caps]}>CLIENTE</Text>
            <Text style={styles.ink}>{sale.customer_name || 'Consumidor final'}</Text>
            {sale.customer_doc ? <Text style={styles.secondary}>{sale.customer_doc}</Text> : null}
            {sale.customer_id ? (
              <Text
                style={[styles.link, { color: colors.primary }]}
                onPress={() => router.push({ pathname: '/clientes/[id]', params: { id: sale.customer_id! } })}
              >
                Ver ficha del cliente ›
              </Text>
            ) : null}
          </View>
          {sale.note ? (
            <View style={styles.block}>
              <Text style={[styles.secondary, styles.caps]}>NOTA</Text>
              <Text style={styles.ink}>{sale.note}</Text>
            </View>
          ) : null}
          <View style={styles.table}>
            <View style={styles.tr}>
              <Text style={[styles.secondary, styles.caps, styles.cName]}>PRODUCTO</Text>
              <Text style={[styles.secondary, styles.caps, styles.cQty]}>CANT.</Text>
              <Text style={[styles.secondary, styles.caps, styles.cNum]}>P. UNIT.</Text>
              <Text style={[styles.secondary, styles.caps, styles.cNum]}>SUBTOTAL</Text>
            </View>
            {(sale.items ?? []).map((item) => {
              // The list price is struck through only when it is known and differs: listed at 1500
              // and sold at 1200 shows both, equal prices show one. The loose comparison covers
              // null and undefined alike. A price raised above the list counts as changed too.
              const changed =
                item.list_price_minor != null && item.list_price_minor !== item.unit_price_minor;
              // The line's subtotal uses the price charged, not the list price: 1200 for 3 units
              // gives 3600. Number() allows for a quantity that is not typed as a number. The
              // sale's discount is not spread over the lines; it has its own row below them.
              return (
                <View key={item.id} style={styles.tr}>
                  <Text style={[styles.ink, styles.cName]}>{item.product_name}</Text>
                  <Text style={[styles.ink, styles.cQty]}>{String(item.quantity)}</Text>
                  <View style={styles.cNum}>
                    {changed ? (
                      <Text style={[styles.secondary, styles.struck]}>{fmt(item.list_price_minor!)}</Text>
                    ) : null}
                    <Text style={[styles.ink, styles.right]}>{fmt(item.unit_price_minor)}</Text>
                  </View>
                  <Text style={[styles.ink, styles.cNum]}>
                    {fmt(item.unit_price_minor * Number(item.quantity))}
                  </Text>
                </View>
              );
            })}
          </View>
          {discount > 0 ? (
            <>
              <Row label="Subtotal" value={fmt(sale.total_minor + discount)} />
              <Row label="Descuento" value={`${MINUS}${fmt(discount)}`} />
            </>
          ) : null}
          <View style={styles.rule} />
          <View style={styles.totalRow}>
            <Text style={[styles.secondary, styles.caps]}>TOTAL</Text>
            <Text style={styles.total}>{fmt(sale.total_minor)}</Text>
          </View>
          {sale.status === 'paid' && payments.length > 0 ? (
            <Text style={styles.secondary}>
              {'Pagado con ' +
                payments
                  .map((p) => (payments.length > 1 ? `${p.name} ${fmt(p.amountMinor)}` : p.name))
                  .join(' · ')}
            </Text>
          ) : null}
          {savings > 0 ? (
            <Text style={[styles.ink, styles.semibold]}>{`Ahorraste ${fmt(savings)}`}</Text>
          ) : null}
          <View style={styles.rule} />
          <View style={styles.center}>
            {sale.status === 'paid' && sale.paid_on && sale.paid_on !== sale.occurred_on ? (
              <Text style={styles.secondary}>{`Cobrada el ${day(sale.paid_on)}`}</Text>
            ) : null}
            {sale.status === 'pending' ? <Text style={styles.secondary}>Pendiente de pago</Text> : null}
            {sale.edited_at ? (
              <Text
                style={styles.secondary}
              >{`Modificada el ${safe(() => dateTime(sale.edited_at!, locale, tz))}`}</Text>
            ) : null}
            <Text style={styles.secondary}>Generada con KuvexZTR</Text>
            <Text style={styles.secondary}>Documento interno, no es comprobante electrónico.</Text>
          </View>
        </View>

        <SaleActions sale={sale} onDone={() => router.back()} />
      </View>
      <ShareReceiptSheet
        saleId={sale.id}
        open={shareOpen}
        onClose={() => setShareOpen(false)}
        canRevoke={can('sales.edit')}
      />
    </Screen>
  );
}

/**
 * Takes a function, not a value, so that the formatting runs inside the try. Intl throws on an
 * invalid date, and one bad timestamp would otherwise keep the whole receipt from rendering.
 * Callers get an empty text, which they filter out or show as nothing.
 */
function safe(run: () => string): string {
  try {
    return run();
  } catch {
    return '';
  }
}

/**
 * The receipt's colours are literal so that it stays white paper in a dark theme. Its hidden
 * overflow clips the rotated watermark to the rounded card, and the watermark layer's zIndex keeps
 * the stamp above the rows that are rendered after it.
 */
const styles = StyleSheet.create({
  body: { gap: space.md, paddingBottom: space.xxxl },
  buttons: { flexDirection: 'row', gap: space.sm },
  receipt: {
    backgroundColor: '#FFFFFF',
    borderRadius: radius.lg,
    padding: space.lg,
    gap: space.md,
    overflow: 'hidden',
  },
  watermarkLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  watermark: {
    transform: [{ rotate: '-24deg' }],
    fontSize: 40,
    lineHeight: 48,
    fontFamily: 'Sora_700Bold',
    letterSpacing: 4,
    color: 'rgba(210,59,59,0.3)',
    borderWidth: 4,
    borderColor: 'rgba(210,59,59,0.4)',
    paddingHorizontal: space.md,
  },
  voided: { backgroundColor: '#FEE2E2', borderRadius: radius.sm, padding: space.sm },
  voidedText: { color: '#B91C1C', fontSize: 13, lineHeight: 18 },
  semibold: { fontFamily: 'Geist_600SemiBold' },
  center: { alignItems: 'center', gap: 2 },
  ink: { color: INK },
  secondary: { color: INK2, fontSize: 11, lineHeight: 15 },
  caps: { letterSpacing: 1.2 },
  code: { color: INK, fontFamily: 'monospace', fontSize: 18, lineHeight: 24, fontWeight: '700' },
  statusPill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3, marginTop: 4 },
  statusText: { fontSize: 12, lineHeight: 16, fontFamily: 'Geist_600SemiBold' },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: '#C9D3CE' },
  block: { gap: 2 },
  link: { fontSize: 13, lineHeight: 18, marginTop: 2 },
  table: { gap: space.sm },
  tr: { flexDirection: 'row', alignItems: 'flex-start', gap: space.xs },
  cName: { flex: 2.2 },
  cQty: { flex: 0.7, textAlign: 'center' },
  cNum: { flex: 1.3, textAlign: 'right', alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  struck: { textDecorationLine: 'line-through' },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#C9D3CE' },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  total: { color: INK, fontSize: 24, lineHeight: 30, fontFamily: 'Sora_700Bold' },
});
