import { linking } from '../platform/linking';

export const MOMO_PAYMENT_LINK = 'momo://?action=payment&tranType=7';
export const ZALOPAY_PAYMENT_LINK = 'zalopay://pay?appid=99';

export type CanOpenUrl = (url: string) => Promise<unknown>;

export type WalletChecks = {
  checkMomoExist: () => Promise<boolean>;
  checkZaloPayExist: () => Promise<boolean>;
};

const canOpen = async (canOpenURL: CanOpenUrl, url: string): Promise<boolean> => {
  try {
    return (await canOpenURL(url)) === true;
  } catch {
    return false;
  }
};

/** Whether the wallet apps can be opened, asked of `canOpenURL`; a failed question answers false. */
export const createWalletChecks = (canOpenURL: CanOpenUrl): WalletChecks => ({
  checkMomoExist: () => canOpen(canOpenURL, MOMO_PAYMENT_LINK),
  checkZaloPayExist: () => canOpen(canOpenURL, ZALOPAY_PAYMENT_LINK),
});

// Asked of the app's linking layer: react-native-web's own answers yes to every address.
export const walletChecks: WalletChecks = createWalletChecks((url) => linking.canOpenURL(url));
export const { checkMomoExist, checkZaloPayExist } = walletChecks;
