import { argb, type Color } from './color';

/**
 * The fixed colours views draw with in both looks, each named for what it draws. A colour that
 * changes with the look belongs in the colour tables (appColors.ts) instead.
 */
export const palette = {
  /** The tick of something done: a sent mail, a taken promotion. */
  tick: argb(0xff2e7d32),
  /** The near-black the default look draws a loading ring, a badge and a tip's border with. */
  ink: argb(0xff22242a),
  /** The current dot of a picture row's indicator. */
  currentDot: argb(0xde000000),
  /** A switch turned on. */
  switchOn: argb(0xff0aca6e),
  /** The pale grey of the recently viewed dialog's picture. */
  paleIcon: argb(0xffc4c4c4),
  /** The scroll-to-top button of the similar products, in each look. */
  scrollTopLight: argb(0xff616161),
  scrollTopDark: argb(0xffe0e0e0),
  /** A success mark: a stored card, a saved rating, a placed order's offer band. */
  success: argb(0xff0aca6e),
  /** The pale green box of earned loyalty points. */
  pointsBackground: argb(0xffe9f8ef),
  /** The read-only fit scale of a rating and its thumb. */
  ratingScale: argb(0xff908e97),
  /** The white area a QR code is drawn on, in either look. */
  qrBackground: argb(0xffffffff),
  /** A review the shopper liked: its thumb and count. */
  liked: argb(0xff2e7d32),
  /** A review the shopper unliked: its thumb and count. */
  unliked: argb(0xffc62828),
  /** The campaign text and price of a favourite or a listing tile. */
  campaignRed: argb(0xffb71c1c),
  /** The campaign red on the dark look's ground, light enough for AA (5.8:1 on #212121). */
  campaignRedOnDark: argb(0xffff6b6b),
  /** The strip of the server's validation messages under a form. */
  validationStrip: argb(0xffd32f2f),
  /** The underline of an address field with an error, in both looks. */
  addressFieldError: argb(0xffff1f1f),
  /** Text and icons on the validation strip. */
  onValidationStrip: argb(0xffffffff),
  /** The chat's own bubbles, its reply buttons and every chat text. */
  chatUser: argb(0xff5a739f),
  /** The bot's and the adviser's bubbles. */
  chatBot: argb(0xfff0f4f8),
  /** The text of those bubbles: the chat's blue deepened to read at 4.5:1 on them. */
  chatBotText: argb(0xff4a6390),
  /** The chat's send button. */
  chatSend: argb(0xff2498fb),
  /** The button that ends a live chat. */
  chatStop: argb(0xffb71c1c),
  /** The games' purple: the top of the game centre and the rules dice. */
  gamePurple: argb(0xff5234d8),
  /** The games' green: the foot of the game centre's gradient. */
  gameGreen: argb(0xff4caf50),
  /** The game tile's frame. */
  gameTileGreen: argb(0xff11d130),
  /** The game tile's lower part and its play label, dark enough for white and on white. */
  gameTileFoot: argb(0xff0b7a1f),
  /** The top and the foot of the lives count-down's gradient. */
  countDownTop: argb(0xff5d29c2),
  countDownBottom: argb(0xff31aa81),
  /** The mid grey of a hint's icon and of a button that only postpones. */
  hintGrey: argb(0xff9e9e9e),
} as const satisfies Record<string, Color>;
