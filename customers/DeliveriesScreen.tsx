/*
 * Lists the customers where products are left, with a zone filter, and lets users with the write
 * permission add more of them. The route RPC supplies both groups: `route` feeds the cards and the
 * zone chips, `others` feeds the candidates in the add sheet. Adding a candidate goes through a
 * mutation that closes the sheet when it succeeds. From the add sheet the user can move on to the
 * form for a new customer, and closing that form invalidates the route queries. If the module is
 * switched off, a notice replaces the whole screen.
 */
import { useRouter } from 'expo-router';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import MapPin from 'lucide-react-native/icons/map-pin';
import Plus from 'lucide-react-native/icons/plus';
import Search from 'lucide-react-native/icons/search';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import UserPlus from 'lucide-react-native/icons/user-plus';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { moneyOrCode } from '@/backend/money';
import { invalidate, useMutation, useRpc } from '@/backend/query';
import { errorMessage } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { Button, Input, ListSkeleton, Screen, ScrollEnd, Sheet, Text, useFeedback } from '@/ui';
import { haptics } from '@/ui/haptics';
import { LongList, type ListRenderItem } from '@/ui/LongList';
import { radius, space, useTheme } from '@/ui/theme';

import { CustomerSheet } from './CustomerSheet';
import { addCustomerToRoute, ROUTE } from './deliveriesApi';
import { LoadFailed } from '@/ui/LoadFailed';
import {
  dueText,
  readRoute,
  routeCandidates,
  sortStops,
  type RouteCandidate,
  type RouteStop,
} from './routeView';
import { useWorkspaceFormat } from './useWorkspaceFormat';
import { filterByZone, ZONE_ALL, zoneChips, zoneLabel } from './zones';
import { ZoneChips } from './ZoneChips';

/**
 * Shared by the notice and the normal screen, so the heading is the same in both.
 */
const TITLE = 'Entregas';

