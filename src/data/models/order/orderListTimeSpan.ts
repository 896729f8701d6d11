import { readBool, readInt, readString, type JsonObject } from '@/core/json/jsonReaders';

export enum DateOption {
  Day = 'Day',
  Month = 'Month',
  Year = 'Year',
}

/** One configured choice of the order list's time span. */
export class OrderListTimeSpan {
  constructor(
    readonly title: string | null = null,
    readonly timeSpan: string | null = null,
    readonly value: number | null = null,
    readonly isDefaultValue = false,
  ) {}

  static fromJson(json: JsonObject): OrderListTimeSpan {
    return new OrderListTimeSpan(
      readString(json, 'title'),
      readString(json, 'timeSpan'),
      readInt(json, 'value'),
      readBool(json, 'isDefaultValue', false),
    );
  }

  get dateOption(): DateOption | null {
    switch (this.timeSpan) {
      case 'day':
        return DateOption.Day;
      case 'month':
        return DateOption.Month;
      case 'year':
        return DateOption.Year;
      default:
        return null;
    }
  }
}

/** One choice of the time-span drop-down. */
export interface DateDropDownItem {
  readonly label: string;
  /** The label is a resource key (configured spans) rather than plain text (calendar years). */
  readonly isResource: boolean;
  readonly value: number;
  readonly dateOption: DateOption;
}

/**
 * The "timeSpan" the order list asks for: days as "7d", months as "3m", a year as the value alone
 * ("2025"). The first request, every choice and every reload use this one rule.
 */
export function timeSpanParameter(item: Pick<DateDropDownItem, 'value' | 'dateOption'>): string {
  switch (item.dateOption) {
    case DateOption.Day:
      return `${item.value}d`;
    case DateOption.Month:
      return `${item.value}m`;
    default:
      return String(item.value);
  }
}

/** The configured spans; a text that is not a list of spans gives none. */
export function decodeTimeSpans(text: string): OrderListTimeSpan[] {
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return [];
    return list
      .filter((e): e is JsonObject => e !== null && typeof e === 'object' && !Array.isArray(e))
      .map(OrderListTimeSpan.fromJson);
  } catch {
    return [];
  }
}

/**
 * The drop-down: one item per usable configured span, then the calendar years from this year
 * down to ten years before. `selected` is the configured default, else the first item.
 */
export function dateDropDownItems(
  spans: readonly OrderListTimeSpan[],
  now: Date,
): { items: DateDropDownItem[]; selected: DateDropDownItem } {
  const configured: (DateDropDownItem & { isDefault: boolean })[] = [];
  for (const span of spans) {
    const dateOption = span.dateOption;
    if (dateOption === null || span.value === null) continue;
    configured.push({
      label: span.title ?? '',
      isResource: true,
      value: span.value,
      dateOption,
      isDefault: span.isDefaultValue,
    });
  }
  const year = now.getFullYear();
  const years: DateDropDownItem[] = Array.from({ length: 11 }, (_, i) => ({
    label: String(year - i),
    isResource: false,
    value: year - i,
    dateOption: DateOption.Year,
  }));
  const items: DateDropDownItem[] = [
    ...configured.map(({ isDefault: _, ...item }) => item),
    ...years,
  ];
  const defaultIndex = configured.findIndex((c) => c.isDefault);
  return { items, selected: items[Math.max(0, defaultIndex)] };
}
