/*
 * Checks the browser's LongList on two points: a long list mounts few rows, and cells in a grid
 * keep equal widths.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LongList } from './LongList.web';

const rows = Array.from({ length: 5000 }, (_, i) => ({ id: `p${i}`, name: `Producto ${i}` }));

test('a list of thousands mounts only its first window, with FlashList’s row info', () => {
  const renderItem = jest.fn(({ item }: { item: (typeof rows)[number] }) => <Text>{item.name}</Text>);
  render(
    <LongList
      data={rows}
      keyExtractor={(r) => r.id}
      renderItem={renderItem}
      extraData="x"
      ListFooterComponent={<Text>Fin</Text>}
    />,
  );
  expect(screen.getByText('Producto 0')).toBeTruthy();
  expect(screen.queryByText('Producto 100')).toBeNull();
  // The list starts with 20 rows; the limit of 50 leaves room for repeated or batched draws but
  // not for all 5000.
  expect(renderItem.mock.calls.length).toBeLessThan(50);
  expect(renderItem).toHaveBeenCalledWith({ item: rows[0], index: 0, target: 'Cell', extraData: 'x' });
  expect(screen.getByText('Fin')).toBeTruthy();
});

test.each([
  [2, '50%'],
  [3, `${100 / 3}%`],
])('with %i columns every cell takes an equal share, a lone last one too', (columns, width) => {
  render(
    <LongList
      data={rows.slice(0, columns + 1)}
      keyExtractor={(r) => r.id}
      numColumns={columns}
      renderItem={({ item }) => <Text>{item.name}</Text>}
    />,
  );
  // One row more than the columns leaves the last alone on its line: with 2 columns, "Producto 2"
  // is the third item.
  let cell = screen.getByText(`Producto ${columns}`).parent;
  // Climbs past component wrappers to the nearest host View, which carries the width.
  while (cell && (cell.type as unknown) !== 'View') cell = cell.parent;
  expect(cell?.props.style).toEqual({ width });
});
