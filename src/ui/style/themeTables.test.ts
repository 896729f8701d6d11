/*
 * Pins the light and dark looks to exact values: colours, text styles and component themes.
 * Expected colours are numbers in 0xAARRGGBB form while `argb` makes '#RRGGBBAA' strings, so
 * `argb` and `toArgb` convert one side before comparing. Tables drive the repeated checks for both
 * looks, and a value changed in a look needs the same change here. The contrast group differs: it
 * computes ratios from the colours and asks for a minimum instead of a fixed value.
 */
import { byLook, DarkThemeColors, DefaultThemeColors, type IAppColors } from './appColors';
import { palette } from './palette';
import { argb, lerpColor, toArgb, withOpacity } from './color';
import { buildDarkTheme } from './themes/darkTheme/darkTheme';
import { buildDefaultTheme } from './themes/defaultTheme/defaultTheme';

/**
 * Each row is member, light value, dark value, with the alpha in the top byte: 0x1f000000 is black
 * at 31 / 255, about 12 %. The `keyof IAppColors` type rejects an unknown member name but not a
 * forgotten row; the comparison of the member names catches that.
 */
const colourTable: [keyof IAppColors, number, number][] = [
  ['primary', 0xff22242a, 0xffffffff],
  ['accent', 0xffffffff, 0xff22242a],
  ['accentSecondary', 0xfff5f5f5, 0xff424242],
  ['background', 0xfff7f7f9, 0xff5a5a5a],
  ['border', 0xffefeeee, 0xff424242],
  ['canvasAccent', 0xffffffff, 0xff212121],
  ['canvasAccentPale', 0xfff4f4f5, 0xff424242],
  ['canvasPrimary', 0xff908e97, 0xffffffff],
  ['canvasPrimaryPale', 0xfff8f8f9, 0xff5a5a5a],
  ['disabledColor', 0x1f000000, 0x3dffffff],
  ['error', 0xffff1f1f, 0xffff1f1f],
  ['errorBackground', 0xfff0737b, 0xffff1f1f],
  ['fontAccent', 0xffffffff, 0xff22242a],
  ['fontAccentPale', 0xff6e6c75, 0xff908e97],
  ['fontPrimary', 0xff22242a, 0xffffffff],
  ['fontPrimaryPale', 0xff4d4a58, 0xffb0aeb7],
  ['succes', 0xff0aca6e, 0xff0aca6e],
];

