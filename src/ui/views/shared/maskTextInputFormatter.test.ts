/*
 * Exercises the mask formatter by replaying edits as pairs of old and new field values. One helper
 * types a text key by key, feeding each result back as the next old value; another builds the
 * value that replacing a selection or pressing backspace would give. The tests then compare the
 * shown text, the cursor and the plain characters. A formatter keeps state between calls, so the
 * order of edits within a test matters.
 */
import { editingValue, type TextEditingValue } from '@/core/helpers/textInputFormatter';

import { MaskTextInputFormatter } from './maskTextInputFormatter';

/** Types `text` at the end of the field, one keystroke at a time. */
function typeAll(formatter: MaskTextInputFormatter, text: string, from = editingValue('')) {
  let value = from;
  const shown: string[] = [];
  for (const c of text) {
    value = formatter.formatEditUpdate(value, editingValue(value.text + c));
    shown.push(value.text);
  }
  return { value, shown };
}

function cursor(value: TextEditingValue): number {
  return value.selection.baseOffset;
}

/** Replaces the selection [start, end) of `value` with `inserted` (empty = backspace). */
function edit(
  value: TextEditingValue,
  start: number,
  end: number,
  inserted: string,
): TextEditingValue {
  // Backspace with nothing selected takes the character before the cursor. `start` must be at
  // least 1, since a slice ending at -1 would count from the end of the text.
  if (start === end && inserted === '') {
    const text = value.text.slice(0, start - 1) + value.text.slice(start);
    return editingValue(text, { start: start - 1, end: start - 1 });
  }
  const text = value.text.slice(0, start) + inserted + value.text.slice(end);
  const at = start + inserted.length;
  return editingValue(text, { start: at, end: at });
}

describe('MaskTextInputFormatter with (###) ###', () => {
  // Leaves the field at "(123) 4", seven characters long. Offsets in the cases below count the
  // literals too: the bracket closes at 4 and the blank is at 5.
  const typed = () => {
    const formatter = new MaskTextInputFormatter('(###) ###');
    return { formatter, ...typeAll(formatter, '1234') };
  };

  test('typing shows literals up to the last digit, cursor at the end', () => {
    const { formatter, value, shown } = typed();
    expect(shown).toEqual(['(1', '(12', '(123', '(123) 4']);
    expect(cursor(value)).toBe(7);
    expect(formatter.getUnmaskedText()).toBe('1234');
  });

  // Typing 9 at offset 2 has one slot before it, so the plain text goes from "1234" to "19234" and
  // shows as "(192) 34". Deleting the blank removes no slot; the cursor lands at 4, before the
  // literals, so another backspace would reach the 3.
  test.each([
    ['backspace at the end drops the trailing literals', 7, 7, '', '(123', 4],
    ['backspace after the 2', 3, 3, '', '(134', 2],
    ['backspace after the blank deletes no digit', 6, 6, '', '(123) 4', 4],
    ['typing 9 after the 1', 2, 2, '9', '(192) 34', 3],
    ['replacing the whole text', 0, 7, '9', '(9', 2],
  ])('%s', (_name, start, end, inserted, text, at) => {
    const { formatter, value } = typed();
    // Moving the cursor changes no text, so it reaches no formatter.
    const old = editingValue(value.text, { start, end });
    const result = formatter.formatEditUpdate(old, edit(old, start, end, inserted));
    expect(result.text).toBe(text);
    expect(cursor(result)).toBe(at);
  });

  test('a paste that would overflow the mask is refused while the field holds the last result', () => {
    const { formatter, value } = typed();
    // The pasted text has 13 characters against the mask's 9, so the old value itself comes back,
    // which is why identity is checked.
    const pasted = formatter.formatEditUpdate(value, editingValue('(123) 4567890'));
    expect(pasted).toBe(value);
  });

  test.each([
    ['maskText', '123456', '(123) 456'],
    ['maskText', '12a3', '(123'],
    ['unmaskText', '(123) 456', '123456'],
    ['unmaskText', '1234567', '123456'],
  ] as const)('%s of %s', (op, input, output) => {
    const formatter = new MaskTextInputFormatter('(###) ###');
    expect(formatter[op](input)).toBe(output);
    // Both operations work on a new formatter, so this one still holds nothing.
    expect(formatter.getUnmaskedText()).toBe('');
  });
});

