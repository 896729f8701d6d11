/**
 * Every navigation target the server or a deep link can name. Members carry
 * their fixed wire code as the enum value; they are never sent by position.
 */
export enum LinkType {
  Parent = 1080,
  MainPage = 10801,
  Catalog = 10802,
  ProductDetail = 10803,
  ResetPassword = 10811,
  CombineList = 10804,
  CombineDetail = 10805,
  External = 10806,
  Application = 10807,
  MenuLevel1 = 10810,
  MenuLevel2 = 10820,
  CombinationMenuLevel1 = 10830,
  TrendDetail = 10808,
  TrendList = 10809,
  CustomerServices = 10850,
  ExternalOutApp = 10840,
  Login = 10860,
  ForgotPassword = 10870,
  Account = 10880,
  ShoppingBasket = 10890,
  Corporate = 10900,
  Landing = 10920,
  Stores = 10891,
  Contact = 10892,
  LandingPageId = 10921,
  NavPage = 10924,
  AccountChangePassword = 10923,
  AddAddressItem = 10922,
  AddressList = 10925,
  AccountInfo = 10926,
  WishList = 10812,
  RewardPointInfo = 10927,
  OrderList = 10928,
  Settings = 10929,
  Notifications = 10930,
  CommunicationPermission = 10931,
  NotificationSettingsMain = 10933,
  PaymentInfo = 10934,
  BonviaUnCompletedMemberShip = 10935,
  BonviaOfflineMemberShip = 10936,
  BonviaFullMemberShipLogin = 10937,
  BonviaGeneral = 10938,
  BonviaPointHistory = 10939,
  OrderDetail = 10940,
  ChangeLanguagePage = 10943,
  DiscountCoupons = 10941,
  RatingList = 10945,
  Chatbot = 10942,
  DeleteAccount = 10944,
  MobilExpressSavedCards = 10946,
  Qr = 10947,
  Gamification = 10948,
  QuickShopping = 10949,
  SyteSearch = 10950,
  CustomerCollection = 10951,
}

/** All members in declaration order. */
export const linkTypeValues: readonly LinkType[] = Object.values(LinkType).filter(
  (v): v is LinkType => typeof v === 'number',
);

const byCode = new Map<number, LinkType>(linkTypeValues.map((t) => [t as number, t]));

export const LinkTypeEx = {
  /** The member's wire code. */
  code(type: LinkType): number {
    return type;
  },
  /** "LinkType." followed by the member's name. */
  text(type: LinkType): string {
    return `LinkType.${LinkType[type]}`;
  },
};

export const LinkTypeParser = {
  /** The member with this code; an unknown or missing code is `Parent` (home). */
  toLinkType(code: number | null | undefined): LinkType {
    if (code === null || code === undefined) return LinkType.Parent;
    return byCode.get(code) ?? LinkType.Parent;
  },
};
