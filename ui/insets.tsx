import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { SafeAreaInsetsContext, useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

export type Insets = EdgeInsets;

const DeviceInsets = createContext<Insets | null>(null);

type BarInsetsProviderProps = { withBar: boolean; children?: ReactNode };

/**
 * While the tab bar shows it pads for the system navigation area itself, so the
 * pages above it read a bottom inset of 0. The real insets stay available through
 * `useDeviceInsets` for what is drawn over the bar.
 */
export function BarInsetsProvider({ withBar, children }: BarInsetsProviderProps) {
  const { top, right, bottom, left } = useSafeAreaInsets();
  const device = useMemo(() => ({ top, right, bottom, left }), [top, right, bottom, left]);
  const forChildren = useMemo(() => (withBar ? { ...device, bottom: 0 } : device), [device, withBar]);
  return (
    <DeviceInsets.Provider value={device}>
      <SafeAreaInsetsContext.Provider value={forChildren}>{children}</SafeAreaInsetsContext.Provider>
    </DeviceInsets.Provider>
  );
}

const FloatingRoom = createContext(0);

type FloatingRoomProviderProps = { height: number; children?: ReactNode };

/**
 * Tells the pages below how high above their bottom edge the app's floating controls reach
 * (0 when none shows), so that scrolling content can always be moved out from under them.
 */
export function FloatingRoomProvider({ height, children }: FloatingRoomProviderProps) {
  return <FloatingRoom.Provider value={height}>{children}</FloatingRoom.Provider>;
}

export function useFloatingRoom(): number {
  return useContext(FloatingRoom);
}

/** The device's real insets, whatever a `BarInsetsProvider` above tells its children. */
export function useDeviceInsets(): Insets {
  const device = useContext(DeviceInsets);
  const safe = useSafeAreaInsets();
  return device ?? safe;
}
