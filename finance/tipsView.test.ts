/*
 * Checks the tips screen's rules against the real catalogue from listTips and against small
 * hand-made sets. One catalogue and one empty saved set are shared by the filter tests, which
 * works because filterTips only reads them. Some expectations pin catalogue facts, such as its
 * page span and the size of one category, so editing the tips can fail these tests with no change
 * to the rules.
 */
import { listTips } from './tips';
import {
  emptyText,
  filterTips,
  PAGE_SIZE,
  savedIds,
  tipShareText,
  toggled,
  undoToggle,
  whatsappLink,
} from './tipsView';

const tips = listTips();
const none = new Set<string>();

test('no filter keeps the whole catalogue in its order', () => {
  expect(filterTips(tips, none, { category: 'todas', query: '', savedOnly: false })).toEqual(tips);
  // The last zero-based page index: 13 means 14 pages of 18, so this holds for 235 to 252 tips.
  expect(Math.ceil(tips.length / PAGE_SIZE) - 1).toBe(13);
});

test('the search trims, ignores case, reads only title and summary, and keeps accents apart', () => {
  const found = filterTips(tips, none, { category: 'todas', query: '  AHORRO ', savedOnly: false });
  expect(found.length).toBeGreaterThan(0);
  for (const tip of found) expect(`${tip.title} ${tip.summary}`.toLowerCase()).toContain('ahorro');
  const accented = tips.filter((t) => t.title.toLowerCase().includes('inversión'));
  const plain = filterTips(tips, none, { category: 'todas', query: 'inversion', savedOnly: false });
  for (const tip of accented) {
    // A tip titled "inversión" may still spell "inversion" elsewhere in its text and match
    // rightly, so those are passed over.
    if (!`${tip.title} ${tip.summary}`.toLowerCase().includes('inversion')) expect(plain).not.toContain(tip);
  }
});

test('category and saved-only combine; a saved id the catalogue lacks shows no card', () => {
  // The number 12 is dropped, while the unknown "no-existe" is kept, hence a size of 2.
  const saved = savedIds(['pagate-primero', 'no-existe', 12]);
  expect(saved.size).toBe(2);
  const shown = filterTips(tips, saved, { category: 'todas', query: '', savedOnly: true });
  expect(shown.map((t) => t.id)).toEqual(['pagate-primero']);
  expect(filterTips(tips, saved, { category: 'credito', query: '', savedOnly: true })).toEqual([]);
  expect(filterTips(tips, none, { category: 'credito', query: '', savedOnly: false })).toHaveLength(22);
  expect(savedIds({ ids: [] }).size).toBe(0);
});

test('a failed toggle undoes its own tip only', () => {
  const start = new Set(['a']);
  const afterB = toggled(start, 'b');
  const afterA = toggled(afterB, 'a');
  expect([...afterA]).toEqual(['b']);
  // "b" failed: "a" stays unsaved as the later toggle left it.
  expect([...undoToggle(afterA, 'b', false)]).toEqual([]);
  // Undoing re-adds "a" behind "b" in insertion order, so the result is sorted before comparing.
  expect([...undoToggle(afterA, 'a', true)].sort()).toEqual(['a', 'b']);
});

test('the share text and the WhatsApp link carry the line breaks', () => {
  const text = tipShareText('https://app.example', { id: 'regla-50-30-20', title: 'T', summary: 'S.' });
  expect(text).toBe('T\nS.\n\nhttps://app.example/consejo/regla-50-30-20');
  expect(whatsappLink(text)).toBe(
    'https://wa.me/?text=T%0AS.%0A%0Ahttps%3A%2F%2Fapp.example%2Fconsejo%2Fregla-50-30-20',
  );
});

test.each([
  [false, 3, 'No hay recomendaciones que coincidan.'],
  [true, 0, 'Todavía no guardaste recomendaciones. Toca el corazón de un consejo para guardarlo aquí.'],
  [true, 2, 'No hay recomendaciones guardadas que coincidan con este filtro.'],
])('the empty text with saved-only %p and %d saved', (savedOnly, count, text) => {
  expect(emptyText(savedOnly, count)).toBe(text);
});
