import BellIcon from 'lucide-react-native/icons/bell';
import CheckCheck from 'lucide-react-native/icons/check-check';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { invalidate, useRpc } from '@/backend/query';
import { isReadOnly } from '@/backend/roles';
import { errorMessage } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { useNow } from '@/backend/useNow';
import { LoadFailed } from '@/ui/LoadFailed';
import { EmptyState, IconButton, ListSkeleton, Screen, Text, useFeedback } from '@/ui';
import { space } from '@/ui/theme';

import { noteUnread } from './bellCount';
import { FilterChip } from './FilterChip';
import { NoticeRow } from './NoticeRow';
import {
  categoriesOf,
  categoryLabel,
  readNotifications,
  rowsToDraw,
  unreadCount,
  type Notification,
  type NoticeRow as Row,
} from './notifications';
import {
  deleteNotification,
  markAllAsRead,
  markRead,
  NOTIFICATIONS,
  openNotification,
} from './notificationsApi';
import { openLink } from './openLink';

export default function NotificationsScreen() {
  const { boot, refresh } = useSession();
  const { toast, confirm } = useFeedback();
  const { data, loading, error, reload, setData } = useRpc<unknown>(NOTIFICATIONS);
  const list = useMemo(() => readNotifications(data), [data]);
  const [unreadOnly, setUnreadOnly] = useState(false);
  const [category, setCategory] = useState<string | null>(null);
  // Ages and groups count from when the rows are drawn; the minute tick keeps an open tab true.
  const now = useNow();

  const unread = unreadCount(list);
  const basis = boot?.unreadNotifications ?? 0;
  const workspace = boot?.workspace?.id ?? null;
  const listRead = data !== undefined;
  useEffect(() => {
    if (listRead) noteUnread({ workspace, basis, unread });
  }, [listRead, workspace, basis, unread]);
  const categories = categoriesOf(list);
  const rows = useMemo(
    () => rowsToDraw(list, { unreadOnly, category }, now),
    [list, unreadOnly, category, now],
  );
  const firstLoad = loading && data === undefined;

  const update = (change: (list: Notification[]) => Notification[]) =>
    setData((current) => change(readNotifications(current)));

  function open(notice: Notification) {
    if (!notice.is_read) {
      update((l) => l.map((n) => (n.id === notice.id ? { ...n, is_read: true } : n)));
      markRead(notice.id).then(
        () => void refresh(),
        () => undefined,
      );
    }
    void openNotification(notice.id, notice.link).then((link) => openLink(link, confirm, toast));
  }

  async function markAll() {
    update((l) => l.map((n) => (n.is_read ? n : { ...n, is_read: true })));
    try {
      await markAllAsRead();
      void refresh();
      toast('Todo marcado como leído');
    } catch (e) {
      // The server still holds them unread: say so and show its state again.
      invalidate('notificaciones.');
      void refresh();
      toast(errorMessage(e), 'error');
    }
  }

  function remove(notice: Notification) {
    update((l) => l.filter((n) => n.id !== notice.id));
    void deleteNotification(notice.id);
  }

  const chips =
    list.length > 0 ? (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        <FilterChip
          label="Todas"
          active={!unreadOnly && category === null}
          onPress={() => {
            setUnreadOnly(false);
            setCategory(null);
          }}
        />
        <FilterChip
          label={unread > 0 ? `No leídas · ${unread}` : 'No leídas'}
          active={unreadOnly}
          onPress={() => setUnreadOnly((u) => !u)}
        />
        {categories.length >= 2
          ? categories.map((c) => (
              <FilterChip
                key={c}
                label={categoryLabel(c)}
                active={category === c}
                onPress={() => setCategory((chosen) => (chosen === c ? null : c))}
              />
            ))
          : null}
      </ScrollView>
    ) : null;

  let empty = null;
  if (firstLoad) empty = <ListSkeleton rows={6} />;
  else if (data === undefined && error !== null) {
    // Nothing was ever read: "Sin avisos" would be a guess.
    empty = <LoadFailed message={error} onRetry={reload} />;
  } else if (list.length > 0) {
    empty = (
      <Text tone="muted" align="center" style={styles.filtered}>
        No hay avisos con este filtro.
      </Text>
    );
  } else {
    empty = (
      <EmptyState icon={BellIcon} title="Sin avisos" message="Aquí verás ventas, mensajes y novedades." />
    );
  }

  return (
    <Screen
      title="Notificaciones"
      subtitle={unread > 0 ? `${unread} sin leer` : 'Estás al día'}
      back
      scroll={false}
      right={
        unread > 0 ? (
          <IconButton
            icon={CheckCheck}
            label="Marcar todo como leído"
            size={40}
            onPress={() => void markAll()}
          />
        ) : null
      }
    >
      <FlatList<Row>
        data={rows}
        keyExtractor={(r) => r.key}
        renderItem={({ item }) =>
          item.kind === 'header' ? (
            <Text variant="caption" tone="muted" style={styles.header}>
              {item.label.toUpperCase()}
            </Text>
          ) : (
            <NoticeRow
              notice={item.notice}
              nowMs={now}
              onOpen={open}
              onDelete={isReadOnly(boot?.roles) ? undefined : remove}
            />
          )
        }
        ListHeaderComponent={chips}
        ListEmptyComponent={empty}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        refreshing={false}
        onRefresh={() => void reload()}
      />
    </Screen>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  content: { paddingHorizontal: space.xl, paddingBottom: 120 },
  chips: { gap: space.sm, paddingBottom: space.md },
  header: { letterSpacing: 0.6, marginTop: space.sm },
  gap: { height: space.sm },
  filtered: { paddingVertical: space.xl },
});
