/*
 * Builds the home panel from the session: a greeting, the exchange rates, the monthly report and,
 * for members with finances, the movements and a sheet leading to accounts and categories.
 * Permissions are worked out first and decide which reads are made and which controls are shown.
 * The read results pass through readers and memos into arrays for the movements card. Two early
 * exits come after the hooks, one while the session is unknown and one for members without the
 * panel. A pull to refresh reloads the session and the three lists, and raises a key for the
 * report card.
 */
import { Redirect, useRouter } from 'expo-router';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import FolderTree from 'lucide-react-native/icons/folder-tree';
import LayoutDashboard from 'lucide-react-native/icons/layout-dashboard';
import Plus from 'lucide-react-native/icons/plus';
import Wallet from 'lucide-react-native/icons/wallet';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { workspaceDay } from '@/backend/dates';
import { asArray, useRpc } from '@/backend/query';
import { homeFor } from '@/backend/roles';
import { useSession } from '@/backend/session';
import { appHref } from '@/shell/navigation';
import { useRouteAllowed } from '@/shell/RouteGate';
import { EmptyState, Fab, Group, IconButton, ListRow, Reveal, Screen, Sheet, Skeleton } from '@/ui';
import { space } from '@/ui/theme';

import { ExchangeWidget } from './ExchangeWidget';
import { LIST_ACCOUNTS, LIST_CATEGORIES, LIST_TRANSACTIONS } from './financeApi';
import { readCategories, readTransactions, type FinanceAccount } from './financeTypes';
import { MonthlyReportCard } from './MonthlyReportCard';
import { MovementsCard } from './MovementsCard';
import { greetingName, panelFab } from './panel';

/**
 * Every hook must stay above the early returns. The boot record is null at first and filled later,
 * so a hook placed below them would be called in some renders and not in others, which React does
 * not allow.
 */
