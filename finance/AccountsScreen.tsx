/*
 * Lists the business's active accounts and its expense and income categories on two tabs, and lets
 * users who may write add or archive them. The open tab decides nearly everything: which read can
 * show a failure, what the button and the sheet are called, which fields the sheet has and which
 * create call it makes. Both lists are read from the start, so changing tab shows data that may
 * already be there. Creating and archiving go through useMutation, and their errors end in a
 * toast.
 */
import { useLocalSearchParams } from 'expo-router';
import Archive from 'lucide-react-native/icons/archive';
import Plus from 'lucide-react-native/icons/plus';
import Tag from 'lucide-react-native/icons/tag';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { asArray, useMutation, useRpc } from '@/backend/query';
import { isReadOnly } from '@/backend/roles';
import { errorMessage } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import {
  Button,
  ChipSelect,
  Group,
  Input,
  ListRow,
  ListSkeleton,
  Screen,
  SectionHeader,
  Segmented,
  Sheet,
  useFeedback,
} from '@/ui';
import { LoadFailed } from '@/ui/LoadFailed';
import { space, useTheme } from '@/ui/theme';

import {
  archiveAccount,
  archiveCategory,
  createAccount,
  createCategory,
  LIST_ACCOUNTS,
  LIST_CATEGORIES,
} from './financeApi';
import {
  ACCOUNT_TYPE_LABELS,
  ACCOUNT_TYPES,
  accountTypeIcon,
  accountTypeLabel,
  activeAccounts,
  activeCategories,
  type FinanceAccount,
  type FinanceAccountType,
  type FinanceCategory,
  type FinanceMovementType,
} from './financeTypes';

type Tab = 'accounts' | 'categories';

const TABS = [
  { value: 'accounts', label: 'Cuentas' },
  { value: 'categories', label: 'Categorías' },
] as const;

const CATEGORY_TYPES = [
  { value: 'expense', label: 'Gasto' },
  { value: 'income', label: 'Ingreso' },
] as const;

/**
 * Built once from the shared type list and labels, so a type added there appears in the chips
 * without a change here.
 */
const ACCOUNT_TYPE_OPTIONS = ACCOUNT_TYPES.map((t) => ({ value: t, label: ACCOUNT_TYPE_LABELS[t] }));

const NAME_MAX = 40;

