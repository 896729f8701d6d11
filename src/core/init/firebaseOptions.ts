import { Platform } from 'react-native';

import { AppEnvironment } from './environment';

/** The options of the default Firebase app on one platform; every value is a build setting. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  androidClientId?: string;
  iosClientId?: string;
  iosBundleId?: string;
}

function setting(key: string): string {
  return AppEnvironment.instance._get(key, '');
}

function common(prefix: string): FirebaseOptions {
  return {
    apiKey: setting(`FIREBASE_${prefix}_API_KEY`),
    appId: setting(`FIREBASE_${prefix}_APP_ID`),
    messagingSenderId: setting('FIREBASE_MESSAGING_SENDER_ID'),
    projectId: setting('FIREBASE_PROJECT_ID'),
    storageBucket: setting('FIREBASE_STORAGE_BUCKET'),
  };
}

/** Options of the local stand-ins that run in the browser: nothing to configure. */
const localOptions: FirebaseOptions = {
  apiKey: '',
  appId: 'local',
  messagingSenderId: '',
  projectId: 'local',
  storageBucket: '',
};

export const DefaultFirebaseOptions = {
  /** The options of the running platform; the browser runs on the local stand-ins. */
  get currentPlatform(): FirebaseOptions {
    switch (Platform.OS) {
      case 'android':
        return common('ANDROID');
      case 'ios':
        return {
          ...common('IOS'),
          androidClientId: setting('FIREBASE_ANDROID_CLIENT_ID'),
          iosClientId: setting('FIREBASE_IOS_CLIENT_ID'),
          iosBundleId: setting('FIREBASE_IOS_BUNDLE_ID'),
        };
      case 'web':
        return localOptions;
      case 'macos':
      case 'windows':
        throw new Error(`DefaultFirebaseOptions have not been configured for ${Platform.OS}.`);
      default:
        throw new Error('DefaultFirebaseOptions are not supported for this platform.');
    }
  },
};
