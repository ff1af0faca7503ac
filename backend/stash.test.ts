/*
 * Runs one sequence of calls against the stash's single module-wide map, so each expectation
 * depends on the calls before it; a sale and a customer sharing id s1 must stay separate.
 */
import { clearStash, stash, unstash } from './stash';

test('hand-over: replaced by a later stash, none for a key never stashed, gone after clearStash', () => {
  expect(unstash('sale:s9')).toBeUndefined();
  stash('sale:s1', { id: 's1', total_minor: 1000 });
  stash('sale:s1', { id: 's1', total_minor: 1500 });
  stash('customer:s1', { id: 's1', name: 'Rosa' });
  expect(unstash('sale:s1')).toEqual({ id: 's1', total_minor: 1500 });
  expect(unstash('customer:s1')).toEqual({ id: 's1', name: 'Rosa' });
  clearStash();
  expect(unstash('sale:s1')).toBeUndefined();
});
