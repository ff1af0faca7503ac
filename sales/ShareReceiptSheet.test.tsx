/*
 * Checks the receipt sheet through what a user reads and presses, with the server and the feedback
 * hooks mocked. answers queues server replies in order, and draw mounts the sheet and hands back
 * update, which changes props on the same instance so that state kept between openings can be
 * observed. Each queued reply serves one call, so the replies of a test must match the requests in
 * number and order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ShareReceiptSheet } from './ShareReceiptSheet';

/**
 * The mock prefix is what lets the hoisted jest.mock factories refer to this object. confirm
 * answers yes unless a test queues another answer.
 */
const mockFeedback = { toast: jest.fn(), confirm: jest.fn(async () => true) };
jest.mock('@/ui', () => {
  // A hoisted factory cannot use the file's imports, so it requires React itself.
  const { createElement, Fragment } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@/ui/Text'),
    useFeedback: () => mockFeedback,
    // Closed, it draws nothing, yet ShareReceiptSheet around it stays mounted and keeps its state;
    // the reopening tests depend on that.
    Sheet: ({ open, children }: { open: boolean; children: import('react').ReactNode }) =>
      open ? createElement(Fragment, null, children) : null,
  };
});
const mockRpc = jest.fn();
jest.mock('@/backend/rpc', () => ({
  ...jest.requireActual('@/backend/rpc'),
  // The wrapper looks up mockRpc when called. Naming it directly would read it while the imports
  // load, before it has its value.
  rpc: (...args: unknown[]) => mockRpc(...args),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

const LINK = {
  ok: true,
  url: 'https://app.pe/c/1',
  pdfUrl: 'https://app.pe/c/1/pdf',
  message: 'Hola',
  customerWhatsapp: 'https://wa.me/51987?text=Hola',
  customerFirstName: null,
  whatsapp: 'https://wa.me/?text=Hola',
};

const answers = (...list: unknown[]) => {
  for (const a of list) mockRpc.mockImplementationOnce(async () => a);
};
const linkCalls = () => mockRpc.mock.calls.filter(([a]) => a === 'boletaShare.getSaleShareLink');

function draw(props: { saleId?: string; open?: boolean; canRevoke?: boolean } = {}) {
  const onClose = jest.fn();
  // The later spread wins: props given to update override those given to draw, which override the
  // defaults. Updates do not add up; each starts again from the props of draw.
  const el = (p: typeof props) => (
    <ShareReceiptSheet saleId="s1" open canRevoke={false} onClose={onClose} {...props} {...p} />
  );
  const r = render(el({}));
  return { onClose, update: (p: typeof props) => r.rerender(el(p)) };
}

beforeEach(() => {
  // This forgets recorded calls but not implementations, so confirm keeps its yes, and a queued
  // reply left unused would reach the next test.
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

test('a link with the customer number greets "tu cliente" and keeps only the viewer link without revoke', async () => {
  answers(LINK);
  draw();
  await screen.findByText('Enviar a tu cliente por WhatsApp');
  expect(screen.getByText('WhatsApp a otro número')).toBeTruthy();
  expect(screen.queryByText('Desactivar enlace')).toBeNull();
  expect(mockRpc).toHaveBeenCalledWith('boletaShare.getSaleShareLink', 's1');
  fireEvent.press(screen.getByText('Enviar a tu cliente por WhatsApp'));
  expect(Linking.openURL).toHaveBeenCalledWith(LINK.customerWhatsapp);
});

test('without the customer number there is no green button', async () => {
  answers({ ...LINK, customerWhatsapp: null });
  draw();
  await screen.findByText('Enviar por WhatsApp');
  // The anchored pattern catches the customer button under any name, yet does not match "Enviar
  // por WhatsApp".
  expect(screen.queryByText(/^Enviar a /)).toBeNull();
});

test('closing and reopening for the same sale sends no second request', async () => {
  answers(LINK);
  const { update } = draw();
  await screen.findByText('Copiar enlace');
  update({ open: false });
  update({ open: true });
  expect(screen.getByText('Copiar enlace')).toBeTruthy();
  expect(linkCalls()).toHaveLength(1);
});

test('an address that is not http or https is not opened', async () => {
  answers({ ...LINK, customerWhatsapp: null, whatsapp: 'intent://evil#Intent;end' });
  draw();
  fireEvent.press(await screen.findByText('Enviar por WhatsApp'));
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(mockFeedback.toast).toHaveBeenCalledWith('No se pudo abrir el enlace.', 'error');
});

test('an answer that arrives after the sheet moved to another sale is dropped', async () => {
  // Keeps the resolver of the first sale's request, so its reply can be delivered after the second
  // sale's link is on screen.
  let first!: (v: unknown) => void;
  mockRpc.mockImplementationOnce(() => new Promise((r) => (first = r)));
  answers({ ...LINK, customerFirstName: 'Rosa' });
  const { update } = draw();
  update({ saleId: 's2' });
  await screen.findByText('Enviar a Rosa por WhatsApp');
  await act(async () => first({ ...LINK, customerFirstName: 'Otra' }));
  expect(screen.queryByText('Enviar a Otra por WhatsApp')).toBeNull();
  expect(screen.getByText('Enviar a Rosa por WhatsApp')).toBeTruthy();
});

test('a failed load shows the error until retried', async () => {
  mockRpc.mockImplementationOnce(async () => ({ ok: false, error: 'Venta no encontrada.' }));
  answers(LINK);
  draw();
  await screen.findByText('Venta no encontrada.');
  fireEvent.press(screen.getByText('Intentar de nuevo'));
  await screen.findByText('Copiar enlace');
});

test('revoking asks first; a yes clears the link, closes, and the next opening loads anew', async () => {
  answers(LINK, { ok: true }, LINK);
  const { onClose, update } = draw({ canRevoke: true });
  mockFeedback.confirm.mockResolvedValueOnce(false);
  fireEvent.press(await screen.findByText('Desactivar enlace'));
  // Lets the confirm promise settle. Without this the next check would pass simply because nothing
  // had run yet.
  await act(async () => {});
  expect(mockRpc).not.toHaveBeenCalledWith('boletaShare.revokeSaleShareLink', 's1');

  fireEvent.press(screen.getByText('Desactivar enlace'));
  await act(async () => {});
  expect(mockFeedback.confirm).toHaveBeenLastCalledWith(
    expect.objectContaining({
      title: '¿Desactivar el enlace?',
      confirmLabel: 'Desactivar',
      destructive: true,
    }),
  );
  expect(mockRpc).toHaveBeenCalledWith('boletaShare.revokeSaleShareLink', 's1');
  expect(onClose).toHaveBeenCalled();
  expect(mockFeedback.toast).toHaveBeenCalledWith('Enlace desactivado');
  // onClose is a bare mock that changes no props, so the test closes and reopens the sheet as a
  // parent would.
  update({ open: false });
  update({ open: true });
  await screen.findByText('Copiar enlace');
  expect(linkCalls()).toHaveLength(2);
});
