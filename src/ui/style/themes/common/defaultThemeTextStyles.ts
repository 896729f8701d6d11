/*
 * Turns the text theme of a look into ready-made React Native text styles, grouped in one small
 * class per kind of text. A view asks DefaultThemeTextStyles for a set, the set's constructor
 * fixes which role of the text theme it reads, and a getter such as primaryBold copies that role's
 * style and lays a weight, and sometimes a colour or size, over it. The base classes hold this
 * copying, and the exported classes choose the role and which variants exist. Styles are computed
 * on each read, so nothing is cached here.
 */
import type { TextStyle } from 'react-native';

import type { IAppColors } from '../../appColors';
import type { ThemeData } from './themeData';
import type { TextRole } from './textTheme';

const LIGHT = '300';
const REGULAR = '400';
const BOLD = '700';

type Weight = TextStyle['fontWeight'];

abstract class RoleSet {
  constructor(
    readonly themeData: ThemeData,
    protected readonly role: TextRole,
  ) {}

  /**
   * An unset role gives an empty style instead of a crash: the result then carries just what the
   * caller lays over it, with no size or font of its own.
   */
  protected get source(): TextStyle {
    return this.themeData.textTheme[this.role] ?? {};
  }

  /**
   * The weight is written after the spread so that it wins over the role's own. With titleLarge at
   * weight 500, primary(REGULAR) gives 400 and keeps size, colour and font. The spread also makes
   * a new object, so the shared text theme is not changed.
   */
  protected primary(fontWeight: Weight): TextStyle {
    return { ...this.source, fontWeight };
  }
}

abstract class ColoredRoleSet extends RoleSet {
  constructor(
    themeData: ThemeData,
    readonly colors: IAppColors,
    role: TextRole,
  ) {
    super(themeData, role);
  }

  /**
   * Colour and weight both come after the spread, because a role built by textThemeCopyWith
   * already has a colour that would otherwise replace the accent.
   */
  protected accent(fontWeight: Weight): TextStyle {
    return { ...this.source, color: this.colors.fontAccent, fontWeight };
  }
}

/** The three weights in the role's own colour and two in the accent colour. */
abstract class WeightedSet extends ColoredRoleSet {
  get primaryLight() {
    return this.primary(LIGHT);
  }
  get primaryRegular() {
    return this.primary(REGULAR);
  }
  get primaryBold() {
    return this.primary(BOLD);
  }
  get accentRegular() {
    return this.accent(REGULAR);
  }
  get accentBold() {
    return this.accent(BOLD);
  }
}

/**
 * Extends RoleSet directly, so it needs no colours and has no accent variants.
 */
export class HeadLine3 extends RoleSet {
  constructor(themeData: ThemeData) {
    super(themeData, 'displaySmall');
  }
  get primaryRegular() {
    return this.primary(REGULAR);
  }
}

export class HeadLine4 extends WeightedSet {
  constructor(themeData: ThemeData, colors: IAppColors) {
    super(themeData, colors, 'headlineMedium');
  }
}

export class HeadLine5 extends WeightedSet {
  constructor(themeData: ThemeData, colors: IAppColors) {
    super(themeData, colors, 'headlineSmall');
  }
  /**
   * An extra variant on top of the five that WeightedSet gives; the other sets built on
   * WeightedSet have no light accent.
   */
  get accentLight() {
    return this.accent(LIGHT);
  }
}

export class HeadLine6 extends ColoredRoleSet {
  constructor(themeData: ThemeData, colors: IAppColors) {
    super(themeData, colors, 'titleLarge');
  }
  get primaryRegular() {
    return this.primary(REGULAR);
  }
  get primaryBold() {
    return this.primary(BOLD);
  }
  get accentBold() {
    return this.accent(BOLD);
  }
  /**
   * The bare font size of the role, for callers that need a number rather than a style. With a
   * theme from textThemeCopyWith titleLarge gives 20; it is undefined when the role is unset.
   */
  get size() {
    return this.source.fontSize;
  }
}

