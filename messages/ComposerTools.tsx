/*
 * A seller's shortcuts for writing in a store conversation: quick replies, product prices and a
 * catalog link. The hook reads them once for the conversation and returns one state object that
 * the three components share; the slash list and the chips pick replies, and the price sheet
 * inserts lines. Both routes change the composer through the caller's text setter and then return
 * focus to it. Until the tools are read, or when the reading fails, the components draw nothing
 * and the composer works without them.
 */
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { openServicePage } from '@/backend/serviceLinks';
import { API_URL } from '@/backend/config';
import { isCurrencyCode, moneyOrCode } from '@/backend/money';
import { rpc } from '@/backend/rpc';
import { Sheet, Text, useFeedback } from '@/ui';
import { haptics } from '@/ui/haptics';
import { radius, space, useTheme } from '@/ui/theme';

import {
  fillReply,
  readComposerTools,
  slashSuggestions,
  sortQuickReplies,
  withLine,
  withReply,
  type ComposerTools,
  type QuickReply,
} from './composerTools';

export type ComposerToolsState = {
  loaded: boolean;
  /**
   * Null for any side but the seller, without a conversation, and until the read succeeds.
   */
  tools: ComposerTools | null;
  pricesOpen: boolean;
  setPricesOpen: (open: boolean) => void;
  pickReply: (reply: QuickReply) => void;
  insert: (snippet: string) => void;
};

type Options = {
  conversationId?: string;
  mySide: string;
  /**
   * Must accept an updater function: replies and lines are built on the text as it stands at that
   * moment, not on the one from an earlier render.
   */
  setText: Dispatch<SetStateAction<string>>;
  focus: () => void;
};

