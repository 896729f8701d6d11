/** Newest first, at most 10: drops the last entry of a full list, then puts the item in front. */
export function addAtBeginningAndRemoveLast<T>(list: T[], item: T): T[] {
  if (list.length >= 10) list.pop();
  list.unshift(item);
  return list;
}

export const ListExtension = { addAtBeginningAndRemoveLast };
