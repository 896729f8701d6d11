import {
  retryPageHandler,
  setNetworkFailureHandler,
  type NetworkErrorPageHost,
} from '@/core/api/socketExeptionHandle';

import { AppGlobal } from './appGlobal';

/** From now on a lost connection opens the retry page that `host` shows. */
export function installNetworkErrorPage(host: NetworkErrorPageHost): void {
  setNetworkFailureHandler(retryPageHandler(host, AppGlobal));
}
