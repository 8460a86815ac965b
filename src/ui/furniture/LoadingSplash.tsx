/*
 * Covers the screen with a transparent modal: a dimmed backdrop centring a small white box that
 * holds a spinner and a caption. Showing and hiding is done by mounting and unmounting, as the
 * modal itself is permanently `visible`.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { Spinner } from '../placeholders/Spinner';
import { noop } from '../platformValues';
import { COLOR_WHITE, MAIN_COLOR } from '../theme';
import { Body } from '../typography';

export type LoadingSplashProps = { loading?: boolean; title?: string };

/** A blocking loading box; the Back key does not close it, only the caller's `loading` does. */
export function LoadingSplash({ loading = false, title = 'Loading' }: LoadingSplashProps) {
  // Leaving the modal out of the tree, not just hiding it, is what gives touches back to the
  // screen below.
  if (!loading) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={noop}>
      <View style={styles.backdrop}>
        <View style={styles.box} role="progressbar" aria-label={title}>
          <Spinner type="Circle" size={40} color={MAIN_COLOR} />
          <Body style={styles.title}>{title}</Body>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 92,
    height: 92,
    borderRadius: 8,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 8 },
});
