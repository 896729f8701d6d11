// Generated from environments/*.env by `npx tsx environments/generate.ts`; do not edit.
export const environmentAssets: Readonly<Record<string, string>> = {
  'environments/.env':
    'BASE_URL=127.0.0.1:8088\nBASE_URL_Cache=127.0.0.1:8088\nSCHEME=http\nIMAGE_CDN_URL=http://127.0.0.1:8088\nENABLE_REQUEST_LOGS=true\nSHOW_FIREBASE_TOKEN=false\nSHOW_VARIABLES=true\nSESSION_RECORDING_KEY=\nADJUST_APP_TOKEN=\nADJUST_APP_SECRET=\nWAWLABS_HOST=127.0.0.1:8088/vendor/wawlabs\nAPPLE_CLIENT_ID_IOS=ios-service-id\nAPPLE_CLIENT_ID_ANDROID=android-service-id\n',
  'environments/prod.env':
    'BASE_URL=127.0.0.1:8088\nBASE_URL_Cache=127.0.0.1:8088\nSCHEME=http\nENABLE_REQUEST_LOGS=false\nSHOW_FIREBASE_TOKEN=false\nSHOW_VARIABLES=false\nAPPLE_CLIENT_ID_IOS=ios-service-id\nAPPLE_CLIENT_ID_ANDROID=android-service-id\n',
};
