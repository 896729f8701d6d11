/**
 * What members have spent of their balances: reward points, Bonvia points and gift-card amounts
 * taken by placed orders, so each balance goes down as it is used; and the wrong gift-card PINs
 * tried, which lock a card after a few. Emptied by the fixture's reset.
 */
import type { FixtureControl } from './control';

/** Wrong PINs after which a gift card is locked. */
export const GIFT_CARD_PIN_LIMIT = 5;

const round = (n: number) => Math.round(n * 100) / 100;

export class Spending {
  private readonly reward = new Map<string, number>();
  private readonly bonvia = new Map<string, number>();
  private readonly giftCards = new Map<string, number>();
  private readonly wrongPins = new Map<string, number>();

  clear(): void {
    for (const map of [this.reward, this.bonvia, this.giftCards, this.wrongPins]) map.clear();
  }

  rewardSpent = (customerId: string) => this.reward.get(customerId) ?? 0;
  bonviaSpent = (customerId: string) => this.bonvia.get(customerId) ?? 0;
  giftCardSpent = (cardNo: string) => this.giftCards.get(cardNo) ?? 0;

  /** Books what a placed order took of the member's balances and of a gift card. */
  book(
    customerId: string,
    spent: { reward?: number; bonvia?: number; giftCard?: number; giftCardNo?: string | null },
  ): void {
    const add = (map: Map<string, number>, key: string, amount = 0) => {
      if (amount > 0) map.set(key, round((map.get(key) ?? 0) + amount));
    };
    add(this.reward, customerId, spent.reward);
    add(this.bonvia, customerId, spent.bonvia);
    if (spent.giftCardNo) add(this.giftCards, spent.giftCardNo, spent.giftCard);
  }

  pinLocked = (cardNo: string) => (this.wrongPins.get(cardNo) ?? 0) >= GIFT_CARD_PIN_LIMIT;

  /** Counts a wrong PIN for a card number; a right one clears the count. */
  pinTried(cardNo: string, right: boolean): void {
    if (right) this.wrongPins.delete(cardNo);
    else this.wrongPins.set(cardNo, (this.wrongPins.get(cardNo) ?? 0) + 1);
  }
}

const byApp = new WeakMap<FixtureControl, Spending>();

/** The spending of the fixture app a control belongs to. */
export function spendingOf(control: FixtureControl): Spending {
  let spending = byApp.get(control);
  if (!spending) {
    const created = new Spending();
    control.onReset(() => created.clear());
    byApp.set(control, created);
    spending = created;
  }
  return spending;
}
