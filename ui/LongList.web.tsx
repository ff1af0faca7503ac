import { useCallback } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import type { LongListProps } from './longList.types';

export type { ListRenderItem, LongListProps } from './longList.types';

// FlashList's recycler would weigh on the browser build's first download; FlatList keeps the
// same windowing idea: only rows near the viewport are mounted, so a list of thousands of
// products stays light. Rows are measured as they draw (there is no fixed row height); the first
// draw covers a whole page of a paged list, so its footer does not move once it is in view.
const FIRST_ROWS = 20;
const BATCH_ROWS = 10;
const WINDOW_SCREENS = 5;

/** The browser's long list: FlatList under FlashList's props. */
export function LongList<T>({
  renderItem,
  extraData,
  numColumns = 1,
  // Rows are not recycled here, so there is nothing to sort by type.
  getItemType: _itemType,
  ...rest
}: LongListProps<T>) {
  const renderCell = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => {
      const row = renderItem ? renderItem({ item, index, target: 'Cell', extraData }) : null;
      // FlashList gives every column an equal share, even in a last row that is not full.
      return numColumns > 1 ? <View style={{ width: `${100 / numColumns}%` }}>{row}</View> : row;
    },
    [renderItem, extraData, numColumns],
  );
  return (
    <FlatList
      {...rest}
      // FlatList cannot change its column count in place.
      key={numColumns}
      numColumns={numColumns}
      extraData={extraData}
      renderItem={renderCell}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={BATCH_ROWS}
      windowSize={WINDOW_SCREENS}
    />
  );
}