/** The contrast of two opaque colours, as WCAG measures it. */
function contrast(a: string, b: string): number {
  // Relative luminance runs from 0 for black to 1 for white. Offsets 1, 3 and 5 skip the '#' and
  // read the three colour pairs; an alpha pair after them is ignored, which is why the colours
  // have to be opaque.
  const luminance = (c: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const v = parseInt(c.slice(i, i + 2), 16) / 255;
      // Undoes the sRGB gamma so that the channels can be added by weight; very dark values use
      // the straight segment. For 0x22, 34 / 255 = 0.133 is above the limit and becomes about
      // 0.016.
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    // The weights add up to 1, so white gives 1, and green counts for far more than blue.
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // Sorting in descending order puts the lighter colour on top, so the order of the arguments does
  // not matter and the ratio is at least 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // The 0.05 keeps the ratio finite on black: white on black gives 1.05 / 0.05 = 21.
  return (hi! + 0.05) / (lo! + 0.05);
}

describe('texts are read at 4.5:1 on the grounds they stand on', () => {
  const looks = [
    ['light', new DefaultThemeColors()],
    ['dark', new DarkThemeColors()],
  ] as const;
  // Each text is measured on a ground of its own look. The light `fontAccentPale`, 0xff6e6c75, has
  // a luminance of about 0.153, so on white it gets 1.05 / 0.203, about 5.2.
  test.each(looks)('%s: the pale texts on the cards and the grey ground', (_, c) => {
    for (const [text, ground] of [
      [c.fontPrimaryPale, c.canvasAccent],
      [c.fontPrimaryPale, c.accentSecondary],
      [c.fontAccentPale, c.accent],
    ]) {
      expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
    }
  });
  test.each(looks)(
    "%s: a basket line's note and warning, a discount row, the filter's grey",
    (_, c) => {
      // Picks the palette colour that belongs to the tested look. The filter greys are named the
      // other way round from the rest: the plain `filterGrey` is the dark value and the light one
      // carries the suffix.
      const pick = (light: string, dark: string) => byLook(c, light, dark);
      for (const text of [
        pick(palette.lineNote, palette.lineNoteDark),
        pick(palette.lineWarning, palette.lineWarningDark),
        pick(palette.discountText, palette.discountTextDark),
        pick(palette.filterGreyOnLight, palette.filterGrey),
      ]) {
        expect(contrast(text, c.canvasAccent)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );
  // In both looks `accentSecondary` is the harder ground: 0xfff5f5f5 is darker than the white
  // card, and 0xff424242 is lighter than the 0xff212121 one. A new red is best chosen against it.
  test.each(looks)('%s: the campaign red on the cards and on the grey rows', (_, c) => {
    const red = byLook(c, palette.campaignRed, palette.campaignRedOnDark);
    expect(contrast(red, c.canvasAccent)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(red, c.accentSecondary)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('colour tables', () => {
  // Comparing numbers lets a colour be written with or without its alpha pair, since `toArgb`
  // takes a missing one as 0xff.
  test.each(colourTable)('%s is %p light and %p dark', (member, light, dark) => {
    expect(toArgb(new DefaultThemeColors()[member])).toBe(light);
    expect(toArgb(new DarkThemeColors()[member])).toBe(dark);
  });

  // The row test cannot see a member that has no row; this one fails when a class gains or loses a
  // field. Both lists are sorted, so the order of declaration is free.
  test('both tables have exactly the seventeen members', () => {
    expect(Object.keys(new DefaultThemeColors()).sort()).toEqual(
      colourTable.map(([m]) => m).sort(),
    );
    expect(Object.keys(new DarkThemeColors()).sort()).toEqual(colourTable.map(([m]) => m).sort());
  });

  // The alpha moves from the front of the number to the end of the string. Opacity 0.6 is 255 *
  // 0.6 = 153, or 0x99, and halfway from black to white is 127.5, which rounds up to 0x80.
  test('colour helpers', () => {
    expect(argb(0x3dffffff)).toBe('#FFFFFF3D');
    expect(withOpacity(argb(0xff22242a), 0.6)).toBe('#22242A99');
    expect(lerpColor(argb(0xff000000), argb(0xffffffff), 0.5)).toBe('#808080FF');
    expect(toArgb('#22242A')).toBe(0xff22242a);
  });
});

// Each row carries the builder of a look and its two text colours, which trade places between
// light and dark.
describe.each([
  ['light', buildDefaultTheme, 0xff22242a, 0xffffffff],
  ['dark', buildDarkTheme, 0xffffffff, 0xff22242a],
] as const)('text styles of the %s look', (_look, build, fontPrimary, fontAccent) => {
  const { textStyles: t, themeData } = build();

  test('role sizes', () => {
    expect(t.headLine6.size).toBe(20);
    expect(t.body1.size).toBe(14);
    expect(t.subtitle1.size).toBe(18);
    const sizes = Object.fromEntries(
      Object.entries(themeData.textTheme).map(([k, v]) => [k, v?.fontSize]),
    );
    expect(sizes).toEqual({
      displayLarge: 96,
      displayMedium: 60,
      displaySmall: 40,
      headlineMedium: 36,
      headlineSmall: 24,
      titleLarge: 20,
      titleMedium: 18,
      titleSmall: 16,
      bodyLarge: 14,
      bodyMedium: 13,
      bodySmall: 12,
      labelLarge: 13,
      labelSmall: 11,
    });
    // `toEqual` ignores undefined members, so a style present without a size would pass the
    // comparison of sizes; these two checks demand that the role itself is absent.
    expect(themeData.textTheme.headlineLarge).toBeUndefined();
    expect(themeData.textTheme.labelMedium).toBeUndefined();
  });

  // A getter's name holds its tone and weight: `accentBold` is the look's `fontAccent` at '700'.
  // `toMatchObject` compares just the listed fields, so other style members may change freely.
  test('weights and colours of the getters', () => {
    expect(t.button.accentBold).toMatchObject({
      fontSize: 13,
      fontWeight: '700',
      color: argb(fontAccent),
    });
    expect(t.body1.primaryLight).toMatchObject({
      fontWeight: '300',
      color: argb(fontPrimary),
      letterSpacing: 0,
    });
    expect(t.headLine5.accentLight).toMatchObject({
      fontSize: 24,
      fontWeight: '300',
      color: argb(fontAccent),
    });
    expect(t.headLine3.primaryRegular).toMatchObject({ fontSize: 40, fontWeight: '400' });
    expect(t.overline.primaryRegular).toMatchObject({
      fontSize: 11,
      fontWeight: '400',
      color: argb(fontPrimary),
    });
    // The error colour is a literal because it is the same red in both looks.
    expect(t.overline.error).toMatchObject({
      fontSize: 11,
      fontWeight: '400',
      color: argb(0xffff1f1f),
    });
    expect(t.caption.primaryBold.fontSize).toBe(12);
  });

  // Reading `t.body1` twice gives two sets, and reading `primaryBold` twice gives two style
  // objects. Code that compares styles by identity, such as a memo dependency, has to hold on to
  // one result.
  test('every getter makes a fresh style', () => {
    expect(t.body1).not.toBe(t.body1);
    expect(t.body1.primaryBold).not.toBe(t.body1.primaryBold);
  });
});

/**
 * A tone is a member name of the colour tables, so one row serves both looks through
 * `colors[tone]`.
 */
type Tone = 'fontPrimary' | 'fontAccent' | 'fontPrimaryPale' | 'error';
/**
 * The generated rows take the name and the weight from the same word: `Bold` gives both
 * `primaryBold` and '700'.
 */
const W = { Light: '300', Regular: '400', Bold: '700' } as const;

/** Every getter of every style set: its size, weight and colour. */
const getterTable: [string, string, number, string, Tone][] = [
  ...(['Regular'] as const).map((w) => ['headLine3', `primary${w}`, 40, W[w], 'fontPrimary']),
  ...(['Light', 'Regular', 'Bold'] as const).flatMap((w) => [
    ['headLine4', `primary${w}`, 36, W[w], 'fontPrimary'],
    ['headLine5', `primary${w}`, 24, W[w], 'fontPrimary'],
    ['subtitle1', `primary${w}`, 18, W[w], 'fontPrimary'],
    ['subtitle2', `primary${w}`, 16, W[w], 'fontPrimary'],
    ['body1', `primary${w}`, 14, W[w], 'fontPrimary'],
    ['body2', `primary${w}`, 13, W[w], 'fontPrimary'],
    ['caption', `primary${w}`, 12, W[w], 'fontPrimary'],
    ['overline', `primary${w}`, 11, W[w], 'fontPrimary'],
  ]),
  ...(['Regular', 'Bold'] as const).flatMap((w) => [
    ['headLine4', `accent${w}`, 36, W[w], 'fontAccent'],
    ['headLine5', `accent${w}`, 24, W[w], 'fontAccent'],
    ['headLine6', `primary${w}`, 20, W[w], 'fontPrimary'],
    ['subtitle1', `accent${w}`, 18, W[w], 'fontAccent'],
    ['body1', `accent${w}`, 14, W[w], 'fontAccent'],
    ['body2', `accent${w}`, 13, W[w], 'fontAccent'],
    ['caption', `accent${w}`, 12, W[w], 'fontAccent'],
    ['button', `primary${w}`, 13, W[w], 'fontPrimary'],
    ['button', `accent${w}`, 13, W[w], 'fontAccent'],
  ]),
  ['headLine5', 'accentLight', 24, '300', 'fontAccent'],
  ['headLine6', 'accentBold', 20, '700', 'fontAccent'],
  ['overline', 'label', 11, '400', 'fontPrimaryPale'],
  ['overline', 'error', 11, '400', 'error'],
] as [string, string, number, string, Tone][];

describe.each([
  ['light', buildDefaultTheme, new DefaultThemeColors()],
  ['dark', buildDarkTheme, new DarkThemeColors()],
] as const)('every text style of the %s look', (_look, build, colors) => {
  const { textStyles } = build();
  test.each(getterTable)('%s.%s is %p pt, weight %p, in %s', (set, getter, size, weight, tone) => {
    // The cast opens the typed sets to lookup by the table's names, so a wrong set or getter name
    // fails when the test runs, not when it compiles.
    const styleSet = (textStyles as unknown as Record<string, Record<string, unknown>>)[set];
    expect(styleSet[getter]).toEqual(
      expect.objectContaining({
        fontSize: size,
        fontWeight: weight,
        color: colors[tone],
        fontFamily: 'Mulish',
        letterSpacing: 0,
      }),
    );
  });

  // The row test cannot notice a getter without a row, so this one collects the getters each set
  // really has and compares the names both ways.
  test('the sets offer no getters beyond these', () => {
    const sets = [...new Set(getterTable.map(([set]) => set))];
    for (const set of sets) {
      const instance = (textStyles as unknown as Record<string, object>)[set];
      // Class getters live on the prototype, where `Object.keys` on the instance would miss them.
      // The loop then climbs through the base classes and stops before `Object.prototype`.
      const names = Object.getOwnPropertyNames(Object.getPrototypeOf(instance));
      let proto = Object.getPrototypeOf(Object.getPrototypeOf(instance));
      while (proto && proto !== Object.prototype) {
        names.push(...Object.getOwnPropertyNames(proto));
        proto = Object.getPrototypeOf(proto);
      }
      // Names such as `constructor` fall away here. A getter with a new kind of name is checked
      // only once this pattern admits it.
      const getters = names.filter((n) =>
        /^(primary|accent)(Light|Regular|Bold)$|^(label|error|size)$/.test(n),
      );
      const expected = getterTable.filter(([s]) => s === set).map(([, g]) => g);
      // These three sets also offer `size`, a plain number and not a style, so it has no row in
      // the table; the role sizes test reads its value.
      if (['headLine6', 'subtitle1', 'body1'].includes(set)) expected.push('size');
      // The Set drops a name found on more than one level of the prototype chain, as happens when
      // a subclass overrides a getter.
      expect([...new Set(getters)].sort()).toEqual(expected.sort());
    }
  });
});

// The two expected values are the `fontPrimaryPale` entries of the colour table.
test('the label style follows the look', () => {
  expect(buildDefaultTheme().textStyles.overline.label.color).toBe(argb(0xff4d4a58));
  expect(buildDarkTheme().textStyles.overline.label.color).toBe(argb(0xffb0aeb7));
});

describe('component themes', () => {
  const light = buildDefaultTheme().themeData;
  const dark = buildDarkTheme().themeData;

  // These are the values of the finished theme, after the look's colours replaced the base ones:
  // the light `canvasColor` is white, not the base's 0xfffafafa.
  test.each([
    ['scaffoldBackgroundColor', 0xffffffff, 0xff212121],
    ['cardColor', 0xfff8f8f9, 0xff5a5a5a],
    ['primaryColor', 0xff22242a, 0xffffffff],
    ['primaryColorLight', 0xffffffff, 0xff22242a],
    ['errorColor', 0xffff1f1f, 0xffff1f1f],
    ['disabledColor', 0x1f000000, 0x3dffffff],
    ['indicatorColor', 0xff22242a, 0xffffffff],
    ['canvasColor', 0xffffffff, 0xff212121],
    ['unselectedWidgetColor', 0xff908e97, 0xff22242a],
    ['toggleableActiveColor', 0xff22242a, 0xffffffff],
  ] as const)('%s', (key, l, d) => {
    expect(toArgb(light[key])).toBe(l);
    expect(toArgb(dark[key])).toBe(d);
  });

  test('brightness, scheme and cupertino colours', () => {
    expect([light.brightness, dark.brightness]).toEqual(['light', 'dark']);
    expect(light.colorScheme.secondary).toBe(argb(0xffffffff));
    expect(dark.colorScheme.secondary).toBe(argb(0xff22242a));
    expect(light.cupertinoOverrideTheme).toEqual({
      primaryColor: argb(0xff22242a),
      barBackgroundColor: argb(0xffffffff),
    });
    expect(dark.cupertinoOverrideTheme).toEqual({
      primaryColor: argb(0xffffffff),
      barBackgroundColor: argb(0xff212121),
    });
  });

  // The disabled alpha replaces the 0xff of the colour, so 0xff22242a becomes '#22242A99'. With
  // `pressed` set as well, the alpha stays 'FF'.
  test('a disabled elevated button draws both colours at alpha 0x99; pressed keeps them', () => {
    const button = light.elevatedButtonTheme!;
    expect(button.backgroundColor!({ disabled: true })).toBe('#22242A99');
    expect(button.foregroundColor({ disabled: true })).toBe('#FFFFFF99');
    expect(button.backgroundColor!({ disabled: true, pressed: true })).toBe('#22242AFF');
    expect(button.textStyle).toMatchObject({ fontSize: 13, fontWeight: '600' });
    expect(dark.elevatedButtonTheme!.backgroundColor!({})).toBe(argb(0xffffffff));
  });

  test('every input border is an underline with rounded top corners', () => {
    for (const [data, colour] of [
      [light, 0xff22242a],
      [dark, 0xffffffff],
    ] as const) {
      const input = data.inputDecorationTheme!;
      for (const border of [
        input.border,
        input.enabledBorder,
        input.disabledBorder,
        input.focusedBorder,
      ]) {
        expect(border).toEqual({ kind: 'underline', width: 1, color: argb(colour), radius: 4 });
      }
      expect(input.errorBorder).toBeUndefined();
    }
  });

  test('the app bar title is 18 in the primary text colour', () => {
    expect(light.appBarTheme!.titleTextStyle).toMatchObject({
      fontSize: 18,
      color: argb(0xff22242a),
      fontFamily: 'Mulish',
    });
    expect(dark.appBarTheme!.titleTextStyle).toMatchObject({
      fontSize: 18,
      color: argb(0xffffffff),
    });
    // The overlay is the opposite word to the look's brightness: the light look carries 'dark'.
    expect([light.appBarTheme!.systemOverlayStyle, dark.appBarTheme!.systemOverlayStyle]).toEqual([
      'dark',
      'light',
    ]);
  });

  test('bottom navigation, outlined button, selection and card', () => {
    // The leading byte of the expected numbers is the alpha: 0x99 is 60 % and 0xb3 about 70 % of
    // the primary colour.
    expect(light.bottomNavigationBarTheme).toMatchObject({
      backgroundColor: argb(0xffffffff),
      selectedIconTheme: { size: 26, color: argb(0xff22242a) },
      unselectedIconTheme: { size: 22, color: argb(0x9922242a) },
      unselectedItemColor: argb(0xb322242a),
      showSelectedLabels: false,
    });
    expect(dark.bottomNavigationBarTheme!.unselectedItemColor).toBe(argb(0xb3ffffff));
    expect(dark.outlinedButtonTheme!.side).toEqual({ color: argb(0xffffffff), width: 0.5 });
    expect(light.textSelectionTheme!.selectionColor).toBe(argb(0xfff8f8f9));
    // `side` has to be present as null, since `toEqual` treats null and a missing member as
    // different.
    expect(dark.cardTheme).toEqual({
      color: argb(0xff5a5a5a),
      elevation: 0,
      borderRadius: 0,
      side: null,
    });
    // `toEqual` compares values, so the primary icon theme may be a separate copy.
    expect(dark.iconTheme).toEqual(dark.primaryIconTheme);
    expect(dark.tabBarTheme!.unselectedLabelStyle).toMatchObject({
      fontSize: 13,
      fontWeight: '400',
    });
  });
});
