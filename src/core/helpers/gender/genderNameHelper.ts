/**
 * Turns a known gender id into a short English name, or an empty text.
 */
const names: Readonly<Record<string, string>> = {
  'F241B5E0-EDC9-4813-A1D2-41D178890EA2': 'woman',
  '9FF7E69C-92BD-4CE0-B43D-F20A86B5D7EC': 'man',
  '60BE10D1-E470-44B5-B5C6-6DF2B80D6B79': 'kid',
  '60BE10D1-E470-44B5-B5C6-6DF2B80D6B80': 'baby',
  '60BE10D1-E470-44B5-B5C6-6DF2B80D6B81': 'shoe',
  '60BE10D1-E470-44B5-B5C6-6DF2B80D6B82': 'accessory',
};

export const GenderNameHelper = {
  // The match is exact, letter case included. The own-key check keeps inherited names such as
  // "toString" from counting as ids.
  getGenderName: (genderId: string | null | undefined): string =>
    (genderId != null && Object.hasOwn(names, genderId) ? names[genderId] : '') ?? '',
};
