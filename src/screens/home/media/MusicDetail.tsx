/*
 * Shows the stored music data and asks for it again on opening, on pull to refresh and from the
 * empty state's button. The answer is read back from the store as an unknown value, so it is
 * narrowed step by step: first the whole, then its current and next parts, then single text
 * fields. The request's status drives the refresh spinner, apart from the data itself, so music
 * already stored stays on screen while a new request runs.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionCreators } from '../../../state/actions';
import { selectRequestStatus } from '../../../state/reducers/request';
import type { RootState } from '../../../state/reducers/rootReducer';
import { isRecord } from '../../../state/types';
import { Empty, Header, Headline, RefreshScrollView, TextCallout, TextHeadline } from '../../../ui';
import { COLOR_BLACK, COLOR_BLACK_30, COLOR_WHITE, MAIN_COLOR } from '../../../ui/theme';
import { typeface } from '../../../ui/typeface';
import { Text } from '../../../ui/base';
import { pictureSource } from '../../../ui/furniture/picture';
import { autoSourceImage } from '../../../ui/images';
import { textOf } from '../textField';

const selectMusic = (state: RootState): unknown => state.app.music;
/**
 * Comparing with true gives a plain boolean even when the status has no loading value yet.
 */
const selectLoading = (state: RootState) =>
  selectRequestStatus(state, 'GET_MUSIC').loading === true;

/**
 * Anything that is not a record becomes an empty one, so the fields below can be read without
 * further checks.
 */
const trackOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
/**
 * Missing data and a record without keys both count as empty. One key is enough to leave the empty
 * state, even if no current track can be drawn from it.
 */
const isEmptyMusic = (music: unknown) => !isRecord(music) || Object.keys(music).length === 0;

function CurrentTrack({ track }: { track: Record<string, unknown> }) {
  const cover = pictureSource(autoSourceImage(textOf(track.image)));
  return (
    <View style={styles.current}>
      <TextHeadline style={styles.centred}>{textOf(track.name)}</TextHeadline>
      <TextCallout style={[styles.centred, styles.artist]}>{textOf(track.artist)}</TextCallout>
      <Image source={cover} style={styles.cover} />
    </View>
  );
}

/**
 * The next track keeps its title in the track field, while the current one uses name; the two
 * records are not interchangeable.
 */
function NextTrack({ track }: { track: Record<string, unknown> }) {
  const cover = pictureSource(autoSourceImage(textOf(track.image)));
  return (
    <View style={styles.next}>
      <Headline style={styles.nextHeading}>Tiếp theo</Headline>
      <View style={styles.hairline} />
      <View key={textOf(track.file_id)} style={styles.nextRow}>
        <Image source={cover} style={styles.nextCover} />
        <View style={styles.nextTexts}>
          <TextCallout>{textOf(track.track)}</TextCallout>
          <Text style={styles.nextArtist}>{textOf(track.artist)}</Text>
        </View>
      </View>
    </View>
  );
}

/** The music playing in the shops now and the next track. */
export function MusicDetail() {
  const dispatch = useDispatch();
  const music = useSelector(selectMusic);
  const loading = useSelector(selectLoading);
  const reload = () => dispatch(ActionCreators.getMusic());
  // Runs on mount, since dispatch stays the same for a given store. Stored music does not prevent
  // this request.
  useEffect(() => {
    dispatch(ActionCreators.getMusic());
  }, [dispatch]);

  // With music { next: { track: 'A' } }, current becomes an empty record: its name reads as empty,
  // CurrentTrack is left out and NextTrack still shows A.
  const info = trackOf(music);
  const current = trackOf(info.current);
  return (
    <View style={styles.screen}>
      <Header
        title="Nhạc đang phát"
        leftIcon="back"
        leftClick={() => dispatch(ActionCreators.navBack())}
      />
      <RefreshScrollView
        testID="music-detail"
        style={styles.fill}
        contentContainerStyle={isEmptyMusic(music) ? styles.emptyContent : styles.content}
        refreshing={loading}
        onRefresh={reload}
      >
        {isEmptyMusic(music) ? (
          <Empty
            image="empty.fav"
            content="Hiện tại không có nhạc đang phát. Bạn vui lòng thử lại sau."
            button="Thử lại"
            action={reload}
          />
        ) : (
          <>
            {textOf(current.name) !== '' ? <CurrentTrack track={current} /> : null}
            <NextTrack track={trackOf(info.next)} />
          </>
        )}
      </RefreshScrollView>
    </View>
  );
}

/**
 * The cover's radius of 124 is half its side of 248, which makes it a circle; change both
 * together. The empty content grows to the full height because centring needs free space to work
 * in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  fill: { flex: 1 },
  content: { paddingTop: 8 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  current: { backgroundColor: COLOR_WHITE, alignItems: 'center', paddingTop: 16 },
  centred: { textAlign: 'center' },
  artist: { color: MAIN_COLOR },
  cover: {
    width: 248,
    height: 248,
    borderRadius: 124,
    margin: 16,
    borderWidth: 0.5,
    borderColor: COLOR_BLACK_30,
  },
  next: { backgroundColor: '#F7F7F7', paddingHorizontal: 16, paddingBottom: 16 },
  nextHeading: {
    fontFamily: typeface('Lato-Semibold'),
    fontSize: 17,
    marginTop: 16,
    marginBottom: 8,
  },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_BLACK_30, marginBottom: 16 },
  nextRow: { flexDirection: 'row', alignItems: 'center' },
  nextCover: { width: 40, height: 40, borderRadius: 2 },
  nextTexts: { flex: 1, marginLeft: 8 },
  nextArtist: { fontFamily: typeface('Lato-Regular'), fontSize: 13, color: COLOR_BLACK },
});
