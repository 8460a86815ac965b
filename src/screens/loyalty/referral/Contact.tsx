/*
 * Lets the member pick people from the device's contact book and opens the SMS app with an
 * invitation to them. useInviteContacts owns the permission and the list, Contact owns the search
 * text and the selection, and the row and search bar only report presses and typing back. Access
 * is requested first and then checked, and the book is read only after a check answers
 * "authorized". The result of these steps decides whether the list, a notice or nothing is drawn.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getReferralMessage } from '../../../api/config';
import { appState } from '../../../platform/appState';
import { contacts as contactBook, type ContactsPermission } from '../../../platform/contacts';
import { linking } from '../../../platform/linking';
import { navigateAction } from '../../../state/actions/navigate';
import type { RootState } from '../../../state/reducers/rootReducer';
import { BigButton, Body, Empty, Icon, openAlert, TextBody, TextFootnote } from '../../../ui';
import { TextInput } from '../../../ui/textInput';
import { IS_ANDROID } from '../../../ui/platformValues';
import {
  COLOR_BLACK_30,
  COLOR_BLACK_5,
  COLOR_BLACK_50,
  COLOR_WHITE,
  GRAB_COLOR,
  PIXEL_RATIO,
} from '../../../ui/theme';
import { PhoneNumberUtils } from '../../../utils/PhoneNumberUtils';
import { t } from '../../../i18n';
import { typeface } from '../../../ui/typeface';
import { trackEvent } from '../shared/events';
import {
  inviteContacts,
  referralOf,
  searchContacts,
  smsAddress,
  toggleContact,
  type InviteContact,
} from './invitations';

const PERMISSION_TEXT =
  'Bạn chưa cho phép sử dụng danh bạ.\n\nNhấn "Mở cài đặt", sau đó bật quyền truy cập Danh bạ để kích hoạt.\n' +
  ' '.repeat(14);

const selectReferral = (state: RootState): unknown => state.user?.referral;

/**
 * Two values, because they change at different moments: a request's answer updates permission
 * alone, while a completed check sets both.
 */
type Access = { permission: ContactsPermission; hasPermission: boolean };

/**
 * Asks for the contact book when the screen opens, and checks the access again whenever the
 * member comes back to the app (from the settings, say); each check that finds access reads the
 * book anew.
 */
function useInviteContacts() {
  // hasPermission starts as true so that the "denied" notice cannot appear before a check has
  // answered. With "undetermined" none of the body's branches applies, and the area stays blank
  // while the system asks.
  const [access, setAccess] = useState<Access>({ permission: 'undetermined', hasPermission: true });
  const [list, setList] = useState<InviteContact[]>([]);

  useEffect(() => {
    // Promises cannot be cancelled, so each callback looks at this flag before touching state or
    // opening an alert once the screen is gone.
    let live = true;
    const read = () =>
      contactBook.getAll().then(
        (book) => {
          if (live) setList(inviteContacts(book));
        },
        () => {
          // A failed read leaves the former list in place and only tells the member.
          if (live) openAlert('Có lỗi xảy ra', 'Không thể truy cập dữ liệu danh bạ');
        },
      );
    const check = () =>
      contactBook.checkPermission().then(
        (answer) => {
          if (!live) return;
          setAccess({ permission: answer, hasPermission: answer === 'authorized' });
          if (answer === 'authorized') void read();
        },
        () => {
          // A failed check keeps the former hasPermission but makes permission "denied", which is
          // enough to take the list off the screen.
          if (live) setAccess((current) => ({ ...current, permission: 'denied' }));
        },
      );
    // A rejected request is turned into "denied", so the chain goes on to the check in either case
    // and the check has the last word.
    void contactBook
      .requestPermission()
      .then(
        (answer) => answer,
        (): ContactsPermission => 'denied',
      )
      .then((answer) => {
        if (!live) return;
        setAccess((current) => ({ ...current, permission: answer }));
        void check();
      });
    // The last state is remembered because only a return counts: "background" to "active" checks
    // again, while a repeated "active" does not.
    let last = appState.current();
    const stop = appState.addListener((next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) void check();
      last = next;
    });
    // Both are needed: stop ends the listening, and the flag silences requests still under way.
    return () => {
      live = false;
      stop();
    };
  }, []);

  return { ...access, list };
}

/**
 * Holds no state; selected comes from the parent. The phone number is formatted for display only,
 * while the stored form serves as the list key and goes into the SMS.
 */
function ContactRow({
  contact,
  selected,
  onPress,
}: {
  contact: InviteContact;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable role="button" aria-pressed={selected} style={styles.row} onPress={onPress}>
      {contact.hasThumbnail ? (
        <Image source={{ uri: contact.thumbnailPath }} style={styles.thumbnail} />
      ) : (
        <Icon name="account-circle" size={40} color={COLOR_BLACK_30} />
      )}
      <View style={styles.rowText}>
        <TextBody numberOfLines={1}>{contact.name}</TextBody>
        <TextFootnote style={styles.number}>
          {PhoneNumberUtils.formatStandardPhoneNumber(contact.phone)}
        </TextFootnote>
      </View>
      {selected ? <Icon name="check" size={24} color={GRAB_COLOR} /> : null}
    </Pressable>
  );
}

