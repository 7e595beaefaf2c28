import appJson from '../../app.json';
import type { AppConfig } from './services';

// Expo inlines EXPO_PUBLIC_ variables into the bundle only when they are read by their full
// literal name, so each one is spelled out here.
export function readConfig(): AppConfig {
  return {
    dataServerUrl: trimSlash(process.env.EXPO_PUBLIC_DATA_SERVER_URL ?? ''),
    dataApiKey: process.env.EXPO_PUBLIC_DATA_API_KEY ?? '',
    supportServerUrl: trimSlash(process.env.EXPO_PUBLIC_SUPPORT_SERVER_URL ?? ''),
    supportSiteKey: process.env.EXPO_PUBLIC_SUPPORT_SITE_KEY ?? '',
    imageHostUrl: trimSlash(process.env.EXPO_PUBLIC_IMAGE_HOST_URL ?? ''),
    iosStoreHost: process.env.EXPO_PUBLIC_IOS_STORE_HOST ?? '',
    iosStoreId: process.env.EXPO_PUBLIC_IOS_STORE_ID ?? '',
    storePageUrl: process.env.EXPO_PUBLIC_STORE_PAGE_URL ?? '',
    // One place for the package identifier: the app config the Android build is made from.
    androidPackage: appJson.expo.android.package,
    publisherName: process.env.EXPO_PUBLIC_PUBLISHER_NAME ?? '',
    publisherNumber: process.env.EXPO_PUBLIC_PUBLISHER_NUMBER ?? '',
    publisherAddress: process.env.EXPO_PUBLIC_PUBLISHER_ADDRESS ?? '',
    webAppUrl: trimSlash(process.env.EXPO_PUBLIC_WEB_APP_URL ?? ''),
  };
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}
