/**
 * The attribution account's configuration: the app token and the app secret
 * (a secret id and four 32-bit parts). Deployments replace these through
 * `configureAdjustAccount` at start-up.
 */
export interface AdjustAccount {
  appToken: string;
  appSecret: { id: number; parts: [number, number, number, number] };
}

let account: AdjustAccount = {
  appToken: 'lm4k8x2q9w7e',
  appSecret: { id: 1, parts: [0, 0, 0, 0] },
};

export function adjustAccount(): AdjustAccount {
  return account;
}

export function configureAdjustAccount(next: AdjustAccount): void {
  account = next;
}