function SearchBar({
  value,
  editable,
  onChange,
}: {
  value: string;
  /**
   * False until access is confirmed, since there is no list to search before that.
   */
  editable: boolean;
  onChange: (text: string) => void;
}) {
  const dispatch = useDispatch();
  return (
    <View style={styles.bar}>
      <Pressable
        role="button"
        aria-label="arrow-left"
        style={styles.back}
        onPress={() => dispatch(navigateAction.navBack())}
      >
        <Icon name="arrow-left" size={24} color="black" />
      </Pressable>
      <View style={styles.search}>
        <TextInput
          aria-label={t('Tìm kiếm tên hoặc số điện thoại')}
          placeholder={t('Tìm kiếm tên hoặc số điện thoại')}
          placeholderTextColor={COLOR_BLACK_50}
          value={value}
          editable={editable}
          onChangeText={onChange}
          style={styles.searchInput}
        />
        {value !== '' ? (
          <Pressable role="button" aria-label="clear" onPress={() => onChange('')}>
            <Icon name="close" size={18} color={COLOR_BLACK_50} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** Picks contacts with Vietnamese mobile numbers and invites them by SMS with the member's code. */
export function Contact() {
  const dispatch = useDispatch();
  const { code, link } = referralOf(useSelector(selectReferral));
  const { permission, hasPermission, list } = useInviteContacts();
  const [searchText, setSearchText] = useState('');
  // Kept apart from the list on show, so someone picked and then filtered out by a search is still
  // counted and invited.
  const [selected, setSelected] = useState<InviteContact[]>([]);
  // Filtering runs again only for a new book or search text, not when a contact is selected.
  const shown = useMemo(() => searchContacts(list, searchText), [list, searchText]);
  // Both must agree: after a failed check hasPermission may still be true while permission is
  // already "denied".
  const listed = hasPermission && permission === 'authorized';

  // One message goes to all the selected numbers. The selection is not cleared afterwards, so the
  // member finds it unchanged on coming back.
  const invite = async () => {
    const address = smsAddress(
      selected.map((contact) => contact.phone),
      getReferralMessage(code, link),
      IS_ANDROID,
    );
    // Where the device reports that it cannot open the address, the press does nothing.
    if (await linking.canOpenURL(address)) await linking.openURL(address);
  };

  let body = null;
  // The "no result" text needs a search; an empty book without one shows an empty list instead.
  if (listed) {
    body =
      searchText !== '' && shown.length === 0 ? (
        <Body style={styles.none}>Không tìm thấy kết quả</Body>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(contact) => contact.phone}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={selected.length > 0 && styles.roomForButton}
          renderItem={({ item }) => (
            <ContactRow
              contact={item}
              selected={selected.some((entry) => entry.phone === item.phone)}
              onPress={() => {
                // Counted on each press, whether it selects or removes the contact.
                dispatch(trackEvent('contact_click_select'));
                // The updater form works on the latest selection, so two quick presses cannot
                // overwrite each other.
                setSelected((current) => toggleContact(current, item));
              }}
            />
          )}
        />
      );
  } else if (!hasPermission && permission === 'denied') {
    // The button needs no follow-up: coming back from the settings makes the app active, and the
    // listener in useInviteContacts checks the access again.
    body = (
      <Empty
        image="empty.mission"
        content={PERMISSION_TEXT}
        button="Mở cài đặt"
        action={() => void contactBook.openSettings().catch(() => undefined)}
      />
    );
  } else if (permission === 'unavailable') {
    // Where there is no contact book at all, no setting can give one.
    body = <Empty image="empty.mission" content="Không thể truy cập danh bạ" />;
  }

  // The invite button depends on the selection alone and stands outside the body, so it stays
  // while a search finds nothing.
  return (
    <View style={styles.screen}>
      <SearchBar value={searchText} editable={listed} onChange={setSearchText} />
      <View style={[styles.fill, !listed && styles.notice]}>{body}</View>
      {selected.length > 0 ? (
        <BigButton
          content={`${t('Mời ')}${selected.length}${t(' bạn')}`}
          onPress={() => void invite()}
        />
      ) : null}
    </View>
  );
}

/**
 * The thumbnail's 40 by 40 matches the size of the icon used in its place, so names line up in
 * both kinds of row. roomForButton lengthens the list's end only while the invite button is on
 * show.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  fill: { flex: 1 },
  notice: { paddingTop: 48 },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
    borderBottomWidth: 1 / PIXEL_RATIO,
    borderBottomColor: COLOR_BLACK_30,
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  search: {
    flex: 1,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: COLOR_BLACK_5,
  },
  searchInput: { flex: 1, height: 36, fontSize: 15, fontFamily: typeface('Lato-Regular') },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1 / PIXEL_RATIO,
    borderBottomColor: COLOR_BLACK_30,
  },
  thumbnail: { width: 40, height: 40, borderRadius: 20 },
  rowText: { flex: 1, marginLeft: 12 },
  number: { color: COLOR_BLACK_50, marginTop: 2 },
  none: { textAlign: 'center', marginTop: 24 },
  roomForButton: { paddingBottom: 72 },
});
