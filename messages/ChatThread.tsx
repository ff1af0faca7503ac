/*
 * The thread shows one conversation and keeps it fresh by polling, while sends appear at once as
 * pending messages. The message list in state is oldest first; polls merge into it, and a send
 * appends its own entry, then replaces or removes it by client id once the answer comes. The
 * composer's text is shared with the seller's tools, which write into it through the same setter.
 * Load and onOpen must keep their identity between renders, because a new one restarts the
 * polling.
 */
import { randomUUID } from 'expo-crypto';
import type { ImagePickerResult } from 'expo-image-picker';
import ImageIcon from 'lucide-react-native/icons/image';
import SendIcon from 'lucide-react-native/icons/send';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextInputContentSizeChangeEvent,
} from 'react-native';

import { outcomeUnknown } from '@/backend/attempt';
import { ApiError, errorMessage, rpc } from '@/backend/rpc';
import { appendPhotoFile } from '@/products/photoFile';
import { Picture } from '@/ui/Picture';
import { Text, useFeedback } from '@/ui';
import { Animated, FadeIn, useAnimatedStyle } from '@/ui/animation';
import { haptics } from '@/ui/haptics';
import { useDeviceInsets } from '@/ui/insets';
import { useReanimatedKeyboardAnimation } from '@/ui/keyboard';
import { fonts, radius, space, useTheme, type ColorRoles } from '@/ui/theme';

import {
  messageKey,
  messageTime,
  mergeMessages,
  removeSent,
  replaceSent,
  restoreComposer,
  type ChatMessage,
} from './chatMessages';
import { ComposerChips, PriceSheet, SlashSuggestions, useComposerTools } from './ComposerTools';

export type { ChatMessage } from './chatMessages';

export type ChatThreadProps = {
  mySide: string;
  /**
   * Called on mount and on every poll tick; a rejection leaves the messages already shown in
   * place.
   */
  load: () => Promise<ChatMessage[]>;
  /**
   * May resolve to nothing: the optimistic message then stays, no longer pending, until a poll
   * merges in what the server holds.
   */
  send: (form: FormData) => Promise<ChatMessage | null | undefined>;
  /**
   * Runs when polling starts, right after the first load is issued and without waiting for its
   * answer.
   */
  onOpen?: () => void;
  emptyText: string;
  conversationId?: string;
  /** Shows the thread without the composer (a read-only member reads, and marks read). */
  readOnly?: boolean;
};

const POLL_MS = 4000;
const SEND_FALLBACK = 'No se pudo enviar.';
const MAX_LENGTH = 2000;

/** Marks a thread read; nobody waits for it and its failures do not matter. */
export function markRead(action: string, argument: unknown): void {
  // The empty catch keeps a failed call from surfacing as an unhandled rejection.
  rpc(action, argument).catch(() => undefined);
}

