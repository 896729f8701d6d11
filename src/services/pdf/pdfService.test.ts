/*
 * Exercises the download path from address to stored file: the reply's status, the check that its
 * body is a PDF, and the name derived from the address. The first group replaces the global fetch
 * with a fixed reply, the second runs against the fixture API. Both write to an in-memory folder
 * registered anew before each test, so the list of writes starts empty.
 */
import { locator } from '@/core/dependency/locator';
import { InMemoryDocumentFiles } from '@/platform/files/files';
import { createFixtureApi, FIXTURE_ORIGIN } from '@/test/fixtureApi';

import { IDocumentFiles, PdfService, documentFileName } from './pdfService';

let files: InMemoryDocumentFiles;
/**
 * Kept before a test replaces fetch, so that afterEach can put it back.
 */
const realFetch = global.fetch;

function replying(status: number, body: string) {
  global.fetch = jest.fn(async () => new Response(body, { status })) as typeof fetch;
}

beforeEach(() => {
  files = new InMemoryDocumentFiles();
  locator.registerSingleton(IDocumentFiles, files);
});
afterEach(() => {
  global.fetch = realFetch;
});

describe('downloaded documents', () => {
  it('keeps a 200 reply under a safe base name', async () => {
    replying(200, '%PDF-1.4');
    // The URL parser resolves "docs/.." and leaves the query out of the path. The last segment
    // then decodes to "a b/../c.pdf", whose space and two slashes each become "_".
    const file = await PdfService.loadNetwork('https://host.example/docs/../a b%2F..%2Fc.pdf?x=1');
    expect(file?.name).toBe('a_b_.._c.pdf');
    expect(files.writes).toEqual(['a_b_.._c.pdf']);
  });

  // The last two replies are 200s, so the status check lets them through and the missing "%PDF-"
  // signature has to stop them.
  it.each([
    [404, 'Not found'],
    [500, '<html>error</html>'],
    [200, ''],
    [200, '<!DOCTYPE html><html><body>Maintenance</body></html>'],
  ])('stores nothing for a %d reply of "%s"', async (status, body) => {
    replying(status, body);
    expect(await PdfService.loadNetwork('https://host.example/contract.pdf')).toBeNull();
    expect(files.writes).toEqual([]);
  });

  // In the second address the encoded slash does not split the path: the segment decodes to
  // "../up.pdf", becomes ".._up.pdf" and then loses its leading dots.
  it.each([
    ['https://host.example/x/../../secret', 'secret.pdf'],
    ['https://host.example/%2E%2E%2Fup.pdf', '_up.pdf'],
  ])('%s is stored as %s', (url, name) => {
    expect(documentFileName(url)).toBe(name);
  });
});

describe('documents from the fixture API', () => {
  const invoice = `${FIXTURE_ORIGIN}/document/invoice-4100123-1.pdf`;

  it('keeps an HTML page sent in place of the invoice out of the documents folder', async () => {
    const api = createFixtureApi();
    const restore = api.install();
    try {
      // A switch for every API call leaves downloads alone.
      api.setSwitch({ kind: 'drop' });
      // With times: 1 the first download receives the HTML page and the second one the invoice
      // itself.
      api.setSwitch({
        kind: 'html',
        status: 200,
        path: 'document/invoice-4100123-1.pdf',
        times: 1,
      });
      expect(await PdfService.loadNetwork(invoice)).toBeNull();
      expect(files.writes).toEqual([]);

      const file = await PdfService.loadNetwork(invoice);
      expect(file?.name).toBe('invoice-4100123-1.pdf');
      expect(new TextDecoder().decode(files.files.get(file!.name)).slice(0, 5)).toBe('%PDF-');
    } finally {
      restore();
    }
  });
});
