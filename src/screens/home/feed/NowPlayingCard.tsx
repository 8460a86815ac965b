/*
 * Draws the current track from the store as a pressable card and keeps that track fresh. The card
 * reads the track through one selector and draws nothing while the record has no keys. It hands
 * the record and its end to a timer hook, which dispatches the music request. An answer reaches
 * the card only through the store, where a changed record restarts the timer.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionCreators } from '../../../state/actions';
import { TouchableOpacity } from '../../../ui/base';
import { CardView, Callout, Headline, TextHeadline } from '../../../ui';
import { FixedPicture } from '../../../ui/furniture/FixedPicture';
import { pictureSource } from '../../../ui/furniture/picture';
import { autoSourceImage, Images } from '../../../ui/images';
import { MAIN_COLOR } from '../../../ui/theme';
import { selectCurrentTrack } from './feedSelectors';
import { MUSIC_REFRESH_MIN_MS, musicRefreshDelay } from './musicRefresh';
import { textOf } from '../textField';
import { TurningCircle } from './TurningCircle';

const COVER_TURN_MS = 10_000;

/**
 * Asks for the music again when the track should have changed: one timer, started again with
 * every new track. A request that brings nothing new is followed by another a minute later.
 */
function useMusicRefresh(current: object, ends: unknown): void {
  const dispatch = useDispatch();
  // Kept in a ref, so that the next arming and the cleanup both cancel whichever timeout was set
  // last.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    const arm = (wait: number) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        dispatch(ActionCreators.getMusic());
        // Armed without waiting for the answer: while the store keeps the same record the effect
        // does not run again, and this timeout alone keeps the requests coming.
        arm(MUSIC_REFRESH_MIN_MS);
      }, wait);
    };
    // A track ending in 3 minutes waits 180,000 ms; one ending in 20 seconds waits the minimum of
    // 60,000.
    arm(musicRefreshDelay(ends, Date.now()));
    return () => clearTimeout(timer.current);
  }, [dispatch, current, ends]);
}

/** The track playing in the shops, its cover turning; a press opens the music screen. */
export function NowPlayingCard({ style }: { style?: StyleProp<ViewStyle> }) {
  const dispatch = useDispatch();
  const current = useSelector(selectCurrentTrack);
  const empty = Object.keys(current).length === 0;
  // Stands before the early return because hooks must run on every draw. An empty card therefore
  // also has a timer, and with no end it asks each minute.
  useMusicRefresh(current, current.ends);
  // Keeps the value of the first draw: a card that becomes empty later sends no request at once
  // but waits for the timer.
  const firstEmpty = useRef(empty);
  useEffect(() => {
    if (firstEmpty.current) dispatch(ActionCreators.getMusic());
  }, [dispatch]);

  if (empty) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.card, style]}
      onPress={() => dispatch(ActionCreators.navScreen('MusicDetail'))}
    >
      <Headline>Nhạc đang phát tại Brewquay</Headline>
      <CardView style={styles.body}>
        <TurningCircle periodMs={COVER_TURN_MS} style={styles.cover}>
          <FixedPicture
            source={pictureSource(autoSourceImage(textOf(current.image)))}
            style={styles.fill}
          />
        </TurningCircle>
        <View style={styles.details}>
          <TextHeadline numberOfLines={1}>{textOf(current.name)}</TextHeadline>
          <TextHeadline numberOfLines={1} style={styles.artist}>
            {textOf(current.artist)}
          </TextHeadline>
          <View style={styles.row}>
            <FixedPicture
              source={pictureSource(Images.icon.ic_audio_wave)}
              style={styles.wave}
              resizeMode="contain"
            />
            <Callout style={styles.playing}>Now playing</Callout>
          </View>
        </View>
      </CardView>
    </TouchableOpacity>
  );
}

/**
 * The cover's radius of 33 is half its side of 66, and the hidden overflow cuts the picture to
 * that circle.
 */
const styles = StyleSheet.create({
  card: { marginTop: 8 },
  body: {
    marginTop: 8,
    height: 104,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cover: {
    width: 66,
    height: 66,
    borderRadius: 33,
    overflow: 'hidden',
    backgroundColor: '#b2b2b2',
  },
  fill: { width: '100%', height: '100%' },
  details: { flex: 1, marginLeft: 12 },
  artist: { color: MAIN_COLOR },
  row: { flexDirection: 'row', alignItems: 'center' },
  wave: { width: 14, height: 14 },
  playing: { marginLeft: 4 },
});
