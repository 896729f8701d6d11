import type { NavContext } from '@/core/init/navigation/navigationService';
import { ChangeNotifier } from '@/core/provider/changeNotifier';

/** Flags that tell the account menu and the favourite buttons to refresh; each reader lowers its own flag. */
export class ReloadProvider extends ChangeNotifier {
  private static root: ReloadProvider | null = null;

  favoriteButtonReload = false;
  accountReload = false;

  constructor() {
    super();
    ReloadProvider.root = this;
  }

  /** The app-wide instance (the last one created), looked up without listening. */
  static of(context?: NavContext): ReloadProvider {
    void context;
    return (ReloadProvider.root ??= new ReloadProvider());
  }

  static reset(): void {
    ReloadProvider.root = null;
  }

  setAccountReload(): void {
    this.accountReload = true;
    this.notifyListeners();
  }

  setFavoriteButtonReload(): void {
    this.favoriteButtonReload = true;
    this.notifyListeners();
  }
}
