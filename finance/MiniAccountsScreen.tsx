/*
 * Lists the mini accounts with their folders, overall totals, search and sorting, and opens the
 * sheets that create accounts, folders and quick movements. useMiniCards supplies the folders and
 * cards, and the totals, folder figures, sorted list and search result are derived from them in
 * memos. Search works on the sorted cards, so sorting has to come first. One body is then chosen
 * from loading, failure, empty or content, while the sheets are rendered beside it and driven by
 * their own state.
 */
import FolderPlus from 'lucide-react-native/icons/folder-plus';
import PiggyBank from 'lucide-react-native/icons/piggy-bank';
import Plus from 'lucide-react-native/icons/plus';
import Search from 'lucide-react-native/icons/search';
import Target from 'lucide-react-native/icons/target';
import TrendingUp from 'lucide-react-native/icons/trending-up';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { moneyOrCode } from '@/backend/money';
import { useMutation } from '@/backend/query';
import { errorMessage } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { LoadFailed } from '@/ui/LoadFailed';
import {
  Button,
  Card,
  Eyebrow,
  Fab,
  GrowTrack,
  IconButton,
  IconChip,
  Input,
  ListSkeleton,
  PendingNotice,
  Reveal,
  Screen,
  Sheet,
  Text,
  useFeedback,
  type IconComponent,
} from '@/ui';
import { choiceRole } from '@/ui/choice';
import { haptics } from '@/ui/haptics';
import { fonts, radius, space, useTheme } from '@/ui/theme';

import { createFolder as sendFolder, MINI_MOVEMENT_WRITE } from './miniApi';
import { AccountCard, FolderCard, useMiniCards, useMiniLocale } from './MiniCards';
import type { MiniCard, MiniMovementType } from './miniMath';
import { NewAccountSheet, QuickMovementSheet, type MovementTarget } from './MiniSheets';
import {
  canWriteMini,
  countText,
  folderSummaries,
  inFolder,
  MINI_SORTS,
  percent,
  summaryTotals,
  searchMini,
  sortCards,
  type MiniSort,
} from './miniView';

/**
 * Passed on so that importers of this screen can also reach the sort choices.
 */
export { MINI_SORTS };

/**
 * Kept outside the component so the notice receives the same array on each render.
 */
const KINDS = [MINI_MOVEMENT_WRITE];

/**
 * One small figure with its icon and label. The icon prop is renamed to Icon because JSX treats a
 * lowercase tag as a built-in element and not as a component.
 */
export function Stat({
  icon: Icon,
  label,
  value,
  warn,
}: {
  icon: IconComponent;
  label: string;
  value: string;
  /**
   * Changes only the colour of the value; the icon and label stay muted.
   */
  warn?: boolean;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.stat}>
      <View style={styles.statLabel}>
        <Icon size={13} color={colors.textMuted} />
        <Text variant="caption" tone="muted">
          {label}
        </Text>
      </View>
      <Text variant="label" tabular tone={warn ? 'warning' : 'default'} style={styles.semibold}>
        {value}
      </Text>
    </View>
  );
}

