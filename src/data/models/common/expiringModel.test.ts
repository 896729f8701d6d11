/*
 * Checks the stored form of a value with its write date, and the two date functions behind it.
 * Expected dates are built from local parts where the text has no zone and with Date.UTC where it
 * has one, so the expectations follow the machine's time zone.
 */
import { ExpiringModel, parseIsoDate, toLocalIsoString } from './expiringModel';

/**
 * Minimal model with both conversions, used to see whether a converter ran.
 */
class Named {
  constructor(readonly name: string) {}
  static fromJson(json: Record<string, unknown>): Named {
    return new Named(String(json['name']));
  }
  toJson() {
    return { name: this.name };
  }
}

describe('ExpiringModel', () => {
  test('writes local time without a zone and the value as its JSON', () => {
    // Date months count from 0, so month 0 is January and is written as 01.
    const m = new ExpiringModel([new Named('a')], new Date(2024, 0, 31, 12, 34, 56, 789));
    expect(m.toJson()).toEqual({ wd: '2024-01-31T12:34:56.789', o: [{ name: 'a' }] });
    expect(new ExpiringModel('x').toJson()).toEqual({ wd: null, o: 'x' });
  });

  test('reads its own form back, with or without a converter', () => {
    const wd = new Date(2023, 11, 1, 0, 0, 0, 5);
    const json = new ExpiringModel(new Named('n'), wd).toJson();
    const typed = ExpiringModel.fromJson(json, Named.fromJson);
    expect(typed.object).toBeInstanceOf(Named);
    expect(typed.writeDate).toEqual(wd);
    // Without a converter the stored plain object comes back, not a Named.
    expect(ExpiringModel.fromJson(json).object).toEqual({ name: 'n' });
    const list = ExpiringModel.listFromJson(
      { wd: null, o: [{ name: 'a' }, { name: 'b' }] },
      Named.fromJson,
    );
    expect(list.object.map((n) => n.name)).toEqual(['a', 'b']);
    expect(list.writeDate).toBeNull();
  });

  // The first two rows fail on wd before o is looked at; the third fails because a converter needs
  // an object.
  test.each([[{ wd: 7, o: {} }], [{ wd: 'yesterday', o: {} }], [{ wd: null, o: 'text' }]])(
    'an unreadable entry %j throws for a converting read',
    (json) => {
      expect(() => ExpiringModel.fromJson(json, Named.fromJson)).toThrow();
    },
  );
});

describe('ISO-8601 dates', () => {
  // Digits after .789 are cut, not rounded. 12:00 at +02:00 is 10:00 UTC, and .5 means 500
  // milliseconds.
  test.each([
    ['2024-01-31T12:34:56.789012', new Date(2024, 0, 31, 12, 34, 56, 789)],
    ['2024-01-31T12:34:56', new Date(2024, 0, 31, 12, 34, 56)],
    ['2024-01-31', new Date(2024, 0, 31)],
    ['2024-01-31T12:00:00Z', new Date(Date.UTC(2024, 0, 31, 12))],
    ['2024-01-31T12:00:00.5+02:00', new Date(Date.UTC(2024, 0, 31, 10, 0, 0, 500))],
  ])('%s', (text, expected) => {
    expect(parseIsoDate(text)).toEqual(expected);
  });

  test('years below 1000 keep four digits', () => {
    const d = new Date(2000, 0, 1);
    // new Date(5, 0, 1) would mean 1905, so the year is set separately.
    d.setFullYear(5);
    expect(toLocalIsoString(d)).toBe('0005-01-01T00:00:00.000');
    expect(parseIsoDate('0005-01-01T00:00:00.000')).toEqual(d);
  });
});
