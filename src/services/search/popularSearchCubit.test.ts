/*
 * Runs the popular search and keyword suggestion cubits through the real service and repository
 * against a fixture API. Requests are counted or read back from the fixture, and switches make a
 * chosen path fail or answer with a given body. The cases cover the guard against parallel loads,
 * the failure states and what a failed reply does to suggestions loaded before.
 */
import { OAuth } from '@/core/api/oauth';
import { SearchRepository } from '@/data/repositories/SearchRepository';
import type { FixtureApi } from '@/test/fixtureApi';
import { openGuestFixtureApi } from '@/test/settingsKit';

import { KeywordSuggestSearchCubit } from './keywordSuggestSearchCubit';
import {
  PopularSearchCubit,
  PopularSearchSearched,
  PopularSearchSearching,
  PopularSearcSearchedFail,
} from './popularSearchCubit';
import { SearchService } from './searchService';

let api: FixtureApi;
let close: () => void;
beforeEach(async () => {
  ({ api, close } = await openGuestFixtureApi());
  // Dropping the requests recorded so far lets the count of one below cover just the test's own
  // calls.
  api.control.clearRequests();
});
afterEach(() => close());

const service = () => new SearchService(new SearchRepository(new OAuth()));

describe('popular searches', () => {
  test('loads the texts once, even when asked again while the request runs', async () => {
    const cubit = new PopularSearchCubit(service());
    const first = cubit.getPopularSearch();
    // The first call is deliberately not awaited: it emits the searching state before its first
    // await, so this second call already finds that state and returns without a request.
    const second = cubit.getPopularSearch();
    expect(cubit.state).toBeInstanceOf(PopularSearchSearching);
    await Promise.all([first, second]);
    expect(api.requests('common/GetPopularSearch')).toHaveLength(1);
    const state = cubit.state as PopularSearchSearched;
    expect(state).toBeInstanceOf(PopularSearchSearched);
    expect(state.result?.tsar?.length).toBeGreaterThan(0);
    expect(state.result?.tsar?.[0].tsn).toEqual(expect.any(String));
  });

  // The two ways to fail are an HTTP error and a reply with successful status whose tsar is a text
  // instead of a list. Both must end in the same state.
  it.each([
    ['a failed reply', { kind: 'http500' as const }],
    ['an undecodable reply', { kind: 'reply' as const, body: { st: 1, d: { tsar: 'x' } } }],
  ])('%s ends in the failure state with its message', async (_, sw) => {
    // The path confines the switch to the request under test.
    api.setSwitch({ ...sw, path: 'common/GetPopularSearch' });
    const cubit = new PopularSearchCubit(service());
    await cubit.getPopularSearch();
    expect(cubit.state).toBeInstanceOf(PopularSearcSearchedFail);
    expect((cubit.state as PopularSearcSearchedFail).message).toEqual(expect.any(String));
  });
});

describe('keyword suggestions', () => {
  test('sends the language and the history text, and a later failure clears the result', async () => {
    const cubit = new KeywordSuggestSearchCubit(service());
    await cubit.keywordSuggest('1', '["search_list_dress"]');
    expect(api.lastRequest('Common/GetKeywordSuggestSearchList')?.params).toEqual([
      ['languageIndex', '1'],
      ['searchParameters', '["search_list_dress"]'],
    ]);
    expect(cubit.state.result.length).toBeGreaterThan(0);
    // The first call left a non-empty result, so the empty list expected afterwards proves that
    // the failure replaced it. A thrown error would have kept the old list, hence the failure must
    // reach the cubit as an unsuccessful reply.
    api.setSwitch({ kind: 'http500', path: 'Common/GetKeywordSuggestSearchList' });
    await cubit.keywordSuggest('1', '[]');
    expect(cubit.state.result).toEqual([]);
    expect(cubit.state.message).toEqual(expect.any(String));
  });
});

describe('keyword suggestion replies', () => {
  test('text ids, as the server sends them, give the chips; a number id fails the list', async () => {
    api.setSwitch({
      kind: 'reply',
      path: 'Common/GetKeywordSuggestSearchList',
      body: { st: 1, d: [{ id: 'a1', keywordEntered: 'dress', keywordSuggested: 'linen dress' }] },
    });
    const cubit = new KeywordSuggestSearchCubit(service());
    await cubit.keywordSuggest('1', '[]');
    expect(cubit.state.result.map((k) => [k.id, k.keywordSuggested])).toEqual([
      ['a1', 'linen dress'],
    ]);
    // toJson must give back the same three fields with the same names, so the decoded entry
    // survives a round trip.
    expect(cubit.state.result[0].toJson()).toEqual({
      id: 'a1',
      keywordEntered: 'dress',
      keywordSuggested: 'linen dress',
    });
    // Same body except that the id is the number 7 instead of a text. One such entry costs the
    // whole list, and the chip from the first reply goes too.
    api.setSwitch({
      kind: 'reply',
      path: 'Common/GetKeywordSuggestSearchList',
      body: { st: 1, d: [{ id: 7, keywordEntered: 'dress', keywordSuggested: 'linen dress' }] },
    });
    await cubit.keywordSuggest('1', '[]');
    expect(cubit.state.result).toEqual([]);
  });
});
