/**
 * The one road to the country boundaries: a dynamic import, which the web
 * build keeps in a chunk of its own, out of the bundle every start evaluates.
 */
export const loadCountryLookup = () => import('./countryOfPosition');