describe('MaskTextInputFormatter with a country code in the mask', () => {
  const formatter = new MaskTextInputFormatter('+1 ###');

  test('counts the literal digits', () => {
    expect(formatter.getCountryLength()).toBe(1);
  });

  // The mask has three slots and one literal digit. Four digits are exactly 3 + 1, so the first is
  // taken for the country code and "234" stays; five are not, so the tail is cut to "123".
  test.each([
    ['maskText', '1234', '+1 123'],
    ['unmaskText', '1234', '234'],
    ['unmaskText', '12345', '123'],
  ] as const)('%s of %s', (op, input, output) => {
    expect(formatter[op](input)).toBe(output);
  });
});

describe('MaskTextInputFormatter edge cases', () => {
  test('an empty or absent mask passes every text unchanged', () => {
    for (const mask of ['', null]) {
      const formatter = new MaskTextInputFormatter(mask);
      const next = editingValue('abc 123');
      expect(formatter.formatEditUpdate(editingValue('abc'), next)).toBe(next);
      expect(formatter.getUnmaskedText()).toBe('abc 123');
      expect(formatter.unmaskText('x y')).toBe('x y');
    }
  });

  test('the letter slot takes only non-digits; a custom filter replaces the default', () => {
    expect(new MaskTextInputFormatter('AA-##').maskText('ab12')).toBe('ab-12');
    // The second letter slot refuses the 1, which is dropped for good, and takes the b; the 2 then
    // fills the first digit slot.
    expect(new MaskTextInputFormatter('AA-##').maskText('a1b2')).toBe('ab-2');
    const hex = new MaskTextInputFormatter('HH', { filter: { H: /[0-9a-f]/ } });
    expect(hex.maskText('zf9')).toBe('f9');
  });

  test('updateMask re-formats the plain text under the new mask', () => {
    const formatter = new MaskTextInputFormatter('### ###', { initialText: '123456' });
    expect(formatter.maskedText).toBe('123 456');
    const result = formatter.updateMask('##-##-##');
    expect(result.text).toBe('12-34-56');
    expect(cursor(result)).toBe(8);
  });

  test('starting again from an empty field forgets the old plain text', () => {
    const formatter = new MaskTextInputFormatter('(###) ###');
    typeAll(formatter, '1234');
    // The empty old value clears the stored characters; without that, the earlier "1234" would
    // remain beside the 9.
    const { value } = typeAll(formatter, '9');
    expect(value.text).toBe('(9');
    expect(formatter.getUnmaskedText()).toBe('9');
  });
});

describe('MaskTextInputFormatter on a text it did not produce', () => {
  // An old text that fits the mask is read back slot by slot, so the 90 in "+90 (53" stays out of
  // the number. "12345" fails at the opening bracket, so the new text is read whole instead.
  test.each([
    [
      'a masked text filled in by code',
      '(###) ###',
      '(123) 45',
      '(123) 456',
      '(123) 456',
      '123456',
    ],
    ['a plain text filled in by code', '(###) ###', '12345', '123456', '(123) 456', '123456'],
    ['a plain text edited inside', '(###) ###', '12345', '192345', '(192) 345', '192345'],
    [
      'a masked text with a country code',
      '+90 (###) ###',
      '+90 (53',
      '+90 (532',
      '+90 (532',
      '532',
    ],
  ])('%s keeps its number when typed into', (_name, mask, before, after, text, plain) => {
    const formatter = new MaskTextInputFormatter(mask);
    const result = formatter.formatEditUpdate(editingValue(before), editingValue(after));
    expect(result.text).toBe(text);
    expect(formatter.getUnmaskedText()).toBe(plain);
  });

  test('two fields sharing one formatter each keep their own number', () => {
    const shared = new MaskTextInputFormatter('(###) ###');
    const first = typeAll(shared, '12').value;
    const second = typeAll(shared, '98').value;
    // The formatter last produced "(98", so the first field's digits are recovered from its own
    // text "(12" before the 3 is added.
    expect(shared.formatEditUpdate(first, editingValue('(123')).text).toBe('(123');
    expect(shared.formatEditUpdate(second, editingValue('(987')).text).toBe('(987');
  });

  test('moving the cursor inside the last result keeps the typed characters', () => {
    const formatter = new MaskTextInputFormatter('(###) ###');
    const { value } = typeAll(formatter, '1234');
    // Only the text decides whether the stored characters are kept, so a moved cursor does not
    // make the formatter read them again.
    const moved = editingValue(value.text, { start: 2, end: 2 });
    const result = formatter.formatEditUpdate(moved, edit(moved, 2, 2, '9'));
    expect(result.text).toBe('(192) 34');
    expect(formatter.getUnmaskedText()).toBe('19234');
  });
});
