import { render, screen } from '@testing-library/react-native';

import PanelScreen from './PanelScreen';

jest.mock('expo-router', () => ({
  Redirect: ({ href }: { href: string }) => {
    const { Text: T } = jest.requireActual('react-native');
    return <T>{`redirect ${href}`}</T>;
  },
}));
jest.mock('@/ui', () => ({
  Screen: ({ children }: { children: unknown }) => children,
  EmptyState: () => {
    const { Text: T } = jest.requireActual('react-native');
    return <T>panel</T>;
  },
}));
jest.mock('./ExchangeWidget', () => ({ ExchangeWidget: () => null }));
const mockSession = { boot: null as unknown, can: (_p: string) => false };
jest.mock('@/backend/session', () => ({ useSession: () => mockSession }));

test.each<[string, unknown, string[], string]>([
  ['a seller goes to sales', { roles: ['seller'] }, [], 'redirect /ventas'],
  ['warehouse first goes to inventory', { roles: ['warehouse', 'seller'] }, [], 'redirect /inventario'],
  ['with the permission the panel shows', { roles: ['seller'] }, ['dashboard'], 'panel'],
  ['no boot record yet: the panel shows', null, [], 'panel'],
  ['a home that is the panel itself does not loop', { roles: ['user'] }, [], 'panel'],
])('%s', (_n, boot, perms, shown) => {
  mockSession.boot = boot;
  mockSession.can = (p) => perms.includes(p);
  render(<PanelScreen />);
  expect(screen.getByText(shown)).toBeTruthy();
});
