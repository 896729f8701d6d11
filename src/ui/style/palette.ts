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
  /** The campaign red on the dark look's grounds, light enough for AA (4.9:1 on #424242). */
  campaignRedOnDark: argb(0xffff9a94),
  /** The strip of the server's validation messages under a form. */
  validationStrip: argb(0xffd32f2f),
  /** The underline of an address field with an error, in both looks. */
  addressFieldError: argb(0xffff1f1f),
  /** Text and icons on the validation strip. */
  onValidationStrip: argb(0xffffffff),
  /** The hairline and frame of the basket's panels, sheets and summary. */
  divider: argb(0xffe0e0e0),
  /** The frame of a text field in the basket's panels and of a drop-down's line. */
  fieldFrame: argb(0xffbdbdbd),
  /** A refusal under a basket panel's field, and the delete action behind a swiped line. */
  fieldError: argb(0xffd32f2f),
  /** The white veil under a gift picture's check box and magnifier. */
  pictureVeil: argb(0xccffffff),
  /** The red of a warning icon and of an error alert's mark. */
  alertRed: argb(0xfff44336),
  /** The green of a done tick and of a success alert's mark. */
  doneGreen: argb(0xff4caf50),
  /** The dark greys of the dark look's bands, the sheet frames and the wait ring. */
  darkGrey: argb(0xff424242),
  nearBlack: argb(0xff212121),
  /** The mid grey of the light look's icons in a drop-down, and its disabled grey. */
  dropdownIcon: argb(0xff616161),
  dropdownIconDisabled: argb(0xffbdbdbd),
  /** The layer behind a dialog and behind a sheet's card. */
  barrier: argb(0x8a000000),
  scrim: argb(0x66000000),
  lightScrim: argb(0x55000000),
  /** The layer under the gallery's close button. */
  shade: argb(0x33000000),
  /** The camera's ground, and the half-dark shade around its reading window. */
  cameraGround: argb(0xff000000),
  cameraShade: argb(0x80000000),
  /** The free-shipping band: its mark and ground while the limit is reached or not. */
  limitReached: argb(0xff4caf50),
  limitMissing: argb(0xffe53935),
  limitReachedBand: argb(0xffeef8ee),
  limitMissingBand: argb(0xfffdeceb),
  /** A basket line's note and its stock warning, in the light and the dark look (4.5:1 on each). */
  lineNote: argb(0xff8b0000),
  lineNoteDark: argb(0xffff8a80),
  lineWarning: argb(0xff8a5200),
  lineWarningDark: argb(0xffffb74d),
  /** A price row that lowers the price, in the light and the dark look. */
  discountText: argb(0xff2e7d32),
  discountTextDark: argb(0xff4caf50),
  /** The notes under a basket line: green and amber grounds with their texts. */
  noteGreen: argb(0xffe8f5e9),
  noteGreenText: argb(0xff1b5e20),
  noteAmber: argb(0xfffff8e1),
  noteAmberText: argb(0xff8a5a00),
  /** The filter sheet's secondary grey. */
  filterGrey: argb(0xff8e8e93),
  /** That grey deepened for the light look, to read at 4.5:1 on white. */
  filterGreyOnLight: argb(0xff6c6c70),
  /** The coupon rain's three cards. */
  couponGreen: argb(0xff88d465),
  couponPurple: argb(0xff8b44ff),
  couponRed: argb(0xfff44336),
  /** The game banner's gradient and its button. */
  gameBannerPurple: argb(0xff5234d8),
  gameBannerGreen: argb(0xff4caf50),
  gameButton: argb(0xff64dd17),
  /** A grid cell's shadow. */
  cellShadow: argb(0xff9e9e9e),
  /** The product page: a size with little stock, the benefit page, the unavailable text. */
  fewLeft: argb(0xffeaae13),
  benefitPage: argb(0xffe4e3e1),
  unavailable: argb(0xffc0392b),
  /** The light look's grey of the basket bar's favourite heart. */
  heartGrey: argb(0xff585562),
  /** The white veil behind the product picture's buttons. */
  buttonVeil: 'rgba(255,255,255,0.85)',
  /** The hairline between the sign-in choices. */
  choiceDivider: '#ddd',
  /** The status labels of an order's shipment. */
  labelGreen: argb(0xff0aca6e),
  labelRed: argb(0xffff1f1f),
  /** The grey ground of a picture while it loads, and of an outfit's other picture. */
  pictureGround: argb(0xff9e9e9e),
  otherPicture: argb(0xff585562),
  /** The campaign banner's texts on its light ground; the item colour that means none. */
  campaignNoColour: '#000000',
  campaignText: argb(0xff000000),
  /** The image tiles' two grounds. */
  imageTileGreen: argb(0xff95c225),
  imageTileBlue: argb(0xff4b67b3),
  /** The goal cards' ground. */
  goalGround: argb(0xffe3c6a8),
  /** The keyword chips' frame. */
  chipFrame: argb(0xffe9e8ea),
  /** The location page's pale and dark grounds. */
  permissionLight: argb(0xfff7f7f9),
  permissionDark: argb(0xff5a5a5a),
  /** The listing's scroll-to-top button in each look. */
  listTopLight: argb(0xff424242),
  listTopDark: argb(0xff616161),
  /** The three swatches of the colour filter's icon. */
  swatchPink: argb(0xffd9a5a0),
  swatchBlue: argb(0xff4f7cb3),
  swatchGreen: argb(0xff3f7a4f),
  /** A checkout's refusal: a contract not accepted, a failed payment, a wrong code. */
  refusalRed: argb(0xffff1f1f),
  /** The frame of an address card and of the contracts' box. */
  cardFrame: argb(0xffeeeeee),
  /** The grey of a store's details in the store choice. */
  storeGrey: argb(0xff757575),
  /** The veil over the pickup-point map and the ink of its card. */
  mapVeil: 'rgba(0,0,0,0.38)',
  mapInk: '#1D1D1F',
  /** The page colour behind a static text's HTML, in each look (CSS texts). */
  documentDark: '#212121',
  documentLight: '#ffffff',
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
