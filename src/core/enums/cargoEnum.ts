/*
 * Translates parcel carriers to their identifiers and labels, and identifiers back to carriers. A
 * single table, `carriers`, feeds everything: the index by member behind `code` and `label`, and
 * the ordered list of members. Parsing goes the other way, by searching the members its caller
 * passes in and comparing their identifiers.
 */
import { enumText } from './enumText';

/** Parcel carriers. On the wire a carrier is its identifier (`CargoEnumEx.code`). */
export enum CargoEnum {
  /**
   * A new member also needs a row in `carriers`; the compiler does not ask for one, because the
   * table is a plain array.
   */
  NotSet = 'NotSet',
  Mng = 'Mng',
  Ups = 'Ups',
  Spsr = 'Spsr',
  Yurtici = 'Yurtici',
  Aras = 'Aras',
  B2CDirect = 'B2CDirect',
  CDek = 'CDek',
  Pony = 'Pony',
  ModaNisa = 'ModaNisa',
  B2CDirectYandex = 'B2CDirectYandex',
  B2CDirectEBay = 'B2CDirectEBay',
  Morhipo = 'Morhipo',
  AtlasportIRQ = 'AtlasportIRQ',
  Hepsiexpress = 'Hepsiexpress',
  HepsiJet = 'HepsiJet',
  B2CDirectAmazon = 'B2CDirectAmazon',
  B2CDirectJoomCIS = 'B2CDirectJoomCIS',
  Kaspi = 'Kaspi',
  MngCargo = 'MngCargo',
  Aramex = 'Aramex',
  Standart = 'Standart',
  BanaBiKurye = 'BanaBiKurye',
  Meest = 'Meest',
  DPD = 'DPD',
  DPDBY = 'DPDBY',
  Ptt = 'Ptt',
  Shopini = 'Shopini',
  KolayGelsin = 'KolayGelsin',
}

