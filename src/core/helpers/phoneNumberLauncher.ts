import { Platform } from 'react-native';

import { launcher } from '@/platform/launcher/launcherProvider';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

export interface IPhoneCallLauncher {
  /** True when the external application was started. */
  launchPhoneCall(phoneNumber: string): Promise<boolean>;
}

/** The messenger's public click-to-chat address, followed by the number. */
export const whatsappClickToChatUrl = 'https://wa.me/';

async function openIfPossible(url: string): Promise<boolean> {
  try {
    if (!(await launcher().canOpenURL(url))) return false;
    return await launcher().openURL(url);
  } catch (error) {
    ignoreFailure(error, 'opening a phone link');
    return false;
  }
}

export class PhoneCallLauncher implements IPhoneCallLauncher {
  launchPhoneCall(phoneNumber: string): Promise<boolean> {
    return openIfPossible(`tel:${encodeURIComponent(phoneNumber).replace(/%2B/gi, '+')}`);
  }
}

export class WhatsappLauncher implements IPhoneCallLauncher {
  launchPhoneCall(phoneNumber: string): Promise<boolean> {
    const number = encodeURIComponent(phoneNumber);
    // Browsers cannot open the app scheme, so the web build uses the web address too.
    const url =
      Platform.OS === 'ios' || Platform.OS === 'web'
        ? `${whatsappClickToChatUrl}${number}`
        : `whatsapp://send?phone=${number}`;
    return openIfPossible(url);
  }
}
