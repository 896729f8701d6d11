/*
 * Checks the queries and reports built when a search is submitted, and the one-second delay
 * between typing and asking for suggestions. The first part compares parameters as ordered key and
 * value pairs, with mocks in place of the analytics services. The second drives the text cubit
 * with fake timers, so no test really waits.
 */
import { openTestBoxes } from '@/test/settingsKit';

import { SearchClickType, SearchProductCubit } from './searchProductCubit';
import { TextSearchCubit } from './textSearchCubit';

const pairs = (cubit: SearchProductCubit) => cubit.state.parameters?.map((p) => [p.key, p.value]);

let firebase: jest.Mock;
let insider: jest.Mock;
beforeEach(async () => {
  await openTestBoxes();
  firebase = jest.fn();
  insider = jest.fn();
});
/**
 * Just the two methods the cubit calls are provided; the cast lets this partial object stand for
 * the full type.
 */
const analyser = () => ({ firebaseAnalysis: firebase, insiderAnalysis: insider }) as never;

describe('submission queries', () => {
  // Null genders still send fx_c1, with an empty text; several are joined by a dash, as '1' and
  // '3' to '1-3'.
  it.each([
    [null, ''],
    [['1', '3'], '1-3'],
  ])('a typed search with genders %p sends fx_c1 %p last', (genders, text) => {
    const unfocus = jest.fn();
    const cubit = new SearchProductCubit(analyser(), unfocus);
    cubit.onSearch('shirt', genders, SearchClickType.searchVoice);
    expect(pairs(cubit)).toEqual([
      ['FreeText', 'shirt'],
      ['SortOrder', '0'],
      ['fx_c1', text],
    ]);
    expect(cubit.state.searchType).toBe(SearchClickType.searchVoice);
    expect(unfocus).toHaveBeenCalled();
    expect(insider).toHaveBeenCalledWith('search_for_product', {
      maps: { searchkeyword: 'shirt' },
    });
    expect(firebase.mock.calls[0][0]).toMatchObject({
      item_list_name: 'Search Screen - shirt',
      screen_name: 'Search Screen',
      cd_screen_type: 'Search',
    });
  });

  // With tag fx_c2 the genders go first as a parameter of their own. With tag fx_c1 the
  // suggestion's id 15 takes that key, so gender 1 is left out and the key appears once.
  it.each([
    [
      'fx_c2',
      [
        ['fx_c1', '1'],
        ['FreeText', 'shirt'],
        ['fx_c2', '15'],
        ['SortOrder', '0'],
      ],
    ],
    [
      'fx_c1',
      [
        ['FreeText', 'shirt'],
        ['fx_c1', '15'],
        ['SortOrder', '0'],
      ],
    ],
  ])('a category suggestion with tag %p', (tag, expected) => {
    const cubit = new SearchProductCubit(analyser());
    cubit.onSearchCategory('shirt', tag, '15', ['1']);
    expect(pairs(cubit)).toEqual(expected);
    expect(insider).toHaveBeenCalled();
    // A chosen category reports the product search but no screen view, unlike a typed search.
    expect(firebase).not.toHaveBeenCalled();
  });
});

describe('typing debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const type = (
    cubit: TextSearchCubit,
    text: string,
    onChange: () => void,
    onEmpty = jest.fn(),
  ) => {
    // The text is set before the change is announced, the order in which a real field works; the
    // cubit judges by the controller's text whether the field is empty.
    cubit.controller.setText(text);
    cubit.onDelayChange(onChange, onEmpty);
  };

  test('quick keys ask once, a second after the last one, with the text then', () => {
    const cubit = new TextSearchCubit();
    const seen: string[] = [];
    const onChange = () => seen.push(cubit.controller.text);
    type(cubit, 'j', onChange);
    type(cubit, 'je', onChange);
    jest.advanceTimersByTime(900);
    // This key comes 900 ms after the earlier ones and restarts the wait. At 999 ms more, 1899 ms
    // in all, nothing has fired; the next millisecond completes the second.
    type(cubit, 'jea', onChange);
    jest.advanceTimersByTime(999);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual(['jea']);
  });

  test('emptying the field clears at once and a pending timer then does nothing', () => {
    const cubit = new TextSearchCubit();
    const onChange = jest.fn();
    const onEmpty = jest.fn();
    type(cubit, 'j', onChange);
    type(cubit, '', onChange, onEmpty);
    expect(onEmpty).toHaveBeenCalledTimes(1);
    expect(cubit.state.isEmpty).toBe(true);
    // Runs well past the second in which the timer for 'j' would have fired.
    jest.advanceTimersByTime(2000);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('submitting within the second cancels the pending request', () => {
    const cubit = new TextSearchCubit();
    const onChange = jest.fn();
    const onSubmit = jest.fn();
    type(cubit, 'jea', onChange);
    cubit.onSubmitDelay(onSubmit);
    jest.advanceTimersByTime(2000);
    // The submission runs once, while the suggestion request for 'jea' never starts.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });
});
