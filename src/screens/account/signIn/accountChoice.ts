import { t } from '../../../i18n';
import { asRecord, type ServerRecord } from '../../../state/models/records';

/** One account of a shared phone number, read safely from the server's list. */
export type AccountCard = {
  name: string;
  avatar: string;
  phone: string;
  points: string;
  viaFacebook: boolean;
  record: ServerRecord;
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function accountCard(entry: unknown): AccountCard {
  const record = asRecord(entry);
  const facebookId = record.facebookId;
  return {
    name: text(record.name),
    avatar: text(record.avatar),
    phone: text(record.phone),
    points: text(record.points),
    viaFacebook: facebookId !== undefined && facebookId !== null && facebookId !== '',
    record,
  };
}

/** The last three characters of the number, or "" without one. */
export const numberTail = (card: AccountCard): string => card.phone.slice(-3);

/**
 * The pill of a card. The first card names the number when it can (an account of the number with
 * a number), else the account; every later card names a Facebook account, else the number.
 */
export function pillText(card: AccountCard, index: number): string {
  if (index === 0)
    return !card.viaFacebook && card.phone !== '' ? `*${numberTail(card)}` : card.name;
  return card.viaFacebook ? card.name : `*${numberTail(card)}`;
}

export function confirmationText(card: AccountCard): string {
  const points = `${t('. Số DIZI xếp hạng là ')}${card.points}${t(' sao.')}`;
  return card.viaFacebook
    ? `${t('Đăng nhập qua facebook và thêm số điện thoại ')}${numberTail(card)}${t(' vào tài khoản')}${points}`
    : `${t('Đăng nhập với số điện thoại ')}${numberTail(card)}${points}`;
}
