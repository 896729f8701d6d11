/**
 * A reply's whole body, read from its stream part by part as the parts come in. A browser hands a
 * stream's parts to the page as they arrive, whereas `arrayBuffer()` settles only once the page has
 * also been told the exchange has finished, which a busy page takes in some tasks later: on a slow
 * phone's start the body was there tens of milliseconds before `arrayBuffer()` gave it. A reply
 * without a stream is read whole.
 */
export async function responseBytes(response: Response): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(await response.arrayBuffer());
  const parts: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    length += value.length;
  }
  if (parts.length === 1) return parts[0]!;
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  return bytes;
}
