/** A source map's mappings (Base64 VLQ) read into numbers and written back. */

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitOf = new Map([...base64].map((c, i) => [c, i]));

/**
 * One segment's Base64 VLQ fields, each relative to the segment before.
 * @param {string} segment
 * @returns {number[]}
 */
function decodeVlq(segment) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const digit = digitOf.get(c);
    if (digit === undefined) throw new Error(`not a VLQ digit: ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/**
 * The source map's mappings, one array of segments per generated line, with absolute fields.
 * @param {string} mappings
 * @returns {number[][][]}
 */
function decodeMappings(mappings) {
  const lines = [];
  // Every field but the generated column carries on from the segment before, across lines.
  const state = [0, 0, 0, 0, 0];
  for (const line of mappings.split(';')) {
    state[0] = 0;
    const segments = [];
    for (const text of line ? line.split(',') : []) {
      const fields = decodeVlq(text);
      fields.forEach((field, i) => (state[i] += field));
      segments.push(state.slice(0, fields.length));
    }
    lines.push(segments);
  }
  return lines;
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += base64[digit];
  } while (rest > 0);
  return text;
}

/**
 * @param {number[][][]} lines segments with absolute fields, as `decodeMappings` reads them
 * @returns {string}
 */
function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((segment) => {
          const text = segment.map((field, i) => encodeValue(field - state[i])).join('');
          segment.forEach((field, i) => (state[i] = field));
          return text;
        })
        .join(',');
    })
    .join(';');
}

module.exports = { decodeVlq, decodeMappings, encodeMappings };
