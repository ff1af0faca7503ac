/*
 * Registers the tab screens with the router and gives the screens under it, through the
 * `TopBarSlot` context, a function that draws the top bar. The router's own header and tab bar are
 * both turned off.
 */
import { Tabs } from 'expo-router';
import { useCallback } from 'react';

import { TopBarSlot, type TopBarRenderer } from '@/ui/layoutSlots';
import { useTheme } from '@/ui/theme';

import { AppTopBar } from './AppTopBar';

export const TAB_ROUTES = [
  'index',
  'inventario',
  'ventas',
  'tienda',
  'pendientes',
  'clientes',
  'entregas',
  'compras',
  'proveedores',
  'mini-cuentas',
  'tiendas',
  'recomendaciones',
  'mensajes',
  'ajustes',
  'miembros',
] as const;

// The app draws its own bar below the stack (AppTabBar), so the router's stays empty.
const noTabBar = () => null;

export default function TabsLayout() {
  const { colors } = useTheme();
  // The empty dependency list keeps the same function between renders, so a theme change does not
  // give the context a new value and re-render its readers.
  const renderTopBar = useCallback<TopBarRenderer>((paddingTop) => <AppTopBar paddingTop={paddingTop} />, []);
  return (
    <TopBarSlot.Provider value={renderTopBar}>
      <Tabs
        backBehavior="history"
        tabBar={noTabBar}
        screenOptions={{
          headerShown: false,
          animation: 'fade',
          sceneStyle: { backgroundColor: colors.background },
        }}
      >
        {TAB_ROUTES.map((name) => (
          <Tabs.Screen key={name} name={name} />
        ))}
      </Tabs>
    </TopBarSlot.Provider>
  );
}
