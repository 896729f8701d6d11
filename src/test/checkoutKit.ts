/** Test helpers of the checkout data layer: a scripted server that records what each call sent. */
import { initializeApiHeader } from '@/core/api/apiHeaderBuilder';
import { OAuth } from '@/core/api/oauth';
import { installFakeApi, json, type FakeApi, type RecordedRequest } from '@/test/fakeApi';

/** The path of a request, after the API prefix ("/api/"). */
export function pathOf(request: RecordedRequest): string {
  const url = new URL(request.url.startsWith('http') ? request.url : `http://${request.url}`);
  return url.pathname.replace(/^\/api\//, '');
}

/** The [key, value] pairs a request sent: the body's "prm" list, or the query of a GET. */
export function sentPairs(request: RecordedRequest): [string | null, string | null][] {
  if (request.body) {
    const prm = (JSON.parse(request.body) as { prm?: { k: string; v: string | null }[] }).prm;
    return (prm ?? []).map((p) => [p.k, p.v]);
  }
  const url = new URL(request.url.startsWith('http') ? request.url : `http://${request.url}`);
  return [...url.searchParams.entries()];
}

/** A fake server answering every call with `reply` (an envelope), and the token client to build repositories with. */
export function scriptedCheckoutApi(): {
  api: FakeApi;
  oauth: OAuth;
  reply: (body: unknown) => void;
} {
  const api = installFakeApi();
  initializeApiHeader();
  const reply = (body: unknown) => api.serve(() => json(body));
  reply({ st: 1 });
  return { api, oauth: new OAuth(), reply };
}
