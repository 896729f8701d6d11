import React, { memo } from 'react';

import type { MediaFile } from '@/data/models/common/mediafile';

import { groupImageUrl } from './moduleGroups';
import { FadeInOrTile } from './moduleImageOrTile';

/** One small picture of a group of size variants; the last group is drawn lower. */
export const DoubleImageItem = memo(function DoubleImageItem({
  group,
  isLast,
  W,
  H,
}: {
  group: readonly MediaFile[];
  isLast: boolean;
  W: number;
  H: number;
}) {
  return (
    <FadeInOrTile url={groupImageUrl(group)} width={0.5 * W} height={(isLast ? 0.24 : 0.33) * H} />
  );
});
