import { Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionCreators } from '../../../state/actions';
import { isRecord } from '../../../state/types';
import { RemotePicture } from '../../loyalty/shared/RemotePicture';
import { width as screenWidth } from '../../../ui/theme';
import { selectEvent } from './feedSelectors';

const BANNER_WIDTH = screenWidth - 32;

/** The server's event banner; a press runs its action list. Without an event it stays blank. */
export function EventBanner() {
  const dispatch = useDispatch();
  const event = useSelector(selectEvent);
  const image = isRecord(event) && typeof event.image === 'string' ? event.image : '';
  return (
    <Pressable
      accessibilityRole={isRecord(event) ? 'button' : undefined}
      style={styles.area}
      onPress={() => {
        if (isRecord(event)) dispatch(ActionCreators.execAction(event.actions));
      }}
    >
      {image ? <RemotePicture uri={image} style={styles.picture} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { marginHorizontal: 16, marginTop: 8 },
  picture: { width: BANNER_WIDTH, height: BANNER_WIDTH / 3, borderRadius: 8 },
});
