/*
 * Follows a configuration text through the whole path: it is decoded into spans, the spans and a
 * fixed date become drop-down items with one selected, and the selected item becomes the request
 * text. The date is passed in, so the expected years do not depend on the day the tests run.
 */
import {
  DateOption,
  OrderListTimeSpan,
  dateDropDownItems,
  decodeTimeSpans,
  timeSpanParameter,
} from './orderListTimeSpan';

/**
 * The default is the last entry, so a selection that merely fell back to the first item would fail
 * the test.
 */
const builtIn = JSON.stringify([
  { title: 'last1day', timeSpan: 'day', value: 1, isDefaultValue: false },
  { title: 'last7days', timeSpan: 'day', value: 7, isDefaultValue: false },
  { title: 'last30days', timeSpan: 'day', value: 30, isDefaultValue: false },
  { title: 'last3months', timeSpan: 'month', value: 3, isDefaultValue: true },
]);

describe('the order list time span', () => {
  it.each([
    [DateOption.Day, 7, '7d'],
    [DateOption.Month, 3, '3m'],
    [DateOption.Year, 2024, '2024'],
    // a configured year entry is sent as its value alone, at start as after a choice
    [DateOption.Year, 1, '1'],
  ])('%s %d is asked for as "%s"', (dateOption, value, text) => {
    expect(timeSpanParameter({ dateOption, value })).toBe(text);
  });

  // The unit is matched exactly: "Day" with a capital gives null, just as an unknown unit does.
  it.each([
    ['day', DateOption.Day],
    ['month', DateOption.Month],
    ['year', DateOption.Year],
    ['Day', null],
    ['week', null],
  ])('"%s" reads as %s', (timeSpan, option) => {
    expect(new OrderListTimeSpan('t', timeSpan, 1).dateOption).toBe(option);
  });

  it('offers the configured spans, then eleven calendar years, with the default chosen', () => {
    // Months count from 0 in Date, so 5 is June; the items use the year alone.
    const { items, selected } = dateDropDownItems(decodeTimeSpans(builtIn), new Date(2026, 5, 1));
    expect(items.map((i) => i.label)).toEqual([
      'last1day',
      'last7days',
      'last30days',
      'last3months',
      ...Array.from({ length: 11 }, (_, i) => String(2026 - i)),
    ]);
    expect(selected.label).toBe('last3months');
    expect(timeSpanParameter(selected)).toBe('3m');
  });

  // The third text is valid JSON, but its value is the text "7", so reading that entry throws and
  // the whole list is dropped.
  it.each([
    ['not JSON', '{oops'],
    ['no list', '{"title":"x"}'],
    ['a wrongly typed entry', '[{"title":"x","timeSpan":"day","value":"7"}]'],
  ])('a configuration with %s gives the years alone, the current one chosen', (_, text) => {
    const { items, selected } = dateDropDownItems(decodeTimeSpans(text), new Date(2026, 0, 1));
    expect(items).toHaveLength(11);
    expect(selected).toMatchObject({ value: 2026, dateOption: DateOption.Year });
  });

  it('skips entries without a usable option and chooses the first when none is marked', () => {
    // The weekly entry is marked as default but dropped for its unit, and its mark goes with it.
    // No default is then found, the index -1 is raised to 0, and the first remaining item is
    // chosen.
    const spans = decodeTimeSpans(
      JSON.stringify([
        { title: 'weekly', timeSpan: 'week', value: 1, isDefaultValue: true },
        { title: 'last7days', timeSpan: 'day', value: 7 },
      ]),
    );
    const { items, selected } = dateDropDownItems(spans, new Date(2026, 0, 1));
    expect(items[0].label).toBe('last7days');
    expect(selected.label).toBe('last7days');
  });
});
