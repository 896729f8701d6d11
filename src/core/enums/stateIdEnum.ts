import { enumText } from './enumText';

/** Ids of special states of the checkout state holders. */
export enum StateIdEnum {
  AppToApp = 'AppToApp',
}

export const StateIdEnumEx = {
  /** The member's text form, e.g. "StateIdEnum.AppToApp". */
  value(member: StateIdEnum): string {
    return enumText('StateIdEnum', member);
  },
};
