import { useRouter } from 'expo-router';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Search from 'lucide-react-native/icons/search';
import Store from 'lucide-react-native/icons/store';
import Zap from 'lucide-react-native/icons/zap';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { openServicePage } from '@/backend/serviceLinks';
import { API_URL } from '@/backend/config';
import { DEFAULT_TIME_ZONE } from '@/backend/money';
import { useRpc } from '@/backend/query';
import { useSession } from '@/backend/session';
import { stash } from '@/backend/stash';
import { useNow } from '@/backend/useNow';
import { Button, EmptyState, Input, ListSkeleton, Screen, ScrollEnd, Text, useFeedback } from '@/ui';
import { ProductThumb } from '@/ui/avatar';
import { haptics } from '@/ui/haptics';
import { LongList, type ListRenderItem } from '@/ui/LongList';
import { radius, shadow, space, useTheme } from '@/ui/theme';

import {
  conversationTimeLabel,
  filterConversations,
  unreadCount,
  type Conversation,
  type ConversationRecord,
  type InboxAnswer,
} from './inbox';

type Tab = 'clientes' | 'compras';

const SEARCH_FROM = 6;

export default function InboxScreen() {
  const router = useRouter();
  const { boot } = useSession();
  const { colors } = useTheme();
  const timeZone = boot?.workspace?.timezone || DEFAULT_TIME_ZONE;
  const inbox = useRpc<InboxAnswer>('m.inbox');
  const { toast } = useFeedback();
  const [chosen, setChosen] = useState<Tab | null>(null);
  const [search, setSearch] = useState('');

  const answer = inbox.data ?? null;
  const isSeller = answer?.isSeller === true;
  const tab: Tab = chosen ?? (isSeller ? 'clientes' : 'compras');
  const asSeller = useMemo(() => (Array.isArray(answer?.asSeller) ? answer.asSeller : []), [answer]);
  const asCustomer = useMemo(() => (Array.isArray(answer?.asCustomer) ? answer.asCustomer : []), [answer]);
  const list = tab === 'clientes' ? asSeller : asCustomer;
  const shown = useMemo(() => filterConversations(list, search), [list, search]);
  const waiting = inbox.loading && inbox.data === undefined;
  // The tab stays mounted: "Ayer" and the weekdays must follow the clock past midnight.
  const nowMs = useNow();
  const mySide = tab === 'clientes' ? 'seller' : 'customer';

  const open = useCallback(
    (c: Conversation) => {
      const record: ConversationRecord = { ...c, side: mySide };
      stash('conv:' + c.id, record);
      router.push({ pathname: '/mensajes/[id]', params: { id: c.id } });
    },
    [mySide, router],
  );

  const renderItem: ListRenderItem<Conversation> = useCallback(
    ({ item, index }) => (
      <ConversationRow
        conversation={item}
        first={index === 0}
        last={index === shown.length - 1}
        mySide={mySide}
        time={conversationTimeLabel(item.last_message_at, nowMs, timeZone)}
        onPress={open}
      />
    ),
    [mySide, nowMs, open, shown.length, timeZone],
  );

  const header = (
    <View style={styles.header}>
      {isSeller ? (
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            void openServicePage(API_URL + '/mensajes/automatizacion', toast, 'inApp').catch(() => undefined)
          }
          style={[
            styles.replies,
            { backgroundColor: colors.surface, borderColor: colors.border },
            shadow(colors),
          ]}
        >
          <View style={[styles.repliesIcon, { backgroundColor: colors.primarySoft }]}>
            <Zap size={20} color={colors.primary} />
          </View>
          <View style={styles.flex}>
            <Text variant="bodyStrong">Respuestas automáticas y rápidas</Text>
            <Text variant="caption" tone="muted">
              Configúralas en la web para responder más rápido.
            </Text>
          </View>
          <ChevronRight size={18} color={colors.textMuted} />
        </Pressable>
      ) : null}
      {isSeller ? (
        <View style={[styles.tabs, { backgroundColor: colors.surfaceAlt }]} accessibilityRole="tablist">
          <TabButton
            label="Clientes"
            count={unreadCount(asSeller)}
            selected={tab === 'clientes'}
            onPress={() => setChosen('clientes')}
          />
          <TabButton
            label="Mis compras"
            count={unreadCount(asCustomer)}
            selected={tab === 'compras'}
            onPress={() => setChosen('compras')}
          />
        </View>
      ) : null}
      {list.length >= SEARCH_FROM ? (
        <Input
          icon={Search}
          value={search}
          onChangeText={setSearch}
          placeholder="Buscar por nombre o mensaje"
          accessibilityLabel="Buscar por nombre o mensaje"
        />
      ) : null}
      {waiting ? <ListSkeleton rows={6} /> : null}
    </View>
  );

  const empty = waiting ? null : (
    <EmptyCard tab={tab} searching={search !== ''} onStores={() => router.push('/tiendas')} />
  );

  return (
    <Screen title="Mensajes" scroll={false}>
      <LongList
        data={shown}
        keyExtractor={(c) => c.id}
        renderItem={renderItem}
        extraData={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={ScrollEnd}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshing={false}
        onRefresh={() => void inbox.reload()}
      />
    </Screen>
  );
}

