/*
 * Offers the ways to pass on a sale's receipt link: WhatsApp, the clipboard, the system share
 * sheet and a preview inside the app. Opening the sheet for a sale it has not asked about runs
 * load, which fills either link or error, and the body is chosen from those two, with a spinner
 * when both are null. loadedId ties that state to one sale: it spares a second request on
 * reopening, drops late answers, and is cleared by a revocation so that the next opening asks
 * again.
 */
import Copy from 'lucide-react-native/icons/copy';
import ExternalLink from 'lucide-react-native/icons/external-link';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import Send from 'lucide-react-native/icons/send';
import Share2 from 'lucide-react-native/icons/share-2';
import Unlink from 'lucide-react-native/icons/unlink';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Share, StyleSheet, View } from 'react-native';

import { openServicePage } from '@/backend/serviceLinks';
import { errorMessage, rpc, unwrap } from '@/backend/rpc';
import { Sheet, Text, useFeedback } from '@/ui';
import type { IconComponent } from '@/ui/icon';
import { radius, space, useTheme } from '@/ui/theme';

import {
  GET_SALE_SHARE_LINK,
  isWebAddress,
  readShareLink,
  REVOKE_SALE_SHARE_LINK,
  type SaleShareLink,
} from './receiptLink';

export type { SaleShareLink } from './receiptLink';

/**
 * The sheet keeps no open state of its own: onClose has to make the parent pass open as false.
 * canRevoke only decides whether the revoke button is drawn.
 */
export type ShareReceiptSheetProps = {
  saleId: string;
  open: boolean;
  onClose: () => void;
  canRevoke: boolean;
};

const WHATSAPP_GREEN = '#25D366';
const CHAT_GREEN = '#1FAF54';
const NOT_OPENED = 'No se pudo abrir el enlace.';