export class SubTitle1 extends WeightedSet {
  constructor(themeData: ThemeData, colors: IAppColors) {
    super(themeData, colors, 'titleMedium');
  }
  get size() {
    return this.source.fontSize;
  }
}

/**
 * Has the same three weights as WeightedSet but without the accent pair, which is why it repeats
 * the getters and takes no colours.
 */
export class SubTitle2 extends RoleSet {
  constructor(themeData: ThemeData) {
    super(themeData, 'titleSmall');
  }
  get primaryLight() {
    return this.primary(LIGHT);
  }
  get primaryRegular() {
    return this.primary(REGULAR);
  }
  get primaryBold() {
    return this.primary(BOLD);
  }
}

export class Body1 extends WeightedSet {
  constructor(themeData: ThemeData, colors: IAppColors) {
    super(themeData, colors, 'bodyLarge');
  }
  get size() {
    return this.source.fontSize;
  }
}

export class Body2 extends WeightedSet {
  constructor(themeData: ThemeData, colors: IAppColors) {
    super(themeData, colors, 'bodyMedium');
  }
}

export class Caption extends WeightedSet {
  constructor(themeData: ThemeData, colors: IAppColors) {
    super(themeData, colors, 'bodySmall');
  }
}

export class Button extends ColoredRoleSet {
  constructor(themeData: ThemeData, colors: IAppColors) {
    super(themeData, colors, 'labelLarge');
  }
  get primaryRegular() {
    return this.primary(REGULAR);
  }
  get primaryBold() {
    return this.primary(BOLD);
  }
  get accentRegular() {
    return this.accent(REGULAR);
  }
  get accentBold() {
    return this.accent(BOLD);
  }
}

/** Small texts: bodySmall resized to 11. */
export class Overline extends ColoredRoleSet {
  constructor(themeData: ThemeData, colors: IAppColors) {
    super(themeData, colors, 'bodySmall');
  }
  /**
   * Changes the size for the three primary getters at once, since they all go through this method.
   * A bodySmall of 12 comes out as 11, while the theme's own role stays at 12.
   */
  protected override primary(fontWeight: Weight): TextStyle {
    return { ...this.source, fontSize: 11, fontWeight };
  }
  get primaryLight() {
    return this.primary(LIGHT);
  }
  get primaryRegular() {
    return this.primary(REGULAR);
  }
  get primaryBold() {
    return this.primary(BOLD);
  }
  /**
   * Builds its style without primary, so it has to repeat the size of 11. The pale colour comes
   * last and replaces the role's own.
   */
  get label(): TextStyle {
    return {
      ...this.source,
      fontSize: 11,
      fontWeight: REGULAR,
      color: this.colors.fontPrimaryPale,
    };
  }
  get error(): TextStyle {
    return { ...this.source, fontSize: 11, fontWeight: REGULAR, color: this.colors.error };
  }
}

/** The text-style table of a look; every getter builds a fresh set. */
export class DefaultThemeTextStyles {
  constructor(
    readonly themeData: ThemeData,
    readonly colors: IAppColors,
  ) {}

  /**
   * Takes the theme data alone, like subtitle2, because these two sets have no accent styles.
   */
  get headLine3() {
    return new HeadLine3(this.themeData);
  }
  get headLine4() {
    return new HeadLine4(this.themeData, this.colors);
  }
  get headLine5() {
    return new HeadLine5(this.themeData, this.colors);
  }
  get headLine6() {
    return new HeadLine6(this.themeData, this.colors);
  }
  get subtitle1() {
    return new SubTitle1(this.themeData, this.colors);
  }
  get subtitle2() {
    return new SubTitle2(this.themeData);
  }
  get body1() {
    return new Body1(this.themeData, this.colors);
  }
  get body2() {
    return new Body2(this.themeData, this.colors);
  }
  get caption() {
    return new Caption(this.themeData, this.colors);
  }
  get button() {
    return new Button(this.themeData, this.colors);
  }
  get overline() {
    return new Overline(this.themeData, this.colors);
  }
}
