import {
  fillReply,
  slashSuggestions,
  sortQuickReplies,
  withLine,
  withReply,
  type QuickReply,
} from './composerTools';

const vars = { cliente: 'Carla', tienda: 'Bodega Don Lucho', horario: null, enlace: 'https://x.pe/t' };

test.each([
  ['¡Hola {cliente}! Soy de {tienda}.', vars, '¡Hola Carla! Soy de Bodega Don Lucho.'],
  ['Hola {Cliente} y {CLIENTE}', vars, 'Hola Carla y Carla'],
  ['Abrimos {horario} hoy', vars, 'Abrimos hoy'],
  ['  {otro} y\t\t{enlace}\nfin  ', vars, '{otro} y https://x.pe/t\nfin'],
  // The buyer's own name goes in exactly as typed.
  ['Hola {cliente}, de {tienda}', { cliente: '$& $1 {tienda}', tienda: 'T' }, 'Hola $& $1 {tienda}, de T'],
])('fillReply(%j)', (body, v, expected) => {
  expect(fillReply(body, v)).toBe(expected);
});

const reply = (shortcut: string, use_count: number): QuickReply => ({
  id: shortcut,
  shortcut,
  body: shortcut,
  use_count,
});
const replies = sortQuickReplies([
  reply('saludo', 12),
  reply('horario', 7),
  reply('delivery', 4),
  reply('catalogo', 2),
  reply('hola', 7),
  reply('pago-yape', 1),
]);

test('quick replies are ordered by use, ties in the server order', () => {
  expect(replies.map((r) => r.shortcut)).toEqual([
    'saludo',
    'horario',
    'hola',
    'delivery',
    'catalogo',
    'pago-yape',
  ]);
});

test.each([
  ['/', ['saludo', 'horario', 'hola', 'delivery', 'catalogo']],
  ['/h', ['horario', 'hola']],
  ['/H', ['horario', 'hola']],
  ['/o', []],
  ['/ol', ['hola']],
  ['/yape', ['pago-yape']],
  ['/ ho', []],
  ['hola /ho', []],
])('slash suggestions for %j', (text, expected) => {
  expect(slashSuggestions(text, replies).map((r) => r.shortcut)).toEqual(expected);
});

test.each([
  ['', 'Hola', 'Hola'],
  ['  ', 'Hola', 'Hola'],
  ['/sal', 'Hola', 'Hola'],
  ['Buenas   ', 'Hola', 'Buenas Hola'],
])('withReply(%j)', (text, r, expected) => {
  expect(withReply(text, r)).toBe(expected);
});

test.each([
  ['', 'Arroz: S/ 24.90', 'Arroz: S/ 24.90'],
  ['Tenemos:  ', 'Arroz: S/ 24.90', 'Tenemos:\nArroz: S/ 24.90'],
])('withLine(%j)', (text, snippet, expected) => {
  expect(withLine(text, snippet)).toBe(expected);
});