export default function DeliveriesScreen() {
  const router = useRouter();
  const { can } = useSession();
  const { toast } = useFeedback();
  const { currency, locale } = useWorkspaceFormat();
  const { data, loading, error, reload } = useRpc<unknown>(ROUTE);
  // Three states that must stay apart: undefined while there is no answer, null when `readRoute`
  // reports the module as off, and an object otherwise. Folding undefined into null would flash
  // the "not active" notice during the first load.
  const route = useMemo(() => (data === undefined ? undefined : readRoute(data)), [data]);
  // Decides on the add button and also on the hint of an empty list: without the permission, the
  // hint sends the user to the administrator.
  const canWrite = can('customers.write');

  const [zone, setZone] = useState(ZONE_ALL);
  const [addOpen, setAddOpen] = useState(false);
  const [formOpen, setFormOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Names the candidate being added, so that just its row reads "Agregando…"; `add.busy` is what
  // disables the rows.
  const [addingId, setAddingId] = useState<string | null>(null);

  // The fallback array is made inside the memo, so it stays the same one between renders and does
  // not set off the memos below.
  const stops = useMemo(() => route?.route ?? [], [route]);
  // Taken from all stops, not the filtered ones; otherwise picking a zone would remove the chips
  // of the others.
  const chips = useMemo(() => zoneChips(stops), [stops]);
  // Filters first, so only the stops that will be shown are sorted.
  const shown = useMemo(() => sortStops(filterByZone(stops, zone)), [stops, zone]);
  const candidates = useMemo(() => routeCandidates(route?.others ?? [], search), [route, search]);

  const add = useMutation(
    useCallback(
      async (candidate: RouteCandidate) => {
        // Set before the request and cleared in `finally`, so the row's label goes back to
        // "Agregar" after a failure too. The sheet closes only on success; after an error the user
        // can pick again from the same list.
        setAddingId(candidate.id);
        try {
          await addCustomerToRoute(candidate.id);
          toast(`Cliente agregado: ${candidate.name}`);
          setAddOpen(false);
        } catch (e) {
          toast(errorMessage(e), 'error');
        } finally {
          setAddingId(null);
        }
      },
      [toast],
    ),
  );

  // Sends only the id; the stop itself is not handed to the next screen.
  const openStop = useCallback(
    (stop: RouteStop) => router.push({ pathname: '/entregas/[customerId]', params: { customerId: stop.id } }),
    [router],
  );
  // Also serves as `extraData`, so a change of currency or locale redraws the cards although
  // `shown` is still the same array.
  const renderItem = useCallback<ListRenderItem<RouteStop>>(
    ({ item }) => <StopCard stop={item} currency={currency} locale={locale} onPress={openStop} />,
    [currency, locale, openStop],
  );

  // Has to come after all the hooks above: React needs the same hooks in the same order at each
  // render, and `route` can turn from undefined to null between two of them. The strict comparison
  // lets undefined through to the skeleton.
  if (route === null) {
    return (
      <Screen title={TITLE}>
        <Dashed
          text="Este módulo no está activo en el negocio."
          hint="El administrador lo activa en Ajustes → «Dejo productos en clientes»."
        />
      </Screen>
    );
  }

  // True only until the first data arrives; pulling to refresh later does not bring the skeleton
  // back.
  const firstLoad = loading && data === undefined;
  // An error counts as a failed load only if there is nothing to show. It is tested before the
  // zone in the empty slot, so a failure is not presented as an empty zone.
  const failed = data === undefined && !loading && error !== null;

  return (
    <Screen
      title={TITLE}
      subtitle="Lo que dejas en otros negocios. Toca un cliente para dejarle productos o marcar lo vendido, devuelto o perdido."
      scroll={false}
      right={
        canWrite ? (
          <Button
            title="Agregar"
            size="sm"
            variant="secondary"
            icon={UserPlus}
            onPress={() => setAddOpen(true)}
          />
        ) : null
      }
    >
      <LongList
        data={shown}
        keyExtractor={stopKey}
        renderItem={renderItem}
        extraData={renderItem}
        ListHeaderComponent={
          <View style={styles.header}>
            <ZoneChips chips={chips} selected={zone} onSelect={setZone} pins />
            {firstLoad ? <ListSkeleton rows={5} /> : null}
          </View>
        }
        ListEmptyComponent={
          firstLoad ? null : failed ? (
            <LoadFailed message={error ?? ''} onRetry={reload} />
          ) : zone !== ZONE_ALL ? (
            <Dashed text="Ningún cliente en esta zona." />
          ) : (
            <Dashed
              text="Todavía no tienes clientes aquí."
              hint={
                canWrite
                  ? 'Toca «Agregar» para elegir dónde dejas productos.'
                  : 'Pide al administrador que agregue los clientes donde dejas productos.'
              }
            />
          )
        }
        ItemSeparatorComponent={Gap}
        ListFooterComponent={ScrollEnd}
        contentContainerStyle={styles.content}
        refreshing={false}
        onRefresh={() => void reload()}
      />

      <Sheet
        open={addOpen}
        onClose={() => setAddOpen(false)}
        title="Agregar cliente a Entregas"
        subtitle="Elige un cliente donde dejarás productos, o crea uno nuevo."
      >
        <Input
          icon={Search}
          placeholder="Buscar cliente…"
          accessibilityLabel="Buscar cliente"
          value={search}
          onChangeText={setSearch}
          autoCorrect={false}
        />
        <CandidateList candidates={candidates} addingId={addingId} busy={add.busy} onAdd={add.run} />
        <Button
          title="Nuevo cliente"
          variant="outline"
          icon={Plus}
          onPress={() => {
            // Both changes land in one render, so the form takes the place of this sheet instead
            // of opening on top of it.
            setAddOpen(false);
            setFormOpen(true);
          }}
        />
      </Sheet>
      <CustomerSheet
        open={formOpen}
        customer={null}
        onClose={() => {
          // Runs on every close, whether a customer was saved or not, because the form reports
          // both through the same callback.
          setFormOpen(false);
          // A customer just created becomes a candidate the next time the add sheet opens.
          invalidate('entregas.');
        }}
      />
    </Screen>
  );
}

/**
 * `onPress` takes the stop, so all cards share one function and the memo on `StopCard` can skip
 * those that did not change.
 */
type StopCardProps = {
  stop: RouteStop;
  currency: string;
  locale: string;
  onPress: (stop: RouteStop) => void;
};

const StopCard = memo(function StopCard({ stop, currency, locale, onPress }: StopCardProps) {
  const { colors } = useTheme();
  // A blank address becomes null, and `filter` drops whatever is empty before joining, so no stray
  // dot is left. An address of spaces with the zone label "Norte" gives "Norte"; with neither, the
  // result is '' and the line with the pin is not rendered.
  const place = [stop.address?.trim() || null, zoneLabel(stop)].filter(Boolean).join(' · ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={stop.name}
      onPress={() => {
        haptics.selection();
        onPress(stop);
      }}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: pressed ? colors.surfacePressed : colors.surface,
          borderColor: stop.due ? withAlpha(colors.warning, 0.6) : colors.border,
        },
      ]}
    >
      <View style={styles.grow}>
        <Text variant="bodyStrong" numberOfLines={1}>
          {stop.name}
        </Text>
        <Text variant="caption" tone="muted">
          {stop.inLocalUnits > 0
            ? `En su local: ${stop.inLocalUnits} · ${moneyOrCode(stop.inLocalMinor, currency, locale)}`
            : 'Sin productos en su local'}
        </Text>
        {stop.creditMinor > 0 ? (
          <Text variant="caption" tone="warning">
            {`Te debe (fiado): ${moneyOrCode(stop.creditMinor, currency, locale)}`}
          </Text>
        ) : null}
        {place ? (
          <View style={styles.line}>
            <MapPin size={13} color={colors.textMuted} />
            <Text variant="caption" tone="muted" numberOfLines={1} style={styles.grow}>
              {place}
            </Text>
          </View>
        ) : null}
        {stop.due ? (
          <View style={styles.line}>
            <TriangleAlert size={13} color={colors.warning} />
            <Text variant="caption" tone="warning">
              {dueText(stop.oldestOpenDays)}
            </Text>
          </View>
        ) : null}
      </View>
      <ChevronRight size={18} color={colors.textSubtle} />
    </Pressable>
  );
});

