import { Platform } from 'react-native';

export const IS_ANDROID = Platform.OS === 'android';

// The native ripple of touchables needs Android 5 (API 21) or later.
export const IS_LT_LOLLIPOP = IS_ANDROID && Number(Platform.Version) < 21;

export function noop(): void {}
