import { FlashList } from '@shopify/flash-list';

import type { LongListProps } from './longList.types';

export type { ListRenderItem, LongListProps } from './longList.types';

/** On the phone long lists recycle their rows through FlashList. */
export function LongList<T>(props: LongListProps<T>) {
  return <FlashList {...props} />;
}
