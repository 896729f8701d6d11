import { locator } from '@/core/dependency/locator';
import { ChangeNotifier } from '@/core/provider/changeNotifier';
import { Connectivity, type ConnectivityResult } from '@/platform/connectivity/connectivity';

/** The registered connectivity facility. */
function connectivity(): Connectivity {
  return locator.get(Connectivity);
}

/** Whether the device has any network. */
export class ConnectivityStatus {
  private static _instance: ConnectivityStatus | null = null;

  static get instance(): ConnectivityStatus {
    return (ConnectivityStatus._instance ??= new ConnectivityStatus());
  }

  /**
   * True unless the device reports no connectivity at all; any kind of
   * network counts, reachability of a server is not tested.
   */
  async connectivityStatus(): Promise<boolean> {
    const result = await connectivity().check();
    return result.kind !== 'none';
  }
}

/**
 * Tells its listeners whenever the connectivity changes. It keeps no value:
 * a listener that needs the state asks `ConnectivityStatus`.
 */
export class ConnectivityNotifier extends ChangeNotifier {
  private readonly unsubscribe: () => void;

  constructor() {
    super();
    this.unsubscribe = connectivity().onChange((result) => {
      void this.resultHandler(result);
    });
  }

  /** Checks the connectivity once and hands the result on. */
  async initialLoad(): Promise<void> {
    const result = await connectivity().check();
    await this.resultHandler(result);
  }

  async resultHandler(_result: ConnectivityResult): Promise<void> {
    this.notifyListeners();
  }

  override dispose(): void {
    this.unsubscribe();
    super.dispose();
  }
}
