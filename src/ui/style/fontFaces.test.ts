/*
 * Keeps the bundled font faces in step with the weights the theme draws with. One helper gathers
 * the weights from a built theme, through its text-style getters and its component themes, and the
 * tests compare them with the declared list for both looks. A weight that is used but not listed
 * fails, and so does one that is listed but not used.
 */
import type { TextStyle } from 'react-native';

import { AppTheme, AppThemeType } from './appTheme';
import { facesOf, fontFaces, textStyleWeights } from './fontFaces';
import { fontFamilyMulish, fontFamilyRoboto } from './themes/common/regionControl';

/** Every weight a public text style or a component theme draws with. */
function weightsInUse(theme: AppTheme): Set<number> {
  const weights = new Set<number>();
  const note = (style: TextStyle | undefined) => {
    if (style?.fontWeight !== undefined) weights.add(Number(style.fontWeight));
  };
  const styles = theme.textStyles!;
  // The style sets are getters on the class prototype, so listing the instance's own keys would
  // miss them.
  for (const setName of Object.getOwnPropertyNames(Object.getPrototypeOf(styles))) {
    if (setName === 'constructor') continue;
    const set = (styles as unknown as Record<string, object>)[setName];
    // Climbs the prototype chain so that styles a set inherits count too, and stops before the
    // built-in object prototype.
    for (let proto = Object.getPrototypeOf(set); proto !== Object.prototype;) {
      for (const [name, d] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
        // `source` is the role a set builds on, not a style of its own.
        if (d.get && name !== 'source' && name !== 'size') {
          note((set as Record<string, TextStyle>)[name]);
        }
      }
      proto = Object.getPrototypeOf(proto);
    }
  }
  // The text roles are left out, because a role's weight says nothing about whether a style draws
  // with it.
  const { textTheme: _roles, ...components } = theme.themeData as unknown as Record<
    string,
    unknown
  >;
  // Treats every nested object as a possible text style; those without a fontWeight add nothing.
  // There is no guard against cycles, so the theme data must not refer back to itself.
  const walk = (value: unknown): void => {
    if (!value || typeof value !== 'object') return;
    note(value as TextStyle);
    Object.values(value).forEach(walk);
  };
  walk(components);
  return weights;
}

describe('font faces', () => {
  test.each([AppThemeType.light, AppThemeType.dark])(
    'the loaded weights are exactly those the text styles of look %p use',
    async (type) => {
      const theme = new AppTheme({
        store: () => null,
        platformBrightness: () => 'light',
        setSystemUiOverlayStyle: () => undefined,
      });
      await theme.setTheme(type);
      expect([...weightsInUse(theme)].sort((a, b) => a - b)).toEqual(textStyleWeights);
    },
  );

  test.each([fontFamilyMulish, fontFamilyRoboto])('%s has one face per weight', (family) => {
    expect(facesOf([family]).map((f) => f.weight)).toEqual(textStyleWeights);
  });

  test('a family that is not asked for loads no face', () => {
    expect(facesOf([fontFamilyMulish]).every((f) => f.family === fontFamilyMulish)).toBe(true);
    expect(facesOf([])).toEqual([]);
    // Two families of four weights make eight faces.
    expect(fontFaces).toHaveLength(2 * textStyleWeights.length);
  });
});
