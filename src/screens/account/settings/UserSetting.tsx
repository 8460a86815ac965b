/*
 * Draws the profile page: the avatar, a card of counters and the field rows that `settingRows`
 * derives from the user slice. A tap on an open row reaches `openRow`, which counts the event and
 * branches on the row's `tap`. Gender is chosen on a sheet over this page and saved from here,
 * while the other rows hand their values to another screen as route parameters. A failed gender
 * save is told by the notice hook, which has to be marked before the request starts.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { navigateAction } from '../../../state/actions/navigate';
import { userAction } from '../../../state/actions/user';
import type { RootState } from '../../../state/reducers/rootReducer';
import {
  BQYIcon,
  Callout,
  Footnote,
  Icon,
  TextCallout,
  TextTitle1,
  type ActionSheetHandle,
} from '../../../ui';
import {
  COLOR_BLACK_30,
  COLOR_BLACK_5,
  COLOR_BLACK_50,
  COLOR_WHITE,
  MAIN_COLOR,
  PIXEL_RATIO,
} from '../../../ui/theme';
import { selectStat, selectUserCount, selectUserText } from '../accountSelectors';
import { SETTINGS_PICKER } from '../avatar/avatarChange';
import { AvatarChanger } from '../avatar/AvatarChanger';
import { countEvent } from '../countEvent';
import { GenderSheet } from '../GenderSheet';
import { useSaveFailureNotice } from '../saveFailure';
import { NOT_SET } from '../profileValues';
import { isRowOpen, settingRows, UPDATE_EVENT, type SettingRow } from './settingRows';

/**
 * Takes the whole slice because `settingRows` reads many of its fields; a new slice object redraws
 * the rows.
 */
const selectProfile = (state: RootState) => state.user;

/**
 * Takes an equal share of its row's width; a zero is drawn as "0", not left out.
 */
function Counter({ label, value }: { label: string; value: number }) {
  return (
    <View style={styles.counter}>
      <Footnote style={styles.counterLabel}>{label}</Footnote>
      <TextTitle1 style={styles.counterValue}>{String(value)}</TextTitle1>
    </View>
  );
}

/**
 * Subscribes to the store here, as the page around it needs none of these numbers.
 */
function Counters() {
  const points = useSelector(selectUserCount('reward_points'));
  const drinks = useSelector(selectStat('timesToDrink'));
  const visits = useSelector(selectStat('timesToStore'));
  const deliveries = useSelector(selectStat('timesDelivery'));
  return (
    <View style={styles.card}>
      <View style={styles.counterRow}>
        <Counter label="Tổng điểm" value={points} />
        <Counter label="Bạn đã uống (ly)" value={drinks} />
      </View>
      <View style={styles.counterRow}>
        <Counter label="Đến cửa hàng (lần)" value={visits} />
        <Counter label="Giao hàng tận nơi (lần)" value={deliveries} />
      </View>
    </View>
  );
}

/**
 * An empty birthday has no chevron but is still open: it shows `NOT_SET` and can be tapped. Once
 * it reads, say, "05/03/1998", the row is disabled and loses its button role. An email row, also
 * without a chevron, is never open.
 */
function SettingFieldRow({ row, onOpen }: { row: SettingRow; onOpen: (row: SettingRow) => void }) {
  const open = isRowOpen(row);
  return (
    <Pressable
      role={open ? 'button' : undefined}
      disabled={!open}
      onPress={() => onOpen(row)}
      style={styles.row}
    >
      <View style={styles.rowText}>
        <Footnote style={styles.rowLabel}>{row.label}</Footnote>
        {row.value === '' ? <Callout>{NOT_SET}</Callout> : <TextCallout>{row.value}</TextCallout>}
      </View>
      {row.chevron ? <Icon name="chevron-right" size={24} color={COLOR_BLACK_30} /> : null}
    </Pressable>
  );
}

/** One row per profile field; a row opens the one-field editor, the gender sheet or the password. */
export function UserSetting() {
  const dispatch = useDispatch();
  const user = useSelector(selectProfile);
  // Passed on to the password screen; `settingRows` adds the password row only when the email is a
  // non-empty text.
  const email = useSelector(selectUserText('email'));
  const genderSheet = useRef<ActionSheetHandle>(null);
  const saveStarted = useSaveFailureNotice('UPDATE_PROFILE');

  const openRow = (row: SettingRow) => {
    // The action is appended without a separator: the phone row counts
    // "ProfileSetting_click_update_settingupdatePhone", while the name and birthday rows, whose
    // action is "", count the bare event name.
    dispatch(countEvent(`${UPDATE_EVENT}${row.action}`));
    if (row.tap === 'gender') {
      genderSheet.current?.show();
    } else if (row.tap === 'password') {
      dispatch(navigateAction.navScreen('ForgotPassword', { title: 'Đổi mật khẩu', email }));
    } else {
      // `fieldEditor` reads these back and tries `action` before `type`. The phone row sends
      // "updatePhone" with an empty type and becomes a phone save; the "Họ" row sends an empty
      // action with "last_name" and becomes a field save.
      dispatch(
        navigateAction.navScreen('UpdateSetting', {
          title: row.label,
          value: row.value,
          action: row.action,
          type: row.type,
          keyboardType: row.keyboardType,
        }),
      );
    }
  };

  const chooseGender = (gender: string) => {
    dispatch(countEvent('ProfileSetting_click_update_sex'));
    // Must come before the dispatch: the hook copies this mark when it sees the request loading,
    // and a failure of an unmarked run is not told here.
    saveStarted();
    dispatch(userAction.updateProfile({ gender }));
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.top}>
          <AvatarChanger
            picker={SETTINGS_PICKER}
            size={80}
            badge={
              <View style={styles.badge}>
                <Icon name="pencil" size={14} color={COLOR_WHITE} />
              </View>
            }
          />
        </View>
        <Counters />
        <View style={styles.rows}>
          {settingRows(user).map((row) => (
            <SettingFieldRow key={row.label} row={row} onOpen={openRow} />
          ))}
        </View>
      </ScrollView>
      <Pressable
        role="button"
        aria-label="close"
        style={styles.close}
        onPress={() => {
          dispatch(countEvent('ProfileSetting_click_back'));
          dispatch(navigateAction.navBack());
        }}
      >
        <BQYIcon name="close" size={24} color="black" />
      </Pressable>
      <GenderSheet ref={genderSheet} onChoose={chooseGender} />
    </View>
  );
}

/**
 * The close button is positioned absolutely and drawn outside the `ScrollView`, so it stays in the
 * corner while the page scrolls. The 80-high avatar sits at the bottom of the 90-high top band,
 * leaving 10 above it. The badge's radius of 12 is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BLACK_5 },
  page: { paddingBottom: 24 },
  top: {
    height: 90,
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: COLOR_WHITE,
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: MAIN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: COLOR_WHITE,
  },
  counterRow: { flexDirection: 'row' },
  counter: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  counterLabel: { color: COLOR_BLACK_50 },
  counterValue: { color: MAIN_COLOR, fontWeight: 'bold', marginTop: 4 },
  rows: { marginTop: 16, backgroundColor: COLOR_WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1 / PIXEL_RATIO,
    borderBottomColor: COLOR_BLACK_30,
  },
  rowText: { flex: 1 },
  rowLabel: { color: COLOR_BLACK_50, marginBottom: 4 },
  close: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 48,
    height: 48,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
