/*
 * Supplies the hooks and cards that the savings-account screens share. The explorer answer is
 * fetched raw, then shaped together with the workspace's date into folders and cards, and each
 * shaped item is drawn by a card component. The upper part of an account card navigates, while its
 * deposit and withdrawal buttons only report the chosen kind to the parent, which decides what to
 * open. Locale and default currency are read from the session through one hook instead of being
 * passed down.
 */
import { useRouter } from 'expo-router';
import CalendarClock from 'lucide-react-native/icons/calendar-clock';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Clock from 'lucide-react-native/icons/clock';
import Folder from 'lucide-react-native/icons/folder';
import Minus from 'lucide-react-native/icons/minus';
import Plus from 'lucide-react-native/icons/plus';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { workspaceDay } from '@/backend/dates';
import { moneyOrCode } from '@/backend/money';
import { useRpc } from '@/backend/query';
import { useSession } from '@/backend/session';
import { stash } from '@/backend/stash';
import { GrowTrack, IconChip, Pressy, Text, type IconComponent } from '@/ui';
import { fonts, radius, space, useTheme, type ColorRoles } from '@/ui/theme';

import { MINI_EXPLORER } from './miniApi';
import type { GoalPace, MiniCard, MiniFolder, MiniMovementType } from './miniMath';
import { countText, movementsCaption, paceText, percent, readExplorer, type PaceKind } from './miniView';

/** Every savings pot of the workspace with its figures, summarised once per answer. */
export function useMiniCards() {
  // The date is a memo input beside the answer because readExplorer takes both. The two lists keep
  // their identity until one of those inputs changes.
  const today = useMiniToday();
  // The answer arrives as unknown, so readExplorer is the step that gives it a shape. The whole
  // query result is returned as well, so a screen can read its state next to the lists.
  const data = useRpc<unknown>(MINI_EXPLORER);
  const { folders, cards } = useMemo(() => readExplorer(data.data, today), [data.data, today]);
  return { data, folders, cards, today };
}

/** The workspace's calendar date, taken again only when its time zone changes. */
export function useMiniToday(): string {
  const { boot } = useSession();
  // This is undefined until the session holds a workspace; the date is then worked out again as
  // soon as the zone is known.
  const timeZone = boot?.workspace?.timezone;
  return useMemo(() => workspaceDay(timeZone), [timeZone]);
}

/** The workspace's locale and currency, with their defaults. */
export function useMiniLocale() {
  // Each call returns a new object, so callers should take the strings out and put those in
  // dependency lists, as the ones here do. The || makes an empty value fall back just like a
  // missing one.
  const { boot } = useSession();
  return {
    locale: boot?.workspace?.locale || 'es-PE',
    currency: boot?.workspace?.currency_code || 'PEN',
  };
}

/**
 * The Record over PaceKind makes the type check fail when a kind is added without a look. Colours
 * are functions of the theme's roles because the active theme is known only during render. Overdue
 * and behind share an icon and differ by colour alone.
 */
const PACE_LOOK: Readonly<Record<PaceKind, { icon: IconComponent; color: (c: ColorRoles) => string }>> = {
  done: { icon: CircleCheck, color: (c) => c.success },
  no_date: { icon: Clock, color: (c) => c.textMuted },
  overdue: { icon: TriangleAlert, color: (c) => c.danger },
  behind: { icon: TriangleAlert, color: (c) => c.warning },
  on_track: { icon: CalendarClock, color: (c) => c.textMuted },
};

/**
 * Draws nothing for a null pace, so callers can place it without a check of their own. MiniStats
 * uses it too, which means a change here shows in both places.
 */
export function PaceLine({
  pace,
  currency,
  locale,
}: {
  pace: GoalPace | null;
  currency: string;
  locale: string;
}) {
  const { colors } = useTheme();
  if (!pace) return null;
  // One call yields both the kind and the words, so the icon, the colour and the text come from
  // the same verdict.
  const { kind, text } = paceText(pace, currency, locale);
  const look = PACE_LOOK[kind];
  const color = look.color(colors);
  const Icon = look.icon;
  return (
    <View style={styles.pace}>
      <Icon size={13} color={color} />
      <Text variant="caption" tabular numberOfLines={1} style={[styles.shrink, { color }]}>
        {text}
      </Text>
    </View>
  );
}

export type AccountCardProps = {
  item: MiniCard;
  /**
   * Receives only the kind, not the account, so the parent has to bind the item itself when it
   * builds a target for the movement sheet.
   */
  onMove: (kind: MiniMovementType) => void;
  canWrite: boolean;
};

