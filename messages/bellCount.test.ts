import { bellCount, type SeenUnread } from './bellCount';

const seen = (unread: number, basis = 3, workspace: string | null = 'w1'): SeenUnread => ({
  workspace,
  basis,
  unread,
});

test.each<[string, number, string | null, SeenUnread | null, number]>([
  ['no list seen yet: the boot count', 3, 'w1', null, 3],
  ['all read in the list', 3, 'w1', seen(0), 0],
  ['one deleted in the list', 3, 'w1', seen(2), 2],
  ['a newer boot count wins over the list', 5, 'w1', seen(0), 5],
  ['a boot count that fell to the list’s wins too', 0, 'w1', seen(0), 0],
  ['another space keeps its own count', 3, 'w2', seen(0), 3],
])('%s', (_, boot, workspace, last, expected) => {
  expect(bellCount(boot, workspace, last)).toBe(expected);
});
