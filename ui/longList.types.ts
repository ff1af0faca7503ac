import type { FlashListProps } from '@shopify/flash-list';

export type { ListRenderItem } from '@shopify/flash-list';

/** What the app's long lists pass; both variants of `LongList` take exactly these. */
export type LongListProps<T> = Pick<
  FlashListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'getItemType'
  | 'extraData'
  | 'numColumns'
  | 'ListHeaderComponent'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'ItemSeparatorComponent'
  | 'contentContainerStyle'
  | 'keyboardShouldPersistTaps'
  | 'keyboardDismissMode'
  | 'refreshing'
  | 'onRefresh'
>;