export function AccountCard({ item, onMove, canWrite }: AccountCardProps) {
  const router = useRouter();
  const { colors } = useTheme();
  const { locale, currency: workspaceCurrency } = useMiniLocale();
  const { account, balanceMinor, progress, pace } = item;
  // A pot without its own currency is in the workspace's, as the totals count it.
  const currency = account.currency_code || workspaceCurrency;
  // Marks the dot, the plus icon and the progress bar. The bar alone switches to the success
  // colour once the pace status is done.
  const tint = account.color || colors.primary;
  // The goal block needs both this and progress to be non-null; otherwise the card shows the
  // movements caption in its place.
  const goal = account.goal_minor;

  const open = () => {
    // Stored before the push, so the entry already exists when the next screen first renders. The
    // key is the prefix plus the account id, and the value is the account's fields with
    // balanceMinor and the number of movements added; whatever reads it depends on that key and
    // shape.
    stash('mini:' + account.id, { ...account, balanceMinor, count: item.movements.length });
    router.push({ pathname: '/mini-cuentas/[id]', params: { id: account.id } });
  };

  // The button strip is a sibling of the pressable upper part, not its child, so pressing Aportar
  // or Retirar does not also open the account. Without canWrite the strip is left out entirely
  // instead of being disabled.
  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <Pressy
        accessibilityRole="button"
        accessibilityLabel={account.name}
        scaleTo={0.985}
        onPress={open}
        style={styles.upper}
      >
        <View style={styles.nameRow}>
          <View style={[styles.dot, { backgroundColor: tint }]} />
          <View style={styles.fill}>
            <Text variant="bodyStrong" numberOfLines={1}>
              {account.name}
            </Text>
            {account.description ? (
              <Text variant="caption" tone="muted" numberOfLines={1}>
                {account.description}
              </Text>
            ) : null}
          </View>
          <ChevronRight size={18} color={colors.textSubtle} />
        </View>
        <Text variant="title" tabular tone={balanceMinor < 0 ? 'danger' : 'default'}>
          {moneyOrCode(balanceMinor, currency, locale)}
        </Text>
        {goal !== null && progress !== null ? (
          <View style={styles.goal}>
            <Text variant="caption" tone="muted">
              {`${percent(progress)} de ${moneyOrCode(goal, currency, locale)}`}
            </Text>
            <GrowTrack
              ratio={progress}
              color={pace?.status === 'done' ? colors.success : tint}
              track={colors.surfaceAlt}
              height={6}
            />
            <PaceLine pace={pace} currency={currency} locale={locale} />
          </View>
        ) : (
          <Text variant="caption" tone="muted">
            {movementsCaption(item)}
          </Text>
        )}
      </Pressy>
      {canWrite ? (
        <View style={[styles.strip, { borderColor: colors.border }]}>
          <Pressable accessibilityRole="button" onPress={() => onMove('deposit')} style={styles.stripButton}>
            <Plus size={16} color={tint} />
            <Text variant="label" style={styles.semibold}>
              Aportar
            </Text>
          </Pressable>
          <View style={[styles.split, { backgroundColor: colors.border }]} />
          <Pressable
            accessibilityRole="button"
            onPress={() => onMove('withdrawal')}
            style={styles.stripButton}
          >
            <Minus size={16} color={colors.textMuted} />
            <Text variant="label" tone="muted">
              Retirar
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export type FolderCardProps = {
  folder: MiniFolder;
  count: number;
  /**
   * Formatted with the workspace's currency, so the caller must pass a total already expressed in
   * it.
   */
  totalMinor: number;
  goalsProgress: number | null;
};

export function FolderCard({ folder, count, totalMinor, goalsProgress }: FolderCardProps) {
  const router = useRouter();
  const { colors } = useTheme();
  const { locale, currency } = useMiniLocale();
  // The progress part is tested against null, not for truthiness: a progress of 0 still adds its
  // "de metas" segment, while null ends the caption after the total.
  const caption =
    `${countText(count, 'cuenta', 'cuentas')} · ${moneyOrCode(totalMinor, currency, locale)}` +
    (goalsProgress !== null ? ` · ${percent(goalsProgress)} de metas` : '');
  return (
    <Pressy
      accessibilityRole="button"
      accessibilityLabel={folder.name}
      scaleTo={0.985}
      onPress={() =>
        router.push({ pathname: '/mini-cuentas/carpeta/[folderId]', params: { folderId: folder.id } })
      }
      style={[styles.folder, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <IconChip icon={Folder} size={36} />
      <View style={styles.fill}>
        <Text variant="bodyStrong" numberOfLines={1}>
          {folder.name}
        </Text>
        <Text variant="caption" tone="muted" numberOfLines={1}>
          {caption}
        </Text>
      </View>
      <ChevronRight size={18} color={colors.textSubtle} />
    </Pressy>
  );
}

/**
 * The card clips its overflow so that the strip along the bottom edge stays inside the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.lg, overflow: 'hidden' },
  upper: { padding: space.lg, gap: space.sm },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  dot: { width: 10, height: 10, borderRadius: 5 },
  fill: { flex: 1 },
  goal: { gap: space.xs },
  pace: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  shrink: { flexShrink: 1 },
  strip: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  stripButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    paddingVertical: space.md,
  },
  split: { width: StyleSheet.hairlineWidth },
  semibold: { fontFamily: fonts.bodySemibold },
  folder: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderWidth: 1,
    borderRadius: radius.lg,
  },
});
