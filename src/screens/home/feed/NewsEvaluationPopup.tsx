import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionCreators } from '../../../state/actions';
import { TouchableOpacity } from '../../../ui/base';
import { Callout } from '../../../ui';
import { shadow } from '../../../ui/theme';
import { selectNewsEvaluation } from './feedSelectors';

const MENU_WIDTH = 200;
// The menu's right edge meets the right edge of the 30-wide button it opened from.
const BUTTON_WIDTH = 30;

export const RATINGS = [
  { label: 'Hữu ích', value: 'USEFUL' },
  { label: 'Cần cải thiện', value: 'USELESS' },
] as const;

const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The small menu with which a news section is rated; it opens at each new request. */
export function NewsEvaluationPopup() {
  const dispatch = useDispatch();
  const request = useSelector(selectNewsEvaluation);
  const [open, setOpen] = useState(false);
  // The last request is saved with the app slice: the one found at start is no new request.
  const [seen, setSeen] = useState(request);
  if (request !== seen) {
    setSeen(request);
    if (Object.keys(request).length > 0) setOpen(true);
  }
  if (!open) return null;

  const close = () => setOpen(false);
  const choose = (value: string) => {
    const { tag_name, tag_id } = request;
    dispatch(
      ActionCreators.trackEventSession({
        eventName: 'tag_vote',
        params: { value, tag_name, tag_id },
      }),
    );
    dispatch(ActionCreators.setTagVoted(tag_id));
    close();
  };
  const position = {
    top: numberOr0(request.y),
    left: numberOr0(request.x) - MENU_WIDTH + BUTTON_WIDTH,
  };
  return (
    <Modal transparent visible onRequestClose={close}>
      <View style={styles.overlay}>
        <Pressable
          accessibilityLabel="Đóng"
          style={styles.backdrop}
          onPress={close}
          testID="rating-backdrop"
        />
        <View style={[styles.menu, position]} accessibilityRole="menu">
          {RATINGS.map(({ label, value }) => (
            <TouchableOpacity
              key={value}
              accessibilityRole="menuitem"
              style={styles.row}
              onPress={() => choose(value)}
            >
              <Callout>{label}</Callout>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    borderRadius: 8,
    ...shadow,
  },
  row: {
    height: 50,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: '#b2b2b2',
  },
});
