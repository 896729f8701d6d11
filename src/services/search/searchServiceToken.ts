import { token } from '@/core/dependency/locator';

import type { SearchService } from './searchService';

// The service's token apart from the service: a start module that only names the service leaves
// the service and its repository to the page chunk, which registers them.
export type ISearchService = SearchService;
export const ISearchService = token<ISearchService>('ISearchService');