export function ChatThread({
  mySide,
  load,
  send,
  onOpen,
  emptyText,
  conversationId,
  readOnly = false,
}: ChatThreadProps) {
  const { colors } = useTheme();
  const { toast } = useFeedback();
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  // Turns true at the first load that succeeds and never goes back, so the empty text cannot flash
  // before the server has answered.
  const [loaded, setLoaded] = useState(false);
  const [text, setText] = useState('');
  // The browser's text area keeps its height, so it is grown to its lines here (the phone's
  // grows by itself); emptied, it starts over at one line.
  const [typedHeight, setTypedHeight] = useState(COMPOSER_MIN);
  const composerHeight = text === '' ? COMPOSER_MIN : typedHeight;
  // The measured height is rounded up, given 2 more and kept within 44 and 120: a content height
  // of 70.4 gives 73, 20 gives 44, and 200 gives 120.
  const onComposerSize =
    Platform.OS === 'web'
      ? (e: TextInputContentSizeChangeEvent) =>
          setTypedHeight(
            Math.min(COMPOSER_MAX, Math.max(COMPOSER_MIN, Math.ceil(e.nativeEvent.contentSize.height) + 2)),
          )
      : undefined;
  const input = useRef<TextInput>(null);
  // Lets an answer that arrives after unmount be ignored.
  const alive = useRef(true);
  // A text whose send got no answer may have been recorded: sent again unchanged, it keeps
  // its id, so the server never holds it twice; changed, it is another message.
  const unanswered = useRef<{ body: string; clientId: string } | null>(null);

  useEffect(() => {
    // Set again on every mount, since React's strict mode runs the cleanup and then the effect a
    // second time on the same ref.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Loads are not chained; an answer older than the last one applied is dropped.
  useEffect(() => {
    // Belongs to this run of the effect alone, so a load begun with an earlier load function
    // cannot write into the list after the change.
    let active = true;
    let issued = 0;
    let applied = 0;
    const poll = async () => {
      // Numbers are given in order of asking. If loads 1 and 2 are both out and 2 answers first,
      // applied becomes 2, and 1 is dropped when it arrives because 1 < 2.
      const seq = ++issued;
      try {
        const server = await load();
        if (!active || seq < applied) return;
        applied = seq;
        // Merged into the held list rather than replacing it, because that list may contain sends
        // the server's answer does not include yet.
        setMessages((held) => mergeMessages(server, held));
        setLoaded(true);
      } catch {
        // silent: the next period tries again
      }
    };
    // The first load goes out now; the interval alone would leave the thread blank for four
    // seconds.
    void poll();
    onOpen?.();
    const timer = setInterval(() => void poll(), POLL_MS);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [load, onOpen]);

  const focus = useCallback(() => input.current?.focus(), []);
  // A read-only thread passes no conversation, so the tools are never fetched for it.
  const tools = useComposerTools({
    conversationId: readOnly ? undefined : conversationId,
    mySide,
    setText,
    focus,
  });

  // Runs the life of one send for both texts and photos. The failed text is what to put back in
  // the composer on failure; photos pass null, so they restore nothing and keep no id for another
  // try.
  const submit = async (optimistic: ChatMessage, form: FormData, failedText: string | null) => {
    const clientId = optimistic.client_id!;
    // Added at the end, where the newest message belongs, before the network is touched.
    setMessages((list) => [...list, optimistic]);
    try {
      const stored = await send(form);
      if (!alive.current) return;
      // The client id finds the entry, whatever polls have done to the list in the meantime.
      setMessages((list) => replaceSent(list, clientId, stored ?? { ...optimistic, pending: false }));
    } catch (e) {
      // Once the thread is gone, a failure shows no toast and restores no text.
      if (!alive.current) return;
      setMessages((list) => removeSent(list, clientId));
      // Only a failure that leaves the outcome open keeps the id. With any other error the next
      // attempt gets a fresh one, even for the same words.
      if (failedText !== null && e instanceof ApiError && outcomeUnknown(e.status)) {
        unanswered.current = { body: failedText, clientId };
      }
      // The second fallback covers an error whose message comes out empty.
      toast(errorMessage(e, SEND_FALLBACK) || SEND_FALLBACK, 'error');
      // The user may have typed something new while the send was out, so the failed text is
      // combined with the current one instead of overwriting it.
      if (failedText !== null) setText((typed) => restoreComposer(failedText, typed));
    }
  };

  // The client id doubles as the message id until the server's record takes its place.
  const optimisticFor = (clientId: string, fields: Pick<ChatMessage, 'kind' | 'body' | 'image_url'>) => ({
    id: clientId,
    client_id: clientId,
    sender_side: mySide,
    created_at: new Date().toISOString(),
    pending: true,
    ...fields,
  });

  const sendText = () => {
    // Both the body sent and the one remembered are trimmed, so added outer spaces do not make a
    // retry a different message.
    const body = text.trim();
    if (!body) return;
    haptics.light();
    const kept = unanswered.current;
    // Taken out before sending: the id serves this one attempt and is remembered again only if
    // that also goes unanswered. Sending another text discards it.
    unanswered.current = null;
    // After "¿Hay arroz?" fails with no answer, sending it again reuses its id, while "¿Hay
    // azúcar?" gets a new one.
    const clientId = kept?.body === body ? kept.clientId : randomUUID();
    const form = new FormData();
    form.append('clientId', clientId);
    form.append('body', body);
    // Emptied right away so the next message can be typed while this one is on its way; a failure
    // brings the text back.
    setText('');
    void submit(optimisticFor(clientId, { kind: 'text', body, image_url: null }), form, body);
  };

  // Picks one photo and hands it to the same send path as a text. Nothing is added to the list
  // until the file is in the form, so a failure up to that point leaves no bubble to take back.
  const sendImage = async () => {
    let result: ImagePickerResult;
    try {
      // Fetched on the web only when a photo is picked.
      const ImagePicker = await import('expo-image-picker');
      result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality: 0.7,
        allowsEditing: false,
      });
    } catch {
      // A picker that fails to load or open ends the attempt without a message, just as a
      // cancelled one does.
      return;
    }
    const asset = result.canceled ? null : result.assets?.[0];
    // The thread may have been closed while the picker was open.
    if (!asset || !alive.current) return;
    const clientId = randomUUID();
    const form = new FormData();
    form.append('clientId', clientId);
    form.append('body', '');
    try {
      await appendPhotoFile(form, 'image', {
        uri: asset.uri,
        name: asset.fileName || 'foto.jpg',
        type: asset.mimeType || 'image/jpeg',
      });
    } catch (e) {
      toast(errorMessage(e, SEND_FALLBACK) || SEND_FALLBACK, 'error');
      return;
    }
    // A missing or zero dimension is left out of the form rather than sent as 0.
    if (asset.width) form.append('width', String(asset.width));
    if (asset.height) form.append('height', String(asset.height));
    // The picked file's local address serves as the picture until the stored message replaces it.
    void submit(optimisticFor(clientId, { kind: 'image', body: null, image_url: asset.uri }), form, null);
  };

  // Newest first for the upside-down list, which opens at the newest message.
  const shown = useMemo(() => [...messages].reverse(), [messages]);
  // Stays the same function until the side or the colors change, so typing in the composer does
  // not hand the list a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: ChatMessage }) => (
      <Bubble message={item} mine={item.sender_side === mySide} colors={colors} />
    ),
    [mySide, colors],
  );

  // The same trimmed test that sendText makes, so a text of only spaces leaves the button
  // disabled.
  const canSend = text.trim().length > 0;
  const placeholder = tools.loaded ? 'Escribe un mensaje o / para atajos' : 'Escribe un mensaje';

  return (
    <View style={styles.root}>
      <View style={styles.fill}>
        <FlatList
          data={shown}
          inverted
          keyExtractor={messageKey}
          renderItem={renderItem}
          keyboardDismissMode="interactive"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.listContent}
        />
        {loaded && messages.length === 0 ? (
          <View style={styles.empty} pointerEvents="none">
            <Text tone="muted" style={styles.center}>
              {emptyText}
            </Text>
          </View>
        ) : null}
      </View>
      <Dock empty={readOnly}>
        <SlashSuggestions tools={tools} text={text} />
        <ComposerChips tools={tools} />
        <View style={[styles.composer, { borderTopColor: colors.border, backgroundColor: colors.surface }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Enviar foto"
            onPress={() => void sendImage()}
            style={styles.iconButton}
            hitSlop={6}
          >
            <ImageIcon size={22} color={colors.textMuted} />
          </Pressable>
          <TextInput
            ref={input}
            value={text}
            onChangeText={setText}
            placeholder={placeholder}
            placeholderTextColor={colors.textMuted}
            multiline
            onContentSizeChange={onComposerSize}
            maxLength={MAX_LENGTH}
            accessibilityLabel="Mensaje"
            style={[
              styles.input,
              { color: colors.text, backgroundColor: colors.surfaceAlt, borderColor: colors.border },
              Platform.OS === 'web' ? { height: composerHeight } : null,
            ]}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Enviar"
            accessibilityState={{ disabled: !canSend }}
            aria-disabled={!canSend}
            disabled={!canSend}
            onPress={sendText}
            style={[styles.send, { backgroundColor: canSend ? colors.primary : colors.surfaceAlt }]}
          >
            <SendIcon size={20} color={canSend ? colors.primaryText : colors.textMuted} />
          </Pressable>
        </View>
      </Dock>
      {readOnly ? null : <PriceSheet tools={tools} />}
    </View>
  );
}