function TabButton(props: { label: string; count: number; selected: boolean; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: props.selected }}
      aria-selected={props.selected}
      onPress={() => {
        haptics.selection();
        props.onPress();
      }}
      style={[styles.tab, props.selected ? [{ backgroundColor: colors.surface }, shadow(colors)] : null]}
    >
      <Text variant="label" tone={props.selected ? 'default' : 'muted'}>
        {props.label}
      </Text>
      {props.count > 0 ? <Pill value={props.count} /> : null}
    </Pressable>
  );
}

function Pill({ value }: { value: number }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.pill, { backgroundColor: colors.primary }]}>
      <Text variant="caption" style={[styles.pillText, { color: colors.primaryText }]}>
        {value}
      </Text>
    </View>
  );
}

type RowProps = {
  conversation: Conversation;
  first: boolean;
  last: boolean;
  mySide: 'seller' | 'customer';
  time: string;
  onPress: (c: Conversation) => void;
};

function ConversationRow({ conversation: c, first, last, mySide, time, onPress }: RowProps) {
  const { colors } = useTheme();
  const unread = c.unread > 0;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(c)}
      style={({ pressed }) => [
        styles.row,
        {
          backgroundColor: pressed ? colors.surfacePressed : colors.surface,
          borderColor: colors.border,
          borderBottomWidth: last ? 1 : StyleSheet.hairlineWidth,
          borderTopWidth: first ? 1 : 0,
        },
        first ? styles.rowFirst : null,
        last ? styles.rowLast : null,
      ]}
    >
      <ProductThumb uri={c.counterpart_image} name={c.counterpart_name} size={46} radius={23} />
      <View style={styles.flex}>
        <View style={styles.line}>
          <Text variant={unread ? 'bodyStrong' : 'body'} numberOfLines={1} style={styles.flex}>
            {c.counterpart_name}
          </Text>
          {time ? (
            <Text
              variant="caption"
              style={[
                styles.tabular,
                unread
                  ? { color: colors.primary, fontFamily: 'Geist_600SemiBold' }
                  : { color: colors.textMuted },
              ]}
            >
              {time}
            </Text>
          ) : null}
        </View>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[styles.flex, { color: unread ? colors.text : colors.textMuted }]}>
            {c.last_message_side === mySide ? <Text tone="muted">Tú: </Text> : null}
            {c.last_message_preview ?? 'Escribe el primer mensaje'}
          </Text>
          {unread ? <Pill value={c.unread} /> : null}
        </View>
      </View>
    </Pressable>
  );
}

function EmptyCard({ tab, searching, onStores }: { tab: Tab; searching: boolean; onStores: () => void }) {
  const { colors } = useTheme();
  const sellerTab = tab === 'clientes';
  const title = searching
    ? 'Sin resultados'
    : sellerTab
      ? 'Aún no te escribe ningún cliente'
      : 'Aún no conversas con ninguna tienda';
  const message = sellerTab
    ? 'Cuando un cliente toque “Chatear” en tu tienda pública, la conversación aparecerá aquí.'
    : 'Entra a una tienda del Marketplace y toca “Chatear con la tienda”.';
  return (
    <View style={[styles.emptyCard, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <EmptyState
        icon={sellerTab ? MessageCircle : Store}
        title={title}
        message={message}
        action={!sellerTab && !searching ? <Button title="Ver tiendas" size="sm" onPress={onStores} /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingHorizontal: space.xl },
  header: { gap: space.md, paddingBottom: space.md },
  replies: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: radius.lg,
    borderWidth: 1,
  },
  repliesIcon: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  tabs: { flexDirection: 'row', borderRadius: radius.md, padding: 4 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 40,
    borderRadius: radius.sm,
  },
  pill: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontFamily: 'Geist_600SemiBold', fontSize: 11 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderLeftWidth: 1,
    borderRightWidth: 1,
  },
  rowFirst: { borderTopLeftRadius: radius.lg, borderTopRightRadius: radius.lg },
  rowLast: { borderBottomLeftRadius: radius.lg, borderBottomRightRadius: radius.lg },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tabular: { fontVariant: ['tabular-nums'] },
  emptyCard: { borderWidth: 1, borderRadius: radius.lg },
});
