/** Where the stand-in's message centre reads messages: on the phones nothing beyond what tests set. */
export const platformMessageSource:
  ((limit: number, start: Date, end: Date) => Promise<unknown[] | null>) | null = null;