export default function MiniAccountsScreen() {
  const { colors } = useTheme();
  const { toast } = useFeedback();
  const { boot } = useSession();
  const { locale, currency } = useMiniLocale();
  // Hides the controls for creating folders and accounts, and is handed to each account card for
  // its own movement controls.
  const canWrite = canWriteMini(boot?.roles);
  const { data, folders, cards, today } = useMiniCards();

  const [query, setQuery] = useState('');
  const [sort, setSort] = useState<MiniSort>('recent');
  const [accountOpen, setAccountOpen] = useState(false);
  const [folderOpen, setFolderOpen] = useState(false);
  const [folderName, setFolderName] = useState('');
  // The account and direction for the quick movement sheet. Null means no movement is being
  // entered.
  const [target, setTarget] = useState<MovementTarget | null>(null);

  // Counts all the cards, not the search result, so the totals stay put while the user types.
  const totals = useMemo(() => summaryTotals(cards, currency, today), [cards, currency, today]);
  const sorted = useMemo(() => sortCards(cards, sort), [cards, sort]);
  // Also worked out from all cards, so a folder found by search still shows its full figures.
  const perFolder = useMemo(
    () => folderSummaries(folders, cards, currency, today),
    [folders, cards, currency, today],
  );
  // Falsy when there is no search to apply, which brings back the folder and loose account
  // sections. A search without matches is still an object, with two empty lists.
  const found = useMemo(() => searchMini(query, folders, sorted), [query, folders, sorted]);

  // Closes the sheet and clears the name only after the folder is created. On failure both stay,
  // so the user can try again without typing the name a second time.
  const createFolder = useCallback(async () => {
    try {
      await sendFolder(folderName.trim());
      setFolderOpen(false);
      setFolderName('');
      toast('Carpeta creada');
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  }, [folderName, toast]);
  // Wrapped as a mutation and run from the button. The button is disabled for a blank name, so
  // createFolder does not check that itself.
  const folderWrite = useMutation(createFolder);

  // Takes the card first and the direction later, so each AccountCard gets a handler already bound
  // to its own account.
  const onMove = (item: MiniCard) => (kind: MiniMovementType) => setTarget({ item, kind });
  // Keyed by account id, so React keeps each card matched to its account when the sort order
  // changes. The index only tells Reveal the position in the list.
  const accountList = (list: readonly MiniCard[]) =>
    list.map((item, i) => (
      <Reveal key={item.account.id} index={i}>
        <AccountCard item={item} canWrite={canWrite} onMove={onMove(item)} />
      </Reveal>
    ));
  // Null means all folders, while a set keeps only the listed ones. With folders a, b and c, the
  // set {b} gives just b, and an empty set gives none. The order is that of perFolder in either
  // case.
  const folderList = (ids: ReadonlySet<string> | null) =>
    perFolder
      .filter((f) => ids === null || ids.has(f.folder.id))
      .map((f) => <FolderCard key={f.folder.id} {...f} />);

  // True only before any data has arrived. A reload that fails later leaves the earlier list on
  // screen and does not replace it with the error.
  const noData = data.data === undefined;
  let body;
  if (noData && data.loading) {
    body = <ListSkeleton rows={4} />;
  } else if (noData && data.error) {
    body = <LoadFailed message={data.error} onRetry={data.reload} />;
  } else if (cards.length === 0 && folders.length === 0) {
    // Reached only with neither accounts nor folders. A single empty folder is enough to take the
    // branch below, where the folder can be seen.
    body = (
      <View style={[styles.emptyPanel, { borderColor: colors.borderStrong }]}>
        <IconChip icon={PiggyBank} size={48} />
        <Text variant="bodyStrong" align="center">
          Todavía no tienes mini cuentas
        </Text>
        <Text tone="muted" align="center">
          Crea una para ahorrar con una meta y fecha, o para juntar dinero en grupo (una colecta, un viaje, un
          regalo).
        </Text>
        {canWrite ? (
          <Button title="Nueva mini cuenta" icon={Plus} onPress={() => setAccountOpen(true)} />
        ) : null}
      </View>
    );
  } else {
    // Accounts outside folders get their own section, as the others are represented by their
    // folder card. Search results do not use this list, so a match can appear whether or not it is
    // in a folder.
    const loose = sorted.filter((c) => !inFolder(c));
    // Search and sorting appear once there are at least four accounts or four folders: three of
    // each shows neither, four accounts and no folder shows both. The goal figures are left out
    // when their count is zero, but the progress bar is tested against null, because a progress of
    // 0 is a real value to show.
    body = (
      <View style={styles.column}>
        {cards.length > 0 ? (
          <Card style={styles.totals}>
            <Eyebrow>Total en mini cuentas</Eyebrow>
            <Text variant="display" tabular>
              {moneyOrCode(totals.totalMinor, currency, locale)}
            </Text>
            <Text variant="caption" tone="muted">
              {countText(cards.length, 'cuenta', 'cuentas') +
                (folders.length ? ' · ' + countText(folders.length, 'carpeta', 'carpetas') : '')}
            </Text>
            <View style={styles.stats}>
              <Stat
                icon={TrendingUp}
                label="Aportado este mes"
                value={moneyOrCode(totals.depositedThisMonthMinor, currency, locale)}
              />
              {totals.goals > 0 ? (
                <Stat
                  icon={Target}
                  label="Metas cumplidas"
                  value={`${totals.goalsDone} de ${totals.goals}`}
                />
              ) : null}
              {totals.goalsAtRisk > 0 ? (
                <Stat icon={TriangleAlert} label="Atrasadas" value={String(totals.goalsAtRisk)} warn />
              ) : null}
            </View>
            {totals.goalsProgress !== null ? (
              <View style={styles.progress}>
                <View style={styles.between}>
                  <Text variant="caption" tone="muted">
                    Avance de todas las metas
                  </Text>
                  <Text variant="caption" tone="muted" tabular>
                    {percent(totals.goalsProgress)}
                  </Text>
                </View>
                <GrowTrack
                  ratio={totals.goalsProgress}
                  color={colors.primary}
                  track={colors.surfaceAlt}
                  height={8}
                />
              </View>
            ) : null}
          </Card>
        ) : null}

        {cards.length >= 4 || folders.length >= 4 ? (
          <View style={styles.column}>
            <Input
              icon={Search}
              value={query}
              onChangeText={setQuery}
              placeholder="Buscar por nombre o descripción"
            />
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.sorts}
            >
              {MINI_SORTS.map((s) => {
                // Exactly one sort is held in state, so this flag drives both the chip's colours
                // and the role props from choiceRole.
                const on = s.key === sort;
                return (
                  <Pressable
                    key={s.key}
                    {...choiceRole(on)}
                    onPress={() => {
                      // The haptic call comes with the tap itself, so it also fires when the
                      // chosen sort is tapped again, although the list does not change.
                      haptics.selection();
                      setSort(s.key);
                    }}
                    style={[
                      styles.sort,
                      on
                        ? { backgroundColor: colors.primary, borderColor: colors.primary }
                        : { borderColor: colors.border },
                    ]}
                  >
                    <Text variant="label" style={{ color: on ? colors.primaryText : colors.text }}>
                      {s.label}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        ) : null}

        {found ? (
          found.folders.length === 0 && found.cards.length === 0 ? (
            <Text variant="label" tone="muted" align="center" style={styles.none}>
              Sin resultados
            </Text>
          ) : (
            <View style={styles.column}>
              {folderList(new Set(found.folders.map((f) => f.id)))}
              {accountList(found.cards)}
            </View>
          )
        ) : (
          <View style={styles.column}>
            {folders.length > 0 ? (
              <View style={styles.column}>
                <Eyebrow>Carpetas</Eyebrow>
                {folderList(null)}
              </View>
            ) : null}
            {loose.length > 0 ? (
              <View style={styles.column}>
                <Eyebrow>{folders.length > 0 ? 'Sin carpeta' : 'Tus cuentas'}</Eyebrow>
                {accountList(loose)}
              </View>
            ) : null}
          </View>
        )}
      </View>
    );
  }

  // The sheets stand outside body, so a switch between loading, error and content does not unmount
  // them and lose what was typed. Closing the folder sheet by hand keeps folderName, so the text
  // is there when it is reopened.
  return (
    <Screen
      title="Mini cuentas"
      subtitle={boot?.workspace?.name}
      onRefresh={data.reload}
      right={
        canWrite ? (
          <IconButton icon={FolderPlus} label="Nueva carpeta" size={40} onPress={() => setFolderOpen(true)} />
        ) : null
      }
      fab={
        canWrite ? <Fab icon={Plus} label="Nueva mini cuenta" onPress={() => setAccountOpen(true)} /> : null
      }
    >
      <PendingNotice kinds={KINDS} />
      {body}
      <QuickMovementSheet target={target} onClose={() => setTarget(null)} />
      <NewAccountSheet open={accountOpen} folders={folders} onClose={() => setAccountOpen(false)} />
      <Sheet
        open={folderOpen}
        onClose={() => setFolderOpen(false)}
        title="Nueva carpeta"
        footer={
          <Button
            title="Crear"
            size="lg"
            full
            disabled={!folderName.trim()}
            onPress={() => void folderWrite.run()}
          />
        }
      >
        <Input
          label="Nombre"
          value={folderName}
          onChangeText={setFolderName}
          placeholder="Ej. Viajes"
          maxLength={60}
          autoFocus
        />
      </Sheet>
    </Screen>
  );
}

/**
 * In stats, wrapping works together with the minimum width of 110 in stat: on a narrow screen a
 * figure moves to the next row before it is squeezed below that width.
 */
const styles = StyleSheet.create({
  column: { gap: space.md },
  totals: { gap: space.xs },
  stats: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md, marginTop: space.sm },
  stat: { minWidth: 110, gap: 2 },
  statLabel: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  semibold: { fontFamily: fonts.bodySemibold },
  progress: { gap: space.xs, marginTop: space.sm },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  sorts: { gap: space.sm, paddingRight: space.sm },
  sort: {
    height: 36,
    paddingHorizontal: 14,
    borderRadius: radius.pill,
    borderWidth: 1,
    justifyContent: 'center',
  },
  none: { paddingVertical: space.xl },
  emptyPanel: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: radius.lg,
    padding: space.xl,
    alignItems: 'center',
    gap: space.md,
  },
});
