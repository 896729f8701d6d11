/**
 * Host names the fixture hands out. The global host is the one the request came to; the region hosts name
 * the same server under "localhost" with the same port, so the app really switches hosts (and the browser
 * makes cross-origin calls) while one process answers everything.
 */
export interface FixtureHosts {
  /** The global settings host, as the request reached it ("127.0.0.1:8088"). */
  global: string;
  /** The region API host ("localhost:8088"). */
  region: string;
  /** The region cache host. */
  regionCache: string;
}

export function hostsForRequest(url: string, override?: Partial<FixtureHosts>): FixtureHosts {
  const u = new URL(url);
  const port = u.port ? `:${u.port}` : '';
  const region = `localhost${port}`;
  return {
    global: u.host,
    region,
    regionCache: region,
    ...override,
  };
}