/** Sends a sale's public receipt link; the link is kept while the sheet stays mounted. */
export function ShareReceiptSheet({ saleId, open, onClose, canRevoke }: ShareReceiptSheetProps) {
  const { colors } = useTheme();
  const { toast, confirm } = useFeedback();
  const [link, setLink] = useState<SaleShareLink | null>(null);
  const [error, setError] = useState<string | null>(null);
  // A ref, so that load sees the current sale after its await and not the one from the render that
  // started it. It is set when a request starts, so it also stands for a load that is still
  // running or has failed.
  const loadedId = useRef<string | null>(null);

  const load = useCallback(async (id: string) => {
    loadedId.current = id;
    setError(null);
    // The previous sale's link goes before the request starts, so it cannot be sent by mistake
    // while the new one loads.
    setLink(null);
    try {
      const answer = unwrap(await rpc(GET_SALE_SHARE_LINK, id));
      // An answer for a sale this sheet has since moved away from is dropped.
      if (loadedId.current === id) setLink(readShareLink(answer));
    } catch (e) {
      // The same test guards failures: the body prefers error to link, so a late failure of one
      // sale would otherwise cover the link of the next.
      if (loadedId.current === id) setError(errorMessage(e));
    }
  }, []);

  // A closed sheet sends no request. A failed load keeps its id, so reopening shows the same
  // error, and only the retry option, which calls load directly, asks again for that sale.
  useEffect(() => {
    if (open && loadedId.current !== saleId) void load(saleId);
  }, [open, saleId, load]);

  const openExternal = (url: string | null | undefined) => {
    // The address comes from the server's answer and is handed to the system, so anything but http
    // or https, null included, ends in the error toast.
    if (!isWebAddress(url)) return toast(NOT_OPENED, 'error');
    openServicePage(url, toast).catch(() => toast(NOT_OPENED, 'error'));
  };

  const openInApp = (url: string) => {
    if (!isWebAddress(url)) return toast(NOT_OPENED, 'error');
    openServicePage(url, toast, 'inApp').catch(() => toast(NOT_OPENED, 'error'));
  };

  async function copy(url: string) {
    try {
      // The module is loaded on the first copy, inside the try, so a failure to load it is
      // reported like a failure to copy.
      const Clipboard = await import('expo-clipboard');
      await Clipboard.setStringAsync(url);
      toast('Enlace copiado');
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  }

  async function share(message: string) {
    try {
      await Share.share({ message });
    } catch {
      // A dismissed share sheet rejects on some platforms; nothing to report.
    }
  }

  async function revoke() {
    const yes = await confirm({
      title: '¿Desactivar el enlace?',
      message:
        'Quien lo tenga ya no podrá abrir el comprobante. Si lo vuelves a compartir, se crea un enlace nuevo.',
      confirmLabel: 'Desactivar',
      destructive: true,
    });
    if (!yes) return;
    try {
      // Nothing local changes until the server has accepted: after a refusal the sheet stays open
      // with its link and shows the error.
      unwrap(await rpc(REVOKE_SALE_SHARE_LINK, saleId));
      setLink(null);
      // Makes the next opening fetch a new link. Changing a ref does not run the effect again, so
      // no request starts while the sheet is still closing.
      loadedId.current = null;
      onClose();
      toast('Enlace desactivado');
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  }

  let body;
  if (error) {
    body = (
      <View style={styles.options}>
        <Text tone="danger">{error}</Text>
        <Option icon={RefreshCw} label="Intentar de nuevo" onPress={() => void load(saleId)} />
      </View>
    );
  } else if (link) {
    // With a customer address there are two WhatsApp buttons, and the general one is labelled for
    // another number. Without it only the general one is drawn, as "Enviar por WhatsApp".
    const direct = link.customerWhatsapp;
    body = (
      <View style={styles.options}>
        {direct ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Enviar a ${link.customerFirstName || 'tu cliente'} por WhatsApp`}
            onPress={() => openExternal(direct)}
            style={[styles.option, styles.green]}
          >
            <Send size={18} color="#FFFFFF" />
            <Text variant="bodyStrong" style={styles.white}>
              {`Enviar a ${link.customerFirstName || 'tu cliente'} por WhatsApp`}
            </Text>
          </Pressable>
        ) : null}
        <Option
          icon={MessageCircle}
          tint={CHAT_GREEN}
          label={direct ? 'WhatsApp a otro número' : 'Enviar por WhatsApp'}
          onPress={() => openExternal(link.whatsapp)}
        />
        <Option icon={Copy} label="Copiar enlace" onPress={() => void copy(link.url)} />
        <Option icon={Share2} label="Más opciones" onPress={() => void share(link.message)} />
        <View style={[styles.footer, { borderTopColor: colors.border }]}>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Ver como lo ve el cliente"
            onPress={() => openInApp(link.url)}
            style={styles.footerLink}
          >
            <ExternalLink size={16} color={colors.primary} />
            <Text variant="label" tone="primary">
              Ver como lo ve el cliente
            </Text>
          </Pressable>
          {canRevoke ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Desactivar enlace"
              onPress={() => void revoke()}
              style={styles.footerLink}
            >
              <Unlink size={16} color={colors.textMuted} />
              <Text variant="label" tone="muted">
                Desactivar enlace
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  } else {
    // Reached while a request runs, and also between a revocation and the sheet's closing.
    body = (
      <View style={styles.loading}>
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }

  return (
    <Sheet
      open={open}
      onClose={onClose}
      title="Enviar comprobante"
      subtitle="Tu cliente recibe un enlace con la vista previa y puede descargar el PDF."
    >
      {body}
    </Sheet>
  );
}

type OptionProps = {
  icon: IconComponent;
  label: string;
  onPress: () => void;
  tint?: string;
};

/**
 * tint colours the icon alone; the label keeps the theme's text colour.
 */
function Option({ icon: Icon, label, onPress, tint }: OptionProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.option,
        { borderColor: colors.border, backgroundColor: pressed ? colors.surfacePressed : colors.surface },
        styles.bordered,
      ]}
    >
      <Icon size={18} color={tint ?? colors.text} />
      <Text variant="bodyStrong">{label}</Text>
    </Pressable>
  );
}

/**
 * option carries the size and layout shared by the filled customer button and the outlined rows,
 * so they line up; bordered adds the outline to the latter only.
 */
const styles = StyleSheet.create({
  options: { gap: space.sm },
  option: {
    height: 52,
    borderRadius: radius.md,
    paddingHorizontal: space.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
  },
  bordered: { borderWidth: 1 },
  green: { backgroundColor: WHATSAPP_GREEN, justifyContent: 'center' },
  white: { color: '#FFFFFF' },
  footer: {
    marginTop: space.sm,
    paddingTop: space.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  footerLink: { flexDirection: 'row', alignItems: 'center', gap: space.xs, minHeight: 40 },
  loading: { height: 160, alignItems: 'center', justifyContent: 'center' },
});
