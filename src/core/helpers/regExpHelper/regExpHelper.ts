const absoluteUrlPattern = /\/\/.[^/]*(?<absolutePath>.*)/;

export const RegexHelper = {
  /** Path, query and fragment of an absolute URL; nothing without "//". */
  getAbsoluteUrl(url: string): string | null {
    return absoluteUrlPattern.exec(url)?.groups?.absolutePath ?? null;
  },
};