/**
 * Rides on the keyboard: the free space below follows its height frame by frame. Empty (no
 * composer), it keeps only that space, so the last message clears the phone's own bar.
 */
function Dock({ children, empty }: { children: React.ReactNode; empty: boolean }) {
  // Progress runs from 0 with the keyboard closed to 1 with it open. With a bottom inset of 34,
  // the padding goes from 42 through 25 at halfway down to 8, while the margin grows to the
  // keyboard's height. The absolute value keeps the margin positive whichever sign the height
  // carries.
  const { height, progress } = useReanimatedKeyboardAnimation();
  const insets = useDeviceInsets();
  const bottom = insets.bottom;
  const style = useAnimatedStyle(() => ({
    paddingBottom: 8 + bottom * (1 - progress.value),
    marginBottom: Math.abs(height.value),
  }));
  return <Animated.View style={style}>{empty ? null : children}</Animated.View>;
}

type BubbleProps = { message: ChatMessage; mine: boolean; colors: ColorRoles };

/**
 * Memoized so that a poll or a keystroke redraws only bubbles whose props changed. That depends on
 * unchanged messages keeping the same object across merges; fresh copies would redraw the whole
 * thread every four seconds.
 */
const Bubble = memo(function Bubble({ message, mine, colors }: BubbleProps) {
  // System messages belong to neither side: centered, with no bubble and no time.
  if (message.kind === 'system') {
    return (
      <Animated.View entering={FadeIn.duration(160)} style={styles.systemRow}>
        <Text variant="caption" tone="muted" style={styles.center}>
          {message.body ?? ''}
        </Text>
      </Animated.View>
    );
  }
  const ink = mine ? colors.primaryText : colors.text;
  return (
    <Animated.View
      entering={FadeIn.duration(message.pending ? 220 : 160)}
      style={[styles.row, mine ? styles.rowMine : styles.rowTheirs]}
    >
      <View
        style={[
          styles.bubble,
          mine
            ? { backgroundColor: colors.primary }
            : { backgroundColor: colors.surface, borderColor: colors.border, borderWidth: 1 },
          message.pending ? styles.pending : null,
        ]}
      >
        {message.image_url ? (
          <Picture
            source={{ uri: message.image_url }}
            contentFit="cover"
            transition={150}
            style={styles.photo}
          />
        ) : null}
        {message.body ? (
          <Text selectable style={{ color: ink }}>
            {message.body}
          </Text>
        ) : null}
        <Text variant="caption" style={[styles.time, { color: ink, opacity: 0.75 }]}>
          {message.pending ? 'Enviando…' : messageTime(message.created_at)}
        </Text>
      </View>
    </Animated.View>
  );
});

/**
 * These bounds are declared above the styles because the style sheet reads them as the module
 * loads; the component reads them later, when it renders.
 */
const COMPOSER_MIN = 44;
const COMPOSER_MAX = 120;

const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  listContent: { paddingHorizontal: space.md, paddingVertical: space.sm },
  empty: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 32 },
  center: { textAlign: 'center' },
  systemRow: { paddingVertical: 6, alignItems: 'center' },
  row: { flexDirection: 'row', marginVertical: 3 },
  rowMine: { justifyContent: 'flex-end' },
  rowTheirs: { justifyContent: 'flex-start' },
  bubble: { maxWidth: '82%', borderRadius: radius.lg, paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  pending: { opacity: 0.7 },
  photo: { width: 220, height: 220, borderRadius: radius.md },
  time: { alignSelf: 'flex-end', fontVariant: ['tabular-nums'] },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    paddingHorizontal: space.md,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  iconButton: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    minHeight: COMPOSER_MIN,
    maxHeight: COMPOSER_MAX,
    borderRadius: 22,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingTop: 11,
    paddingBottom: 11,
    fontFamily: fonts.body,
    fontSize: 15,
  },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
