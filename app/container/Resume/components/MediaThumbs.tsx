/*
 * Shows media items as a wrapping row of equal square pictures, each loaded from the item's
 * address.
 */
import type React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { MediaItem } from '../../../service/types';
import { pTd } from '../../../core/theme/pTd';

export interface MediaThumbsProps {
  items: readonly MediaItem[];
  testID: string;
}

const THUMB = pTd(160);

/** A row of square thumbnails, one per media item (a video shows as a picture too); none draws nothing. */
export function MediaThumbs({ items, testID }: MediaThumbsProps): React.JSX.Element | null {
  // Not even the container is drawn, so a lookup by `testID` finds nothing.
  if (items.length === 0) return null;
  // The key joins index and address, so the same picture twice gets two keys. Labels count from
  // one: index 0 reads `附件第1张`.
  return (
    <View style={styles.row} testID={testID}>
      {items.map((item, index) => (
        <Image
          key={`${index}:${item.url}`}
          source={{ uri: item.url }}
          style={styles.thumb}
          testID={`${testID}.${index}`}
          accessibilityRole="image"
          accessibilityLabel={`附件第${index + 1}张`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  thumb: { width: THUMB, height: THUMB, marginTop: pTd(20), marginRight: pTd(20) },
});
