/*
 * Checks that a reply's bytes come back joined in stream order, whatever number of parts they
 * arrive in, and that a reply without a stream falls back to `arrayBuffer()`.
 */
import { responseBytes } from './responseBytes';

/** A reply whose body streams in the given parts and whose `arrayBuffer()` never settles. */
function streamed(parts: number[][]): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const part of parts) controller.enqueue(new Uint8Array(part));
      controller.close();
    },
  });
  // Because this promise never settles, an implementation that waited on `arrayBuffer()` although
  // a stream exists would time out here instead of passing.
  return { body, arrayBuffer: () => new Promise<ArrayBuffer>(() => {}) } as unknown as Response;
}

/** A reply without a stream, read whole. */
function whole(bytes: number[]): Response {
  return {
    body: null,
    arrayBuffer: async () => new Uint8Array(bytes).buffer,
  } as unknown as Response;
}

describe('a reply body read from its stream', () => {
  test.each([
    ['in one part', streamed([[1, 2, 3]]), [1, 2, 3]],
    ['in parts, joined in their order', streamed([[1, 2], [3], [4, 5, 6]]), [1, 2, 3, 4, 5, 6]],
    ['empty', streamed([]), []],
    ['with empty parts between', streamed([[7], [], [8]]), [7, 8]],
    ['without a stream, read whole', whole([9, 10]), [9, 10]],
  ])('%s', async (_, reply, bytes) => {
    expect(Array.from(await responseBytes(reply))).toEqual(bytes);
  });
});
