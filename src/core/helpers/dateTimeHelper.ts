const pad = (value: number, size = 2) => String(value).padStart(size, '0');

/** The date fields at the start of a "yyyy-MM-dd…" text; anything after is ignored. */
export function readDateFields(text: string): { year: number; month: number; day: number } {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text);
  if (!match) throw new SyntaxError(`Trying to read yyyy-MM-dd from ${text}`);
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

/** Fixed-pattern date conversions. */
export const DateTimeHelper = {
  /** "yyyy-MM-dd HH:mm:ss" in local time. */
  dateTimeToString(date: Date): string {
    return (
      `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
      `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
    );
  },

  /** The local date-time named by a "yyyy-MM-dd HH:mm:ss" text. */
  stringToDateTime(text: string): Date {
    const match = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})/.exec(text);
    if (!match) throw new SyntaxError(`Trying to read yyyy-MM-dd HH:mm:ss from ${text}`);
    const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
    return new Date(year, month - 1, day, hours, minutes, seconds);
  },

  currentTimeStamp(now: () => number = Date.now): string {
    return String(now());
  },

  /** "2023-05-07…" gives "07.05.2023". */
  displayDateTime(text: string): string {
    const { year, month, day } = readDateFields(text);
    return `${pad(day)}.${pad(month)}.${pad(year, 4)}`;
  },

  /** "2023-05-07…" gives "20230507". */
  convertDateTimeDisplay(text: string): string {
    const { year, month, day } = readDateFields(text);
    return `${pad(year, 4)}${pad(month)}${pad(day)}`;
  },

  /** The parts between "-" in reverse order, joined ("2023-05-17" gives "17052023"). */
  reversedDateTimeDisplay(text: string): string {
    return text.split('-').reverse().join('');
  },
};
