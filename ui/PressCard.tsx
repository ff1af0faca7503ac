import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

type Shared = { onPress: () => void; hold: (held: boolean) => void };

const CardPress = createContext<Shared | null>(null);

export type PressCardProps = {
  onPress: () => void;
  style: (state: { pressed: boolean }) => StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * A card a finger presses anywhere, which is no control itself: a screen reader and the keyboard
 * meet its `PressCardMain` and its other buttons side by side, never one inside another.
 */
export function PressCard({ onPress, style, testID, children }: PressCardProps) {
  const [held, setHeld] = useState(false);
  const shared = useMemo(() => ({ onPress, hold: setHeld }), [onPress]);
  return (
    <CardPress.Provider value={shared}>
      <Pressable
        accessible={false}
        focusable={false}
        testID={testID}
        onPress={onPress}
        style={({ pressed }) => style({ pressed: pressed || held })}
      >
        {children}
      </Pressable>
    </CardPress.Provider>
  );
}

export type PressCardMainProps = {
  /** Left out, the control is named by the texts it holds. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The card's own action as one labelled button; pressing it shows the whole card pressed. */
export function PressCardMain({ label, style, children }: PressCardMainProps) {
  const card = useContext(CardPress);
  if (!card) throw new Error('PressCardMain outside a PressCard');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={card.onPress}
      onPressIn={() => card.hold(true)}
      onPressOut={() => card.hold(false)}
      style={style}
    >
      {children}
    </Pressable>
  );
}