export default function AccountsScreen() {
  const params = useLocalSearchParams<{ tab?: string }>();
  const { toast, confirm } = useFeedback();
  // Read-only roles get neither the create button nor the archive buttons. This only hides the
  // actions; the create and archive functions do not check the role themselves.
  const writes = !isReadOnly(useSession().boot?.roles);
  // The address uses the Spanish word: ?tab=categorias opens the categories, and anything else, or
  // nothing, opens the accounts. It is read for the first render only, so a later change of the
  // parameter does not move the tab.
  const [tab, setTab] = useState<Tab>(() => (params.tab === 'categorias' ? 'categories' : 'accounts'));
  const [sheetOpen, setSheetOpen] = useState(false);
  // One name is shared by both kinds of sheet and survives closing it, so text typed for an
  // account is still there if the sheet is next opened for a category.
  const [name, setName] = useState('');
  const [accountType, setAccountType] = useState<FinanceAccountType>('cash');
  const [categoryType, setCategoryType] = useState<FinanceMovementType>('expense');

  const accountsRead = useRpc<FinanceAccount[]>(LIST_ACCOUNTS);
  const categoriesRead = useRpc<FinanceCategory[]>(LIST_CATEGORIES);
  const accounts = useMemo(
    () => activeAccounts(asArray<FinanceAccount>(accountsRead.data)),
    [accountsRead.data],
  );
  // Not filtered here, unlike the accounts: activeCategories does it in each block, because it
  // also needs the movement type.
  const categories = useMemo(() => asArray<FinanceCategory>(categoriesRead.data), [categoriesRead.data]);

  const onAccounts = tab === 'accounts';
  const read = onAccounts ? accountsRead : categoriesRead;
  // A failure takes over the tab only when there is nothing to show. If a reload fails while
  // earlier data is held, the list stays on screen.
  const failed = read.data === undefined && !read.loading && read.error !== null;

  // The sheet closes and the name is cleared only after the call succeeds. On an error both stay
  // as they were, so the user can correct the name or try again without retyping.
  const create = useCallback(async () => {
    try {
      if (onAccounts) await createAccount(name, accountType);
      else await createCategory(name, categoryType);
      setSheetOpen(false);
      setName('');
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  }, [accountType, categoryType, name, onAccounts, toast]);
  const creating = useMutation(create);

  // Nothing is sent until the user confirms, and declining ends quietly.
  const archive = useCallback(
    async (kind: Tab, row: { id: string; name: string }) => {
      const yes = await confirm({
        title: `¿Archivar ${row.name}?`,
        message: 'Los movimientos anteriores se conservan.',
        confirmLabel: 'Archivar',
        destructive: true,
      });
      if (!yes) return;
      try {
        // The kind comes from the row that was pressed and not from the tab, so the choice between
        // the two calls does not depend on what is open when the confirmation is answered.
        if (kind === 'accounts') await archiveAccount(row.id);
        else await archiveCategory(row.id);
      } catch (e) {
        toast(errorMessage(e), 'error');
      }
    },
    [confirm, toast],
  );
  const archiving = useMutation(archive);

  // Gives undefined for read-only roles, which leaves the right side of the row empty.
  const archiveButton = (kind: Tab, row: { id: string; name: string }) =>
    writes ? (
      <ArchiveButton label={`Archivar ${row.name}`} onPress={() => void archiving.run(kind, row)} />
    ) : undefined;

  // Draws one movement type. The third argument of map is the filtered list, so the last row is
  // found among the rows shown: with 5 expenses out of 8 categories, it is index 4.
  const categoryBlock = (type: FinanceMovementType, title: string) => (
    <View style={styles.block}>
      <SectionHeader title={title} />
      <Group>
        {activeCategories(categories, type).map((c, i, all) => (
          <ListRow
            key={c.id}
            icon={Tag}
            iconTone={type === 'income' ? 'success' : 'danger'}
            title={c.name}
            last={i === all.length - 1}
            right={archiveButton('categories', c)}
          />
        ))}
      </Group>
    </View>
  );

  const sheetTitle = onAccounts ? 'Nueva cuenta' : 'Nueva categoría';
  return (
    <Screen title="Cuentas y categorías" back>
      <View style={styles.body}>
        <Segmented value={tab} options={TABS} onChange={(v) => setTab(v as Tab)} />
        {failed ? (
          <LoadFailed message={read.error ?? ''} onRetry={read.reload} />
        ) : onAccounts ? (
          accountsRead.data === undefined && accountsRead.loading ? (
            <ListSkeleton rows={3} />
          ) : (
            <Group>
              {accounts.map((a, i) => (
                <ListRow
                  key={a.id}
                  icon={accountTypeIcon(a.type)}
                  title={a.name}
                  subtitle={accountTypeLabel(a.type)}
                  last={i === accounts.length - 1}
                  right={archiveButton('accounts', a)}
                />
              ))}
            </Group>
          )
        ) : (
          <>
            {categoryBlock('expense', 'Gastos')}
            {categoryBlock('income', 'Ingresos')}
          </>
        )}
        {writes ? (
          <Button
            title={sheetTitle}
            variant="secondary"
            icon={Plus}
            full
            onPress={() => setSheetOpen(true)}
          />
        ) : null}
      </View>

      <Sheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        title={sheetTitle}
        footer={
          <Button
            title="Crear"
            size="lg"
            full
            loading={creating.busy}
            disabled={name.trim() === ''}
            onPress={() => void creating.run()}
          />
        }
      >
        <View style={styles.body}>
          <Input
            label="Nombre"
            placeholder={onAccounts ? 'Ej. BCP, Yape, Caja chica' : 'Ej. Transporte'}
            value={name}
            onChangeText={setName}
            maxLength={NAME_MAX}
            autoFocus
          />
          {onAccounts ? (
            <ChipSelect
              label="Tipo"
              value={accountType}
              options={ACCOUNT_TYPE_OPTIONS}
              onChange={(v) => {
                // An empty value from the chips is ignored, so an account always has a type to be
                // created with.
                if (v) setAccountType(v as FinanceAccountType);
              }}
            />
          ) : (
            <Segmented
              value={categoryType}
              options={CATEGORY_TYPES}
              onChange={(v) => setCategoryType(v as FinanceMovementType)}
            />
          )}
        </View>
      </Sheet>
    </Screen>
  );
}

/**
 * The icon has no text, so the label names the row for screen readers ('Archivar Yape'), and
 * hitSlop widens the small touch area by 8 on each side.
 */
function ArchiveButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [styles.archive, pressed && { backgroundColor: colors.surfacePressed }]}
    >
      <Archive size={18} color={colors.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { gap: space.lg },
  block: { gap: space.sm },
  archive: { padding: space.sm, borderRadius: 999 },
});