export default function PanelScreen() {
  const router = useRouter();
  const { boot, can, refresh } = useSession();
  const workspace = boot?.workspace ?? null;
  // An empty code falls back as well as a missing one, as does the locale on the next line.
  const currency = workspace?.currency_code || 'PEN';
  const locale = workspace?.locale || 'es-PE';
  const timeZone = workspace?.timezone;
  // Any type other than "mype" counts as not a business, including a workspace not known yet.
  const business = workspace?.type === 'mype';
  const panelAllowed = can('dashboard');
  // Finance permission alone is not enough. It counts only together with the panel, so a member
  // about to be redirected asks for no finance data.
  const financeAllowed = panelAllowed && can('finance');
  // A control is offered only where its screen would open for this member.
  const records = useRouteAllowed('/finanzas/nuevo');
  // Checked apart from creating, so a member may be able to open movements without being offered a
  // new one, or the reverse.
  const edits = useRouteAllowed('/finanzas/[id]');
  // Null both for members without the panel and when panelFab has nothing to offer; the screen
  // then shows no button.
  const fab = panelAllowed ? panelFab(business, can('sales.register'), records) : null;

  // Taken when the panel first shows and again only when the time zone changes.
  const currentMonth = useMemo(() => workspaceDay(timeZone).slice(0, 7), [timeZone]);

  // The permission is tested in the argument because the hook itself must run on every render;
  // null stands for no request. An error from this read reaches the card only while data is
  // undefined, so a failed reload over existing rows keeps the rows and shows no failure.
  const transactions = useRpc<unknown>(financeAllowed ? LIST_TRANSACTIONS : null);
  const accounts = useRpc<unknown>(financeAllowed ? LIST_ACCOUNTS : null);
  const categories = useRpc<unknown>(financeAllowed ? LIST_CATEGORIES : null);
  // Memoized so the array stays the same while the data does. The movements card uses it as a memo
  // key and would otherwise filter again on each render of the panel.
  const transactionRows = useMemo(() => readTransactions(transactions.data), [transactions.data]);
  const accountRows = useMemo(() => asArray<FinanceAccount>(accounts.data), [accounts.data]);
  const categoryRows = useMemo(() => readCategories(categories.data), [categories.data]);

  const [sheetOpen, setSheetOpen] = useState(false);
  // The report card does its own reading, so the panel has no reload function for it; a changed
  // number is the signal it gets instead.
  const [refreshKey, setRefreshKey] = useState(0);

  // Taken out of the result objects so the callback below depends on the functions alone, not on
  // objects that may change with every answer.
  const reloadTransactions = transactions.reload;
  const reloadAccounts = accounts.reload;
  const reloadCategories = categories.reload;
  // The key is raised before waiting, so the report card does not have to wait for the other
  // reads. The returned promise covers the session and the three lists but not the report, and it
  // rejects as soon as one of them does.
  const onRefresh = useCallback(async () => {
    setRefreshKey((k) => k + 1);
    await Promise.all([refresh(), reloadTransactions(), reloadAccounts(), reloadCategories()]);
  }, [refresh, reloadTransactions, reloadAccounts, reloadCategories]);

  // Also used before the boot record arrives, when greetingName gets undefined and supplies its
  // own fallback.
  const title = `Hola, ${greetingName(boot?.user)}`;

  if (!boot) {
    // Nothing that needs a permission is asked for before the boot record says who this is.
    return (
      <Screen title={title}>
        <View style={styles.column}>
          <Skeleton height={56} radius={16} />
          <Skeleton height={220} radius={16} />
        </View>
      </Screen>
    );
  }

  if (!panelAllowed) {
    // For example, a member whose first role is "warehouse" is sent to inventory, while the "user"
    // role leads back to the panel and continues to the empty state below.
    const home = appHref(homeFor(boot.roles));
    // A home that is this panel again would redirect forever.
    if (home !== '/') return <Redirect href={home} />;
    return (
      <Screen title={title} subtitle={workspace?.name}>
        <EmptyState
          icon={LayoutDashboard}
          title="Sin acceso al panel"
          message="Tu rol en este espacio no incluye el panel. Usa el menú para ir a tus secciones."
        />
      </Screen>
    );
  }

  // Closes the sheet before navigating. The panel can stay mounted under the new screen, and an
  // open sheet would still be there on the way back.
  const goTo = (href: '/finanzas/cuentas' | { pathname: '/finanzas/cuentas'; params: { tab: string } }) => {
    setSheetOpen(false);
    router.push(href);
  };

  // The right-hand button and the movements card depend on the same permission, so the sheet can
  // be opened only by members who also see the finances. Rates and report share reveal index 0 and
  // the movements follow with 1.
  return (
    <Screen
      title={title}
      subtitle={workspace?.name || undefined}
      right={
        financeAllowed ? (
          <IconButton
            icon={Ellipsis}
            label="Cuentas y categorías"
            size={40}
            onPress={() => setSheetOpen(true)}
          />
        ) : null
      }
      onRefresh={onRefresh}
      fab={fab ? <Fab icon={Plus} label={fab.label} onPress={() => router.push(fab.href)} /> : null}
    >
      <View style={styles.column}>
        <Reveal index={0}>
          <ExchangeWidget currency={currency} locale={locale} />
        </Reveal>
        <Reveal index={0}>
          <MonthlyReportCard
            currentMonth={currentMonth}
            currency={currency}
            locale={locale}
            refreshKey={refreshKey}
            scope={workspace?.id ?? ''}
          />
        </Reveal>
        {financeAllowed ? (
          <Reveal index={1}>
            <MovementsCard
              transactions={transactionRows}
              accounts={accountRows}
              categories={categoryRows}
              currency={currency}
              locale={locale}
              loading={transactions.loading}
              error={transactions.data === undefined ? transactions.error : null}
              onRetry={transactions.reload}
              onNew={records ? () => router.push('/finanzas/nuevo') : undefined}
              onOpen={edits ? (id) => router.push({ pathname: '/finanzas/[id]', params: { id } }) : undefined}
            />
          </Reveal>
        ) : null}
      </View>
      <Sheet open={sheetOpen} onClose={() => setSheetOpen(false)} title="Finanzas">
        <Group>
          <ListRow
            icon={Wallet}
            title="Cuentas"
            subtitle="Caja, banco y billeteras"
            onPress={() => goTo('/finanzas/cuentas')}
          />
          <ListRow
            icon={FolderTree}
            title="Categorías"
            subtitle="Para ordenar ingresos y gastos"
            onPress={() => goTo({ pathname: '/finanzas/cuentas', params: { tab: 'categorias' } })}
            last
          />
        </Group>
      </Sheet>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.lg },
});
