/*
 * Lets the person pick a delivery's recipient from the device's contacts or type a number that is
 * in none of them. A hook follows the contacts permission and loads the book into entries, which
 * the search box then filters on each change. Choosing a row stores the recipient in the order and
 * goes back to the previous screen.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/screenContext';
import type { ContactsPermission } from '../../../platform/contacts';
import { ActionCreators } from '../../../state/actions';
import { Empty, Footnote, Header, Icon, TextBody, TextFootnote, openAlert } from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import { COLOR_BLACK_30, COLOR_WHITE, MAIN_COLOR, PIXEL_RATIO } from '../../../ui/theme';
import { PhoneNumberUtils } from '../../../utils/PhoneNumberUtils';
import { deviceServices } from '../places/deviceServices';
import { SearchField } from '../places/SearchField';
import { buildContactEntries, searchContacts, type ContactEntry } from './contactEntries';

/**
 * Reads the book whenever access is found granted (again on each return to the app, since the
 * person may come back from the settings), and asks for access when it was never asked.
 */
function useContactBook() {
  // Undefined until the first check answers; the screen treats that as permitted, so the "no
  // access" view does not flash up on opening.
  const [permission, setPermission] = useState<ContactsPermission | undefined>(undefined);
  const [entries, setEntries] = useState<ContactEntry[]>([]);

  useEffect(() => {
    // The permission and book promises can settle after the screen is gone; this flag makes their
    // handlers do nothing then.
    let alive = true;
    const { contacts, appState } = deviceServices;
    const read = () =>
      contacts.getAll().then(
        (book) => {
          if (alive) setEntries(buildContactEntries(book));
        },
        () => {
          if (alive) openAlert('Truy cập thất bại');
        },
      );
    // Takes the answer of both the check and the request. A status that is neither granted nor
    // undetermined is only stored, and the screen shows it as missing access.
    const handle = (status: ContactsPermission) => {
      if (!alive) return;
      setPermission(status);
      if (status === 'authorized') void read();
      else if (status === 'undetermined') ask();
    };
    // The system request starts only from the button of this explanation, and its answer goes back
    // through `handle`, so a grant loads the book at once.
    const ask = () =>
      openAlert(
        'Cho phép truy cập danh bạ',
        'Để chọn số điện thoại nhanh hơn, bạn vui lòng cho phép truy cập danh bạ',
        [
          {
            text: 'Tiếp tục',
            onPress: () => void contacts.requestPermission().then(handle, () => undefined),
          },
        ],
      );
    // A failed check leaves the last known permission in place.
    const check = () => void contacts.checkPermission().then(handle, () => undefined);
    check();
    // The previous state is kept so that only a change into "active" checks again, not a repeated
    // "active" report.
    let last = appState.current();
    const stop = appState.addListener((next) => {
      if (next === 'active' && last !== 'active') check();
      last = next;
    });
    return () => {
      alive = false;
      stop();
    };
  }, []);

  return { permission, entries };
}

function ContactRow({ entry, onPress }: { entry: ContactEntry; onPress: () => void }) {
  return (
    <TouchableOpacity role="button" style={styles.row} onPress={onPress}>
      <TextBody numberOfLines={1}>{entry.name}</TextBody>
      {entry.company ? <TextFootnote numberOfLines={1}>{entry.company}</TextFootnote> : null}
      <TextFootnote>{entry.number}</TextFootnote>
    </TouchableOpacity>
  );
}

/** A typed number that is in no contact: taken when it is a valid mobile number. */
function UnknownNumberRow({
  text,
  valid,
  onPress,
}: {
  /**
   * Shown as typed; the number that gets stored is formatted by the caller in `onPress`.
   */
  text: string;
  valid: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      role="button"
      style={[styles.row, styles.unknown]}
      disabled={!valid}
      onPress={onPress}
    >
      <View style={styles.fill}>
        <TextBody>{text}</TextBody>
        <Footnote>Số điện thoại không có trong danh bạ</Footnote>
      </View>
      {valid ? <Icon name="check" size={24} color={MAIN_COLOR} /> : null}
    </TouchableOpacity>
  );
}

/** The recipient of a delivery, taken from the contacts or typed as a number. */
export function OrderContacts(_props: ScreenProps) {
  const dispatch = useDispatch();
  const { permission, entries } = useContactBook();
  const [value, setValue] = useState('');
  const search = useMemo(() => searchContacts(entries, value), [entries, value]);
  // A ref changes at once, without waiting for a redraw, so a second tap before the screen closes
  // cannot store another recipient or go back twice. It is never reset, as a choice ends the
  // screen.
  const chosen = useRef(false);

  const choose = (name: string, number: string) => {
    if (chosen.current) return;
    chosen.current = true;
    // A typed number has no name, so `deliveryName` is left out of the payload instead of being
    // sent as an empty text.
    dispatch(
      ActionCreators.setOrderInfo(
        name !== '' ? { deliveryName: name, deliveryPhone: number } : { deliveryPhone: number },
      ),
    );
    dispatch(ActionCreators.navBack());
  };

  const typed = value.trim();
  const hasPermission = permission === undefined || permission === 'authorized';
  let body;
  // The order of the branches matters: matches come first, so the row for an unknown number
  // appears only when no contact holds the typed digits. A typed name without a match fits no
  // branch and leaves the area blank.
  if (search.matches.length > 0) {
    // The number can serve as the key because `buildContactEntries` lists each one only once.
    body = (
      <FlatList
        data={search.matches}
        keyExtractor={(entry) => entry.number}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <ContactRow entry={item} onPress={() => choose(item.name, item.number)} />
        )}
      />
    );
  } else if (typed !== '' && search.isNumber) {
    // For "0911 222 333" the row shows that text, and a tap stores it in the standard form, "091
    // 122 2333". Digits that form no valid number, such as "12345", still show the row, but
    // disabled and without the tick.
    body = (
      <UnknownNumberRow
        text={value}
        valid={search.isPhoneValid}
        onPress={() => choose('', PhoneNumberUtils.formatStandardPhoneNumber(value))}
      />
    );
  } else if (typed === '' && !hasPermission) {
    // Shown only while the search box is empty, so typing a number works without access. After a
    // visit to the settings, the hook's check on return picks up a new grant.
    body = (
      <Empty
        image="empty.mission"
        content="Không thể truy cập danh bạ"
        // Where there is no book at all, no setting can give one.
        button={permission === 'unavailable' ? '' : 'Cho phép truy cập'}
        action={() => void deviceServices.contacts.openSettings().catch(() => undefined)}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <Header
        title="Danh bạ"
        leftIcon="close"
        leftClick={() => dispatch(ActionCreators.navBack())}
      />
      <View style={styles.searchBar}>
        <SearchField
          value={value}
          placeholder="Tìm tên hoặc số điện thoại"
          glyph="magnify"
          onChangeText={setValue}
        />
      </View>
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  fill: { flex: 1 },
  searchBar: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1 / PIXEL_RATIO,
    borderBottomColor: COLOR_BLACK_30,
  },
  unknown: { flexDirection: 'row', alignItems: 'center' },
});