/**
 * `onAdd` returns `unknown` so that the mutation's `run` can be passed directly; its result is
 * discarded. `busy` blocks all rows at once, which prevents a second add from this list while one
 * is running.
 */
type CandidateListProps = {
  candidates: readonly RouteCandidate[];
  addingId: string | null;
  busy: boolean;
  onAdd: (candidate: RouteCandidate) => unknown;
};

/**
 * Renders every candidate it is given, with no windowing, so the length of this list rests with
 * `routeCandidates`.
 */
function CandidateList({ candidates, addingId, busy, onAdd }: CandidateListProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.candidates, { borderColor: colors.border }]}>
      {candidates.length === 0 ? (
        <Text tone="muted" align="center" style={styles.noCandidate}>
          No hay clientes con ese nombre.
        </Text>
      ) : (
        candidates.map((c, i) => (
          <Pressable
            key={c.id}
            accessibilityRole="button"
            accessibilityLabel={`Agregar ${c.name}`}
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={() => {
              haptics.selection();
              void onAdd(c);
            }}
            style={({ pressed }) => [
              styles.candidate,
              i > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
              pressed && { backgroundColor: colors.surfacePressed },
            ]}
          >
            <Text numberOfLines={1} style={styles.grow}>
              {c.name}
            </Text>
            <Text variant="label" tone="primary">
              {addingId === c.id ? 'Agregando…' : 'Agregar'}
            </Text>
          </Pressable>
        ))
      )}
    </View>
  );
}

/**
 * Notice box for the inactive module and for empty lists; without a hint only the main text is
 * drawn.
 */
function Dashed({ text, hint }: { text: string; hint?: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.dashed, { borderColor: colors.borderStrong }]}>
      <Text align="center">{text}</Text>
      {hint ? (
        <Text tone="muted" align="center" variant="caption">
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

// "#RRGGBB" with an opacity; other colour texts are returned as they are.
function withAlpha(color: string, alpha: number): string {
  // Only six-digit hex can take two more digits as its opacity; appended to "#RGB" or "rgb(…)"
  // they would give an invalid colour. `alpha` must lie between 0 and 1. For 0.6, 0.6 × 255 = 153,
  // which is "99" in hex, so "#FFAA00" becomes "#FFAA0099". The padding matters for small values:
  // 0.02 rounds to 5 and has to be written "05".
  if (!/^#[0-9a-f]{6}$/i.test(color)) return color;
  return (
    color +
    Math.round(alpha * 255)
      .toString(16)
      .padStart(2, '0')
  );
}

/**
 * Ids must be unique within the route, since they are the list keys.
 */
const stopKey = (stop: RouteStop) => stop.id;
/**
 * Declared outside the screen so that its type stays the same between renders and the separators
 * are not mounted again.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * `overflow: 'hidden'` on `candidates` clips the pressed background of the first and last row to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: space.xl },
  header: { gap: space.md, paddingTop: space.sm, paddingBottom: space.md },
  grow: { flex: 1 },
  gap: { height: space.md },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    borderWidth: 1,
    borderRadius: radius.xl,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  candidates: { borderWidth: 1, borderRadius: radius.lg, overflow: 'hidden' },
  candidate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  noCandidate: { padding: space.lg },
  dashed: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: radius.lg,
    padding: space.xl,
    gap: space.xs,
  },
});
