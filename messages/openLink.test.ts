/*
 * Follows links through openLink with the router faked and Linking spied on, while link resolution
 * and the service page helper run for real. Each row states what must be pushed, what must be
 * opened and how the person answers the question.
 */
import { router } from 'expo-router';
import { Linking } from 'react-native';

import { API_URL } from '@/backend/config';

import { openLink } from './openLink';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const UUID = '0f8b2c4e-1a2b-4c3d-9e8f-123456789abc';
const openURL = jest.spyOn(Linking, 'openURL');
/**
 * openLink returns nothing to await, so the tests wait one timer turn, by which time the pending
 * promise callbacks have run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
});

// The script and the empty link have a person who would agree, so nothing opening there cannot be
// put down to a refusal.
test.each<[string, string | null, unknown[][], string[], boolean]>([
  ['an app screen is pushed', '/ventas', [['/ventas']], [], false],
  [
    'a screen with an id is pushed with it',
    `/clientes/${UUID}`,
    [[{ pathname: '/clientes/[id]', params: { id: UUID } }]],
    [],
    false,
  ],
  ['a page of the web app opens unasked', '/reportes', [], [`${API_URL}/reportes`], false],
  ['another site opens once agreed', 'https://example.com/oferta', [], ['https://example.com/oferta'], true],
  ['another site stays shut when refused', 'https://example.com/oferta', [], [], false],
  ['a script opens nothing', 'javascript:alert(1)', [], [], true],
  ['no link opens nothing', null, [], [], true],
])('%s', async (_, link, pushed, opened, agrees) => {
  const confirm = jest.fn(async () => agrees);
  const say = jest.fn();
  openLink(link, confirm, say);
  await settle();
  expect(jest.mocked(router.push).mock.calls).toEqual(pushed);
  expect(openURL.mock.calls).toEqual(opened.map((u) => [u]));
  const external = link?.startsWith('https://example.com') ?? false;
  // The question names the host alone, and only a link to another site asks it.
  expect(confirm.mock.calls).toEqual(
    external ? [[{ title: '¿Abrir este enlace?', message: 'example.com', confirmLabel: 'Abrir' }]] : [],
  );
  expect(say).not.toHaveBeenCalled();
});

test('a link the phone cannot open fails quietly', async () => {
  // The rejection must end inside openLink: the call has already returned, so nobody else could
  // catch it.
  openURL.mockRejectedValueOnce(new Error('No app'));
  expect(() => openLink('/reportes', jest.fn(), jest.fn())).not.toThrow();
  await settle();
  expect(openURL).toHaveBeenCalledTimes(1);
});
