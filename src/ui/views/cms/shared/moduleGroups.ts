import type { MediaFile } from '@/data/models/common/mediafile';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';

/** Consecutive groups of three media files (size variants of one picture); none gives one empty group. */
export function groupsOfThree(files: readonly MediaFile[]): MediaFile[][] {
  if (files.length === 0) return [[]];
  const groups: MediaFile[][] = [];
  for (let i = 0; i < files.length; i += 3) groups.push(files.slice(i, i + 3));
  return groups;
}

/** The address of the file the width rule picks within `group`; null for an empty group. */
export function groupImageUrl(group: readonly MediaFile[]): string | null {
  const index = CmsViewHelper.mediaFileIndex(group.length);
  const fp = index === null ? null : group[index]?.fp;
  return fp ? CmsViewHelper.imagePath(fp) : null;
}
