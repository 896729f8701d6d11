import { locator, type Token } from '@/core/dependency/locator';
import { BarcodeScanner } from '@/platform/barcodeScanner/barcodeScanner';
import { platformBarcodeScanner } from '@/platform/barcodeScanner/platformBarcodeScanner';
import { Biometrics } from '@/platform/biometrics/biometrics';
import { platformBiometrics } from '@/platform/biometrics/platformBiometrics';
import { BoxStore } from '@/platform/boxStore/boxStore';
import { platformBoxStore } from '@/platform/boxStore/platformBoxStore';
import { Connectivity } from '@/platform/connectivity/connectivity';
import { platformConnectivity } from '@/platform/connectivity/platformConnectivity';
import { DeviceInfo } from '@/platform/device/device';
import { platformDevice } from '@/platform/device/platformDevice';
import { documentFiles } from '@/platform/files/platformFiles';
import { ILauncher } from '@/platform/launcher/launcherProvider';
import { platformLauncher } from '@/platform/launcher/platformLauncher';
import { Haptics } from '@/platform/haptics/haptics';
import { platformHaptics } from '@/platform/haptics/platformHaptics';
import { ImagePicker } from '@/platform/imagePicker/imagePicker';
import { platformImagePicker } from '@/platform/imagePicker/platformImagePicker';
import { FilePicker } from '@/platform/filePicker/filePicker';
import { platformFilePicker } from '@/platform/filePicker/platformFilePicker';
import { KeyboardFacility } from '@/platform/keyboard/keyboard';
import { platformKeyboard } from '@/platform/keyboard/platformKeyboard';
import { LauncherIcon } from '@/platform/launcherIcon/launcherIcon';
import { platformLauncherIcon } from '@/platform/launcherIcon/platformLauncherIcon';
import { LocationService } from '@/platform/location/location';
import { platformLocation } from '@/platform/location/platformLocation';
import { MapsFacility } from '@/platform/maps/maps';
import { platformMaps } from '@/platform/maps/platformMaps';
import { platformPreferences } from '@/platform/preferences/platformPreferences';
import { PreferencesStore } from '@/platform/preferences/preferences';
import { platformRemoteConfig } from '@/platform/remoteConfig/platformRemoteConfig';
import { RemoteConfig } from '@/platform/remoteConfig/remoteConfig';
import {
  platformSecureRandom,
  platformSecureStore,
} from '@/platform/secureStore/platformSecureStore';
import { SecureRandom, SecureStore } from '@/platform/secureStore/secureStore';
import { platformSmsAutofill } from '@/platform/smsAutofill/platformSmsAutofill';
import { SmsAutofill } from '@/platform/smsAutofill/smsAutofill';
import { platformSpeech } from '@/platform/speech/platformSpeech';
import { SpeechRecognizer } from '@/platform/speech/speech';
import { platformSocialSignIn } from '@/platform/socialSignIn/platformSocialSignIn';
import { SocialSignIn } from '@/platform/socialSignIn/socialSignIn';
import { IDocumentFiles } from '@/services/pdf/pdfService';
import { PaymentWebViewFacility } from '@/platform/paymentWebView/paymentWebView';
import { AnimationFacility } from '@/platform/animation/animation';
import { platformAnimation } from '@/platform/animation/platformAnimation';
import { platformPaymentWebView } from '@/platform/paymentWebView/platformPaymentWebView';
import { PdfRenderer } from '@/platform/pdf/pdf';
import { Permissions } from '@/platform/permissions/permissions';
import { platformPermissions } from '@/platform/permissions/platformPermissions';
import { platformPdf } from '@/platform/pdf/platformPdf';
import { IWebViewSheet } from '@/platform/webView/webView';
import { overlayWebViewSheet } from '@/platform/webView/webViewSheet';

function provide<T>(key: Token<T>, instance: T): void {
  if (!locator.isRegistered(key)) locator.registerSingleton(key, instance);
}

/**
 * Registers the platform's implementation of every device facility. One that
 * is registered already is kept: tests put their in-memory ones in first.
 */
export function registerPlatformFacilities(): void {
  provide(BoxStore, platformBoxStore);
  provide(SecureStore, platformSecureStore);
  provide(SecureRandom, platformSecureRandom);
  provide(PreferencesStore, platformPreferences);
  provide(Connectivity, platformConnectivity);
  provide(DeviceInfo, platformDevice);
  provide(RemoteConfig, platformRemoteConfig);
  provide(LocationService, platformLocation);
  provide(ILauncher, platformLauncher);
  provide(LauncherIcon, platformLauncherIcon);
  provide(MapsFacility, platformMaps);
  provide(SmsAutofill, platformSmsAutofill);
  provide(SpeechRecognizer, platformSpeech);
  provide(IDocumentFiles, documentFiles);
  provide(PdfRenderer, platformPdf);
  provide(IWebViewSheet, overlayWebViewSheet);
  provide(PaymentWebViewFacility, platformPaymentWebView);
  provide(AnimationFacility, platformAnimation);
  provide(Biometrics, platformBiometrics);
  provide(SocialSignIn, platformSocialSignIn);
  provide(BarcodeScanner, platformBarcodeScanner);
  provide(Haptics, platformHaptics);
  provide(ImagePicker, platformImagePicker);
  provide(FilePicker, platformFilePicker);
  provide(KeyboardFacility, platformKeyboard);
  provide(Permissions, platformPermissions);
}
