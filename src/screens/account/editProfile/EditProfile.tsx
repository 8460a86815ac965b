/*
 * Lets a member edit their profile in a local draft and save it on a button press. Fields and
 * pickers only change the draft; the store is read once to fill it and again at the press, when
 * profileSave decides between a refusal, a plain update and a phone check. The screen turns that
 * decision into an alert or a dispatched action.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { keyboard } from '../../../platform/keyboard';
import { navigateAction } from '../../../state/actions/navigate';
import { userAction } from '../../../state/actions/user';
import type { RootState } from '../../../state/reducers/rootReducer';
import {
  BigButton,
  Body,
  DatePickerModal,
  FloatingLabelInput,
  Header,
  openAlert,
  TextBody,
  type ActionSheetHandle,
} from '../../../ui';
import { COLOR_BLACK_30, COLOR_BLACK_50, COLOR_WHITE, PIXEL_RATIO } from '../../../ui/theme';
import { GenderSheet } from '../GenderSheet';
import { useSaveFailureNotice } from '../saveFailure';
import { dayFirstText, genderText } from '../profileValues';
import { draftOf, profileSave, savedProfileOf, type ProfileDraft } from './profileSave';

const BUTTON_MARGIN = 10;

const selectSaving = (state: RootState): boolean => state.user?.updateUserLoading === true;
/**
 * Any non-empty text counts, even one that is not a readable date, and hides the birthday row.
 */
const selectHasBirthday = (state: RootState): boolean => {
  const birthday = state.user?.birthday;
  return typeof birthday === 'string' && birthday !== '';
};

/** The distance of the save button from the bottom edge: above the keyboard while it shows. */
function useButtonMargin() {
  const [margin, setMargin] = useState(BUTTON_MARGIN);
  // A keyboard 300 high gives a margin of 310. The effect returns what addListener gives back,
  // which React runs as the cleanup on unmount.
  useEffect(() => keyboard.addListener((height) => setMargin(height + BUTTON_MARGIN)), []);
  // The setter is returned too, so that a save can drop the button back down without waiting for
  // the keyboard.
  return [margin, setMargin] as const;
}

function ChoiceRow({
  caption,
  value,
  onPress,
}: {
  caption: string;
  value: string;
  onPress: () => void;
}) {
  return (
    <Pressable role="button" style={styles.choice} onPress={onPress}>
      <Body style={styles.caption}>{caption}</Body>
      <TextBody>{value}</TextBody>
    </Pressable>
  );
}

/** Edits the names and the gender, and sets the birthday while the profile has none. */
export function EditProfile() {
  const dispatch = useDispatch();
  // Gives access to the current state without subscribing, so reading the whole user slice causes
  // no redraws.
  const store = useStore<RootState>();
  const saving = useSelector(selectSaving);
  const hasBirthday = useSelector(selectHasBirthday);
  // Filled once: later profile changes do not overwrite what the member typed.
  const [draft, setDraft] = useState<ProfileDraft>(() => draftOf(store.getState().user));
  const [picking, setPicking] = useState(false);
  const [buttonMargin, setButtonMargin] = useButtonMargin();
  const genderSheet = useRef<ActionSheetHandle>(null);
  const saveStarted = useSaveFailureNotice('UPDATE_PROFILE');
  const checkStarted = useSaveFailureNotice('UPDATE_PROFILE_NEW');

  // Merges into the latest draft rather than the one of this render, so two edits in a row both
  // survive.
  const edit = (fields: Partial<ProfileDraft>) =>
    setDraft((current) => ({ ...current, ...fields }));

  const save = () => {
    // The saved side is read at the press, not when the screen opened. The draft keeps the phone
    // it started with, so if the profile's phone has changed since, the two differ and the save
    // takes the phone check.
    const step = profileSave(draft, savedProfileOf(store.getState().user));
    if (step.kind === 'refused') {
      openAlert('Thông báo', step.message);
    } else if (step.kind === 'update') {
      // A refused draft never gets here, so only a save that is sent is marked as started.
      saveStarted();
      dispatch(userAction.updateProfile(step.fields));
    } else {
      // The phone check marks both request names, where the plain update marks one.
      saveStarted();
      checkStarted();
      dispatch(userAction.updateProfileNew(...step.args));
      // Only this branch resets the margin; the plain update leaves it to the keyboard listener.
      setButtonMargin(BUTTON_MARGIN);
    }
  };

  return (
    <View style={styles.screen}>
      <Header
        title="Sửa thông tin"
        leftIcon="close"
        leftClick={() => dispatch(navigateAction.navBack())}
      />
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView style={styles.fill} contentContainerStyle={styles.form}>
          <FloatingLabelInput
            label="Họ"
            value={draft.lastName}
            onChangeText={(lastName) => edit({ lastName })}
          />
          <FloatingLabelInput
            label="Tên"
            value={draft.firstName}
            onChangeText={(firstName) => edit({ firstName })}
          />
          {hasBirthday ? null : (
            <ChoiceRow
              caption="Ngày sinh:"
              value={draft.birthday}
              onPress={() => setPicking(true)}
            />
          )}
          <ChoiceRow
            caption="Giới tính"
            value={genderText(draft.gender)}
            onPress={() => genderSheet.current?.show()}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <BigButton
        content="Lưu thay đổi"
        isLoading={saving}
        onPress={save}
        buttonStyle={{ marginBottom: buttonMargin }}
      />
      <DatePickerModal
        isVisible={picking}
        title="Ngày sinh"
        onConfirm={(date) => {
          // Turned into day-first text, the form profileSave accepts. It then differs from the
          // saved birthday and so counts as picked.
          edit({ birthday: dayFirstText(date) });
          setPicking(false);
        }}
        onCancel={() => setPicking(false)}
      />
      <GenderSheet ref={genderSheet} onChoose={(gender) => edit({ gender })} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  fill: { flex: 1 },
  form: { paddingHorizontal: 16, paddingTop: 8 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderBottomWidth: 1 / PIXEL_RATIO,
    borderBottomColor: COLOR_BLACK_30,
  },
  caption: { color: COLOR_BLACK_50, marginRight: 8 },
});
