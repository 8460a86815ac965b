/*
 * Draws the settings screen and keeps its notification switch in step with the system's answer.
 * The switch holds no choice of its own: a hook asks the native layer on mount, on a timer and on
 * the return to the foreground, and its last answer is the value drawn. Flipping the switch only
 * leads to the permission prompt or the system settings, so a change shows up with a later ask.
 * The link rows and the close icon leave the screen by dispatched navigation actions.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Switch, View } from 'react-native';
import { appState } from '../../../platform/appState';
import { useDispatch, useSelector } from 'react-redux';
import { deviceInfo } from '../../../platform/device';
import { nativeModules } from '../../../platform/nativeModules';
import { permissions } from '../../../platform/permissions';
import { navigateAction } from '../../../state/actions/navigate';
import { BQYIcon, Header, Headline, TextFootnote } from '../../../ui';
import { autoSourceImage } from '../../../ui/images';
import { pictureSource } from '../../../ui/furniture/picture';
import {
  COLOR_BLACK_30,
  COLOR_BLACK_5,
  COLOR_BLACK_50,
  COLOR_WHITE,
  MAIN_COLOR,
  PIXEL_RATIO,
} from '../../../ui/theme';
import { selectIsGuest } from '../accountSelectors';

/**
 * In milliseconds: a change made while the app stays active shows after about five seconds at the
 * latest, plus the time the native answer takes.
 */
export const NOTIFICATION_POLL_MS = 5000;

/** Whether the app may show notifications, asked again while the screen exists. */
function useNotificationsEnabled(): boolean {
  // Drawn as on until the first answer arrives.
  const [enabled, setEnabled] = useState(true);
  useEffect(() => {
    // An ask may still be in flight when the screen goes; its late answer is then dropped instead
    // of setting state.
    let live = true;
    const ask = () =>
      void nativeModules.checkNotificationEnabled().then((answer) => {
        if (live) setEnabled(answer);
      });
    ask();
    const poll = setInterval(ask, NOTIFICATION_POLL_MS);
    // Kept in the closure, not in state, since a change of it needs no redraw. "background" then
    // "active" asks at once; "active" after "active" does not.
    let previous = appState.current();
    const stop = appState.addListener((next) => {
      if (next === 'active' && (previous === 'inactive' || previous === 'background')) ask();
      previous = next;
    });
    // The timer and the listener would otherwise outlive the screen and go on asking.
    return () => {
      live = false;
      clearInterval(poll);
      stop();
    };
  }, []);
  return enabled;
}

/** The switch does not move itself: the system's settings decide, and the poll follows them. */
async function openNotificationSettings(): Promise<void> {
  // Only an undetermined permission is requested in place; with any other status, granted
  // included, the member changes it in the system settings.
  const status = await permissions.check('notification');
  if (status === 'undetermined') await permissions.request('notification');
  else await permissions.openSettings();
}

function LinkRow({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <Pressable role="button" style={styles.row} onPress={onPress}>
      <Image source={pictureSource(autoSourceImage(icon))} style={styles.icon} />
      <Headline style={styles.label}>{label}</Headline>
      <Image source={pictureSource(autoSourceImage('icon.ic_next'))} style={styles.icon} />
    </Pressable>
  );
}

/** The settings: saved places and linked accounts for a member, notifications, the version. */
export function ProfileSetting() {
  const dispatch = useDispatch();
  const guest = useSelector(selectIsGuest);
  const notificationsEnabled = useNotificationsEnabled();
  return (
    <View style={styles.screen}>
      <Header
        title="Cài đặt"
        leftIcon="close"
        leftClick={() => dispatch(navigateAction.navBack())}
      />
      <View style={styles.rows}>
        {guest ? null : (
          <>
            <LinkRow
              icon="icon.ic_location"
              label="Địa điểm đã lưu"
              onPress={() => dispatch(navigateAction.navScreen('ProfileLocation'))}
            />
            <LinkRow
              icon="icon.ic_profile"
              label="Liên kết tài khoản"
              onPress={() => dispatch(navigateAction.navScreen('ProfileLink'))}
            />
          </>
        )}
        <View style={styles.row}>
          <View style={styles.icon}>
            <BQYIcon name="notifications" size={24} color="black" />
          </View>
          <Headline style={styles.label}>Gửi thông báo</Headline>
          <Switch
            aria-label="Gửi thông báo"
            value={notificationsEnabled}
            onValueChange={() => void openNotificationSettings()}
            trackColor={{ false: COLOR_BLACK_30, true: MAIN_COLOR }}
            thumbColor={COLOR_WHITE}
          />
        </View>
      </View>
      <TextFootnote style={styles.version}>{`v${deviceInfo.getVersion()}`}</TextFootnote>
    </View>
  );
}

/**
 * The icon box serves the images and the bell alike, so the labels line up 56 from the left edge:
 * 16 padding, 24 icon, 16 margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BLACK_5 },
  rows: { marginTop: 16, backgroundColor: COLOR_WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 16,
    borderBottomWidth: 1 / PIXEL_RATIO,
    borderBottomColor: COLOR_BLACK_30,
  },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: 16 },
  version: { textAlign: 'center', color: COLOR_BLACK_50, marginTop: 24 },
});
