import type { AccountFormModel } from '@/data/models/account/accountFormModel';

/**
 * The one account record of the run that every account holder shows and edits in place. Sign-out,
 * account deletion and a language change empty it.
 */
export const accountCache: { record: AccountFormModel | null; clear(): void } = {
  record: null,
  clear() {
    this.record = null;
  },
};
