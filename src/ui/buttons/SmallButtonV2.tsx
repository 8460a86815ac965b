import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { noop } from '../platformValues';
import { COLOR_WHITE, MAIN_COLOR } from '../theme';
import { Callout } from '../typography';
import { renderLabel } from './label';
import { DISABLED_PILL_COLOR, PRESS_MARGIN } from './pressMargin';

/** The app's analytics action, as screens hand it down. */
export type TrackEventSession = (event: {
  eventName: string;
  params: Record<string, unknown>;
}) => unknown;

export type SmallButtonV2Props = {
  content?: ReactNode;
  /** The border colour only; the fill stays the main colour. */
  color?: string;
  buttonKey?: ReactNode;
  trackEventSession?: TrackEventSession;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  isLoading?: boolean;
  disable?: boolean;
};

export const BUTTON_CLICK_EVENT = 'notification_button_click';

/** Reports the press; a failing or missing report never stands in the press's way. */
function reportPress(trackEventSession: TrackEventSession | undefined, key: ReactNode): void {
  try {
    const result = trackEventSession?.({
      eventName: BUTTON_CLICK_EVENT,
      params: { count: 1, Count: 1, key },
    });
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // ignored on purpose: analytics must not block the button
  }
}

/** The filled pill that reports its press to analytics before acting on it. */
export function SmallButtonV2({
  content = '',
  color = MAIN_COLOR,
  buttonKey,
  trackEventSession,
  onPress = noop,
  buttonStyle,
  textStyle,
  isLoading = false,
  disable = false,
}: SmallButtonV2Props) {
  const disabled = disable || isLoading;
  const press = () => {
    reportPress(trackEventSession, buttonKey);
    onPress();
  };
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={PRESS_MARGIN}
      onPress={press}
      style={[styles.pill, { borderColor: color }, buttonStyle, disabled && styles.disabled]}
    >
      {renderLabel(content, Callout, [styles.label, textStyle])}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 32,
    alignSelf: 'flex-start',
    borderRadius: 18,
    borderWidth: 1,
    backgroundColor: MAIN_COLOR,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: DISABLED_PILL_COLOR },
  label: { color: COLOR_WHITE },
});
