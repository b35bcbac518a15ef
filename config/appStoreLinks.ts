// The store pages of the app: the App Store by store id on iOS, the Play Store by bundle id elsewhere.
export const IOS_STORE_LINK_PREFIX = 'itms-apps://apps.apple.com/au/app/trevalo/id';
export const IOS_STORE_LINK_QUERY = '?mt=8';
export const ANDROID_STORE_LINK_PREFIX = 'market://details?id=';
