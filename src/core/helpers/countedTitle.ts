import { cultureCount } from '@/core/helpers/culture';

/** A tab's or heading's title with the count of what it holds: "Geçerli Kuponlar (2)". */
export function countedTitle(title: string, count: number): string {
  return `${title} (${cultureCount(count)})`;
}
