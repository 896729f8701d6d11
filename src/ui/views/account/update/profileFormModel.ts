import { TextEditingController, TextFocusNode } from '@/core/helpers/textEditingController';
import { AppGlobal } from '@/core/init/appGlobal';
import { regionSettings } from '@/core/settings/appSettings';
import type { AccountFormModel } from '@/data/models/account/accountFormModel';

/** A stored birth date of 31.12.1899 or any day of 1900 means none was given. */
export const noBirthDate = (r: AccountFormModel) =>
  r.bdy === 1900 || (r.bdy === 1899 && r.bdm === 12 && r.bdd === 31);

export const unmasked = (text: string) => AppGlobal.phoneMaskFormatter.unmaskText(text);

/**
 * What the profile page keeps between renders: its text fields and focus nodes, the chosen birth
 * date, gender, employee choice and number, the phone of the first fill and the date error.
 */
export class ProfileFormModel {
  readonly fn = new TextEditingController();
  readonly ln = new TextEditingController();
  readonly em = new TextEditingController();
  readonly mp = new TextEditingController();
  readonly focus = { fn: new TextFocusNode(), ln: new TextFocusNode(), mp: new TextFocusNode() };
  day: number | null = null;
  month: number | null = null;
  year: number | null = null;
  genderId: string | null = null;
  isEmployee = false;
  registrationNumber = '';
  dateError = false;
  readonly startingPhone: string;

  constructor(record: AccountFormModel) {
    this.startingPhone = record.mp ?? '';
    this.fill(record);
  }

  /** Puts the record's values into the fields (a field already holding them is left alone). */
  fill(r: AccountFormModel): void {
    const put = (c: TextEditingController, text: string) => {
      if (c.text !== text) c.text = text;
    };
    put(this.fn, r.fn ?? '');
    put(this.ln, r.ln ?? '');
    put(this.em, r.em ?? '');
    const phone = r.mp ?? '';
    const masked = regionSettings?.addressPhoneNumberWithSelections !== true;
    if (unmasked(this.mp.text) !== phone)
      put(this.mp, masked ? AppGlobal.phoneMaskFormatter.maskText(phone) : phone);
    this.isEmployee = r.isemp === true;
    this.genderId = r.gid;
    this.registrationNumber = r.empn ?? '';
    const none = noBirthDate(r);
    this.day = none ? null : r.bdd;
    this.month = none ? null : r.bdm;
    this.year = none ? null : r.bdy;
  }

  setDay(value: number | null): void {
    this.day = value;
  }
  setMonth(value: number | null): void {
    this.month = value;
  }
  setYear(value: number | null): void {
    this.year = value;
  }
  setGender(id: string): void {
    this.genderId = id;
  }
  setEmployee(value: boolean): void {
    this.isEmployee = value;
  }
  setRegistrationNumber(value: string): void {
    this.registrationNumber = value;
  }
  setDateError(value: boolean): void {
    this.dateError = value;
  }

  dispose(): void {
    [this.fn, this.ln, this.em, this.mp].forEach((c) => c.dispose());
    Object.values(this.focus).forEach((f) => f.dispose());
  }
}