/** The seller's tools of a store conversation, read once per conversation and side. */
export function useComposerTools({ conversationId, mySide, setText, focus }: Options): ComposerToolsState {
  // A null key means no read at all.
  const key = conversationId && mySide === 'seller' ? conversationId : null;
  // Tools belong to the conversation they were read for; another one starts without them.
  const [held, setHeld] = useState<{ key: string; tools: ComposerTools } | null>(null);
  // Compared while rendering, so on a switch from c1 to c2 the tools of c1 vanish in that very
  // render, before any effect has run.
  const tools = held && held.key === key ? held.tools : null;
  const [pricesOpen, setPricesOpen] = useState(false);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!key) return;
    let active = true;
    // A failed read is swallowed and not retried until the key changes or the component mounts
    // again.
    rpc('mensajes.getComposerTools', { conversationId: key }).then(
      (answer) => {
        const read = readComposerTools(answer);
        // Drops an answer for a conversation already left, and one that cannot be read as tools.
        if (!active || !read) return;
        // Products in a currency the app cannot write are left out rather than break the thread.
        setHeld({
          key,
          tools: {
            ...read,
            quickReplies: sortQuickReplies(read.quickReplies),
            products: read.products.filter((p) => isCurrencyCode(String(p.currency_code))),
          },
        });
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [key]);

  useEffect(
    () => () => {
      // Without this, leaving within the delay would still call focus after unmount.
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  // Fills the reply's variables and merges the result into the composer. The use is reported
  // without waiting, so a slow or failed count never holds up the text.
  const pickReply = (reply: QuickReply) => {
    if (!tools) return;
    haptics.selection();
    const filled = fillReply(reply.body, tools.vars);
    setText((text) => withReply(text, filled));
    if (conversationId) {
      rpc('mensajes.markQuickReplyUsed', { conversationId, quickReplyId: reply.id }).catch(() => undefined);
    }
    focus();
  };

  // Adds a line from the price sheet, closes the sheet and only then schedules the focus, 250 ms
  // later, so the input does not take it while the sheet is still closing.
  const insert = (snippet: string) => {
    setText((text) => withLine(text, snippet));
    setPricesOpen(false);
    // Two inserts in quick succession leave a single focus pending, counted from the second.
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(focus, 250);
  };

  return { loaded: tools !== null, tools, pricesOpen, setPricesOpen, pickReply, insert };
}

/**
 * Offers the quick replies that match what is typed, each with a one-line preview. The preview is
 * filled with the same variables as the picked reply, so it shows the values that will be
 * inserted.
 */
export function SlashSuggestions({ tools: state, text }: { tools: ComposerToolsState; text: string }) {
  const { colors } = useTheme();
  if (!state.tools) return null;
  const offered = slashSuggestions(text, state.tools.quickReplies);
  // Without a match the bordered box is not drawn either.
  if (offered.length === 0) return null;
  return (
    <View style={[styles.suggestions, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      {offered.map((reply) => (
        <Pressable
          key={reply.id}
          accessibilityRole="button"
          onPress={() => state.pickReply(reply)}
          style={({ pressed }) => [
            styles.suggestion,
            pressed ? { backgroundColor: colors.surfacePressed } : null,
          ]}
        >
          <Text variant="label">/{reply.shortcut}</Text>
          <Text variant="caption" tone="muted" numberOfLines={1}>
            {fillReply(reply.body, state.tools!.vars)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The price chip needs at least one product left after the currency filter. The dashed link for
 * creating replies appears only when there are none, so a seller with neither still sees one chip.
 */
export function ComposerChips({ tools: state }: { tools: ComposerToolsState }) {
  const { colors } = useTheme();
  const { toast } = useFeedback();
  const tools = state.tools;
  if (!tools) return null;
  const chip = [styles.chip, { backgroundColor: colors.surface, borderColor: colors.border }];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.chips}
    >
      {tools.quickReplies.map((reply) => (
        <Pressable
          key={reply.id}
          accessibilityRole="button"
          onPress={() => state.pickReply(reply)}
          style={chip}
        >
          <Text variant="label" numberOfLines={1}>
            {reply.shortcut}
          </Text>
        </Pressable>
      ))}
      {tools.products.length > 0 ? (
        <Pressable accessibilityRole="button" onPress={() => state.setPricesOpen(true)} style={chip}>
          <Text variant="label" numberOfLines={1}>
            Precios
          </Text>
        </Pressable>
      ) : null}
      {tools.quickReplies.length === 0 ? (
        <Pressable
          accessibilityRole="link"
          onPress={() =>
            void openServicePage(API_URL + '/mensajes/automatizacion?tab=rapidas', toast).catch(
              () => undefined,
            )
          }
          style={[chip, styles.dashed]}
        >
          <Text variant="label" numberOfLines={1}>
            Crear respuestas rápidas
          </Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * Lists the products with their prices; a tap adds one to the message and closes the sheet. The
 * catalog row is shown only when the tools carry a link.
 */
export function PriceSheet({ tools: state }: { tools: ComposerToolsState }) {
  const { colors } = useTheme();
  const tools = state.tools;
  if (!tools) return null;
  const link = tools.vars.enlace;
  return (
    <Sheet
      open={state.pricesOpen}
      onClose={() => state.setPricesOpen(false)}
      title="Precios de tu tienda"
      subtitle="Toca uno para agregarlo al mensaje"
    >
      {tools.products.map((p) => {
        // Formatted once in the tools' locale, so the text inserted after the product's name is
        // exactly the price shown in the row.
        const price = moneyOrCode(p.price_minor, p.currency_code, tools.locale);
        return (
          <Pressable
            key={p.id}
            accessibilityRole="button"
            onPress={() => state.insert(`${p.name}: ${price}`)}
            style={[styles.priceRow, { borderBottomColor: colors.border }]}
          >
            <Text numberOfLines={1} style={styles.flex}>
              {p.name}
            </Text>
            <Text variant="bodyStrong">{price}</Text>
          </Pressable>
        );
      })}
      {link ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => state.insert(`Mira todo nuestro catálogo aquí: ${link}`)}
          style={styles.priceRow}
        >
          <Text variant="bodyStrong" style={{ color: colors.primary }}>
            Enlace al catálogo completo
          </Text>
        </Pressable>
      ) : null}
    </Sheet>
  );
}

/**
 * Hidden overflow on the suggestions box clips a pressed row's background to the rounded corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  suggestions: {
    marginHorizontal: space.md,
    marginBottom: 6,
    borderWidth: 1,
    borderRadius: radius.md,
    overflow: 'hidden',
  },
  suggestion: { paddingHorizontal: 12, paddingVertical: 8, gap: 2 },
  chips: { gap: 8, paddingHorizontal: space.md, paddingBottom: 8 },
  chip: { borderWidth: 1, borderRadius: radius.pill, paddingHorizontal: 12, paddingVertical: 6 },
  dashed: { borderStyle: 'dashed' },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
