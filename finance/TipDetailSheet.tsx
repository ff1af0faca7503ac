/*
 * Shows one tip in full in a bottom sheet, with buttons to save it, send it by WhatsApp or share
 * it. The owner controls it entirely: a tip opens it, null closes it, and the saved flag and the
 * toggle are passed in. Both ways of sharing build their message with tipShareText, so the
 * recipient reads the same text. If either fails, nothing is shown to the user.
 */
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import Coins from 'lucide-react-native/icons/coins';
import Heart from 'lucide-react-native/icons/heart';
import Lightbulb from 'lucide-react-native/icons/lightbulb';
import ListChecks from 'lucide-react-native/icons/list-checks';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Share2 from 'lucide-react-native/icons/share-2';
import type { ReactNode } from 'react';
import { Linking, Share, StyleSheet, View } from 'react-native';

import { API_URL } from '@/backend/config';
import { Button, Sheet, Text, type IconComponent } from '@/ui';
import { space, useTheme } from '@/ui/theme';

import { CategoryBadge, TipIcon } from './TipCard';
import type { Tip } from './tips';
import { tipShareText, whatsappLink } from './tipsView';

/**
 * Fixed tints that don't follow the theme. AMBER is 217, 119, 6 in decimal, the colour the
 * "Ejemplo real" section repeats at 8% for its ground; change the two together.
 */
const AMBER = '#d97706';
const GREEN = '#059669';
const TEAL = '#0d9488';

export type TipDetailSheetProps = {
  tip: Tip | null;
  /**
   * Worked out by the owner from its current set, so the save button changes while the sheet stays
   * open.
   */
  saved: boolean;
  onToggleSave: (tip: Tip) => void;
  onClose: () => void;
};

export function TipDetailSheet({ tip, saved, onToggleSave, onClose }: TipDetailSheetProps) {
  const { colors } = useTheme();
  // One prop decides both whether the sheet is open and what it shows, so it can't be open without
  // a tip. The body is still guarded, because the sheet stays mounted with a null tip. Steps are
  // keyed by position, which is enough for a fixed list that is not reordered here. The catch
  // after openURL is needed because it rejects when the link can't be opened, and void marks a
  // promise nobody waits for.
  return (
    <Sheet open={tip !== null} onClose={onClose} title="">
      {tip ? (
        <View style={styles.body}>
          <View style={styles.head}>
            <TipIcon tip={tip} size={60} />
            <CategoryBadge category={tip.category} sparkle />
          </View>
          <Text variant="title">{tip.title}</Text>
          <Text tone="muted">{tip.summary}</Text>

          <Section icon={Lightbulb} color={AMBER} title="Por qué importa" ground={colors.surfaceAlt}>
            <Text>{tip.why}</Text>
          </Section>
          <Section icon={ListChecks} color={GREEN} title="Cómo aplicarlo">
            {tip.steps.map((step, i) => (
              <View key={i} style={styles.step}>
                <View style={[styles.stepNumber, { backgroundColor: colors.primarySoft }]}>
                  <Text variant="caption" style={{ color: colors.primary }}>
                    {i + 1}
                  </Text>
                </View>
                <Text style={styles.stepText}>{step}</Text>
              </View>
            ))}
          </Section>
          <Section icon={Coins} color={AMBER} title="Ejemplo real" ground="rgba(217,119,6,0.08)">
            <Text>{tip.example}</Text>
          </Section>
          <Section icon={BadgeCheck} color={TEAL} title="Dato profesional">
            <Text>{tip.insight}</Text>
          </Section>

          <Text variant="caption" tone="muted">
            Comparte este consejo y ayuda a otros a ordenar sus finanzas.
          </Text>
          <View style={styles.buttons}>
            <Button
              title={saved ? 'Guardada' : 'Guardar'}
              variant={saved ? 'danger' : 'secondary'}
              size="sm"
              icon={Heart}
              onPress={() => onToggleSave(tip)}
            />
            <Button
              title="WhatsApp"
              variant="secondary"
              size="sm"
              icon={MessageCircle}
              onPress={() => void Linking.openURL(whatsappLink(tipShareText(API_URL, tip))).catch(() => {})}
            />
            <Button
              title="Compartir"
              variant="secondary"
              size="sm"
              icon={Share2}
              onPress={() => void shareTip(tip)}
            />
          </View>
        </View>
      ) : null}
    </Sheet>
  );
}

// Where no share sheet exists (most desktop browsers) it fails; there is nothing to tell.
async function shareTip(tip: Tip) {
  // The await has to stay inside the try: without it a rejected share would escape the catch and
  // surface as an unhandled rejection, as the button discards the promise.
  try {
    await Share.share({ message: tipShareText(API_URL, tip) });
  } catch {
    // ignored
  }
}

function Section({
  icon: Icon,
  color,
  title,
  ground,
  children,
}: {
  /**
   * Renamed to Icon on the way in, since JSX takes a lowercase tag for a built-in element and not
   * for a variable.
   */
  icon: IconComponent;
  color: string;
  title: string;
  /**
   * Left out, the section has no ground of its own and the sheet shows through.
   */
  ground?: string;
  children: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.section, { borderTopColor: colors.border }, ground ? { backgroundColor: ground } : null]}
    >
      <View style={styles.sectionTitle}>
        <Icon size={18} color={color} />
        <Text variant="bodyStrong">{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The section's negative margin and its equal padding cancel out for the text, which stays in line
 * with the rest of the sheet, while the ground and the top line reach space.xl further on each
 * side. stepText's flex of 1 makes a long step wrap beside its number, and the buttons wrap to a
 * second row on narrow screens.
 */
const styles = StyleSheet.create({
  body: { gap: space.md, paddingBottom: space.lg },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  section: {
    gap: space.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    marginHorizontal: -space.xl,
    paddingHorizontal: space.xl,
    paddingVertical: space.md,
  },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  step: { flexDirection: 'row', gap: space.sm, alignItems: 'flex-start' },
  stepNumber: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  stepText: { flex: 1 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