/** Carrier identifier and label of each member, in member order. */
const carriers: readonly (readonly [CargoEnum, string, string])[] = [
  [CargoEnum.NotSet, '0df6ea50-cad7-4072-8eea-156d02d53300', 'NotSet'],
  [CargoEnum.Mng, 'b9f25fac-c52e-4367-ad6c-25c43fcbc098', 'Mng'],
  [CargoEnum.Ups, '063990bd-4b63-403c-bc6f-a4f47fe7fcab', 'Ups'],
  [CargoEnum.Spsr, '3c8ad1e1-3be5-43c1-b617-ad60f2009d4a', 'Spsr'],
  [CargoEnum.Yurtici, '5b511eec-f8ea-49ba-b172-b7dfdb60cf3c', 'Yurtici'],
  [CargoEnum.Aras, '69dae4ea-f79c-44e0-94ba-9db7c4e6dbd2', 'Aras'],
  [CargoEnum.B2CDirect, '3c8ad1e1-3be5-43c1-b617-ad60f2009d4a', 'B2CDirect'],
  [CargoEnum.CDek, 'b7c4bc0e-12fd-4839-b984-de94d74984e7', 'CDek'],
  [CargoEnum.Pony, '71c04612-3f6c-46ec-bd35-bdce8a9d244f', 'Pony'],
  [CargoEnum.ModaNisa, '357a0a6b-b0a4-4a22-9b1b-dab979f6c4bb', 'ModaNisa'],
  [CargoEnum.B2CDirectYandex, 'f40931e0-aeac-47ec-8ff5-c81aa05cbb43', 'B2CDirectYandex'],
  [CargoEnum.B2CDirectEBay, 'e3182f6e-b4e9-4b7b-b2ac-6a788dd634b0', 'B2CDirectEBay'],
  [CargoEnum.Morhipo, '7c6b8f0a-90d5-415c-8e22-18425ed365ef', 'Morhipo'],
  [CargoEnum.AtlasportIRQ, 'f161f861-ad18-41ab-bc36-1795b2b4c3de', 'AtlasportIRQ'],
  [CargoEnum.Hepsiexpress, 'ef12d2d0-f672-4d82-81ee-12ba8af8be2a', 'Hepsiexpress'],
  [CargoEnum.HepsiJet, 'ef12d2d0-f672-4d82-81ee-12ba8af8be2a', 'HepsiJet'],
  [CargoEnum.B2CDirectAmazon, 'd5c70c7c-a802-4797-933b-0d969d8b0cf7', 'B2CDirectAmazon'],
  [CargoEnum.B2CDirectJoomCIS, 'b02cbdd0-76bb-47c5-8f64-e5f413aa7178', 'B2CDirectJoomCIS'],
  [CargoEnum.Kaspi, '49226bac-dcf0-42e6-b458-9b71c554f863', 'Kaspi'],
  [CargoEnum.MngCargo, '16d43a0c-cbd4-4c79-8489-0f1fabd87c73', 'MngCargo'],
  [CargoEnum.Aramex, 'fa3b0f59-1ab8-4e3e-b8d9-dfed1f9730f4', 'Aramex'],
  [CargoEnum.Standart, 'f94c1f1d-9bdd-48fb-9e00-b1bffba923e3', 'Standart'],
  [CargoEnum.BanaBiKurye, '51d6bd4f-3ab5-48ff-ab29-7cdb5f72f29e', 'BanaBiKurye'],
  [CargoEnum.Meest, '87de11b7-f1b7-4fae-b384-bd516d9ccace', 'Meest'],
  [CargoEnum.DPD, 'a04d1de2-b819-465a-b1d9-9455e61fa038', 'DPD'],
  [CargoEnum.DPDBY, '2eb993f0-f242-437a-8d8a-eaa435324864', 'DPDBY'],
  [CargoEnum.Ptt, '0131cde9-e353-4f9e-abbb-8b7db8e0da84', 'Ptt'],
  [CargoEnum.Shopini, 'c913565c-98a4-49cc-8f5c-ecbcd79b937c', 'Shopini'],
  [CargoEnum.KolayGelsin, '84f78019-ae06-47e9-8f1d-f43e6aa6b902', 'Kolay Gelsin'],
];

/**
 * Indexed by member because identifiers are not unique: Spsr and B2CDirect share one, and so do
 * Hepsiexpress and HepsiJet. A map keyed by identifier would keep only the later of each pair.
 */
const byMember = new Map(carriers.map(([m, code, label]) => [m, { code, label }]));

/** All members in declaration order. */
export const cargoEnumValues: readonly CargoEnum[] = carriers.map(([m]) => m);

export const CargoEnumEx = {
  /** The carrier identifier the server uses for the carrier firm. */
  code(member: CargoEnum): string {
    // The `!` relies on each member having its row; without one this would throw.
    return byMember.get(member)!.code;
  },
  label(member: CargoEnum): string {
    // Mostly the member's name, but KolayGelsin reads 'Kolay Gelsin', so a label cannot stand in
    // for the member.
    return byMember.get(member)!.label;
  },
  text(member: CargoEnum): string {
    return enumText('CargoEnum', member);
  },
};

export const CargoEnumListEx = {
  /**
   * The first member, in member order, whose identifier equals `text` exactly;
   * null for an unknown identifier (so carriers sharing an identifier parse to
   * the earlier member).
   */
  parse(members: readonly CargoEnum[], text: string | null | undefined): CargoEnum | null {
    if (typeof text !== 'string') return null;
    // The order searched is that of the list passed in. With `cargoEnumValues`, the identifier of
    // HepsiJet gives Hepsiexpress, so `code` followed by `parse` need not return the same member;
    // with a list holding only HepsiJet it does. Letter case counts: an identifier in capitals
    // gives null.
    return members.find((m) => byMember.get(m)!.code === text) ?? null;
  },
};
