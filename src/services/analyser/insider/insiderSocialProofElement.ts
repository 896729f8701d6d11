/** The kinds of social-proof message, in declaration order. */
export enum InsiderSocialProofElementEnum {
  empty = 'empty',
  review = 'review',
  purchase = 'purchase',
  addToFavorites = 'addToFavorites',
  addToBasket = 'addToBasket',
}

interface ElementInfo {
  number: number;
  resourceKey: string | null;
  /** Random count range: lower bound included, upper excluded. */
  range: [number, number] | null;
}

export const insiderSocialProofElements: Record<InsiderSocialProofElementEnum, ElementInfo> = {
  [InsiderSocialProofElementEnum.empty]: { number: 0, resourceKey: null, range: null },
  [InsiderSocialProofElementEnum.review]: {
    number: 4,
    resourceKey: 'insider.social.proof.review',
    range: [100, 500],
  },
  [InsiderSocialProofElementEnum.purchase]: {
    number: 1,
    resourceKey: 'insider.social.proof.purchase',
    range: [10, 40],
  },
  [InsiderSocialProofElementEnum.addToFavorites]: {
    number: 2,
    resourceKey: 'insider.social.proof.addtofavorites',
    range: [75, 200],
  },
  [InsiderSocialProofElementEnum.addToBasket]: {
    number: 3,
    resourceKey: 'insider.social.proof.addtobasket',
    range: [5, 35],
  },
};

export function insiderSocialProofElementText(element: InsiderSocialProofElementEnum): string {
  return `InsiderSocialProofElementEnum.${element}`;
}

/** The member delivered under `value`; fails for a number no member has. */
export function toInsiderSocialProofElementEnum(value: number): InsiderSocialProofElementEnum {
  for (const member of Object.values(InsiderSocialProofElementEnum)) {
    if (insiderSocialProofElements[member].number === value) return member;
  }
  throw new RangeError(`no social-proof element ${value}`);
}

/** The parser in the shape of the integer extension. */
export const InsiderSocialProofElementEnumParser = {
  toInsiderSocialProofElementEnum,
};
