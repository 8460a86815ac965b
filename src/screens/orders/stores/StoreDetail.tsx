/*
 * Renders a single store handed over in the route params. The param is treated as unknown: when it
 * is not a record, nothing is drawn and an effect sends the user back. Otherwise the record passes
 * through the storeRecords helpers, which turn missing or odd fields into empty text, an empty
 * photo list or no coordinate, so each block of the screen copes with gaps on its own. The photo
 * pager sizes its pages from its own measured width, while the map, the directions button and the
 * phone row each depend on a value worked out before the JSX.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/screenContext';
import { MAP_STYLE } from '../../../api/config';
import { dialler } from '../../../platform/dialler';
import { telAddress } from '../../../platform/dialler/telAddress';
import { linking } from '../../../platform/linking';
import { MapMarker, placePageUrl } from '../../../platform/maps';
import { ActionCreators } from '../../../state/actions';
import { isRecord } from '../../../state/types';
import { BQYIcon, Callout, Header, SmallButton, Subhead, TextCallout } from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import { MapViewWrapper } from '../../../ui/furniture/MapViewWrapper';
import {
  COLOR_BLACK_5,
  COLOR_WHITE,
  MAIN_COLOR,
  PIXEL_RATIO,
  width,
  height,
} from '../../../ui/theme';
import { addressPart, STORE_MARKER, storeCoordinate, storeImages, storeName } from './storeRecords';

/**
 * Height per unit of width, 9 / 16: a pager laid out 400 wide gets photos 225 high.
 */
const PHOTO_RATIO = 0.5625;
/**
 * Spread together with the store's coordinate into the map's region. Zoom and scroll are switched
 * off on that map, so these spans decide how much of the surroundings can be seen.
 */
const MAP_DELTAS = { latitudeDelta: 0.0024, longitudeDelta: 0.0073 };

/**
 * Turns anything but a string into '', so a numeric or missing field shows as blank instead of
 * reaching the UI as another type.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function PhotoPager({ images }: { images: string[] }) {
  // Before the first layout the frame is the window; then the laid-out width at 16:9.
  const [frame, setFrame] = useState({ width, height });
  // The measured width comes from the parent, not from the photos, so changing the photo height
  // triggers at most another layout with the same width and the sizes settle.
  const onLayout = (event: LayoutChangeEvent) => {
    const laid = event.nativeEvent.layout.width;
    // A width of 0 is ignored; accepting it would collapse the photos to 0 by 0.
    if (laid > 0) setFrame({ width: laid, height: laid * PHOTO_RATIO });
  };
  // Stays below the hook, since hooks must run in the same order on each render even when the list
  // is empty.
  if (images.length === 0) return null;
  return (
    <View onLayout={onLayout}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        testID="store-photos"
      >
        {images.map((image, index) => (
          <Image
            key={`${image}-${index}`}
            source={{ uri: image }}
            resizeMode="cover"
            style={{ width: frame.width, height: frame.height }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

function DetailRow({
  glyph,
  title,
  value,
  onPress,
}: {
  glyph: string;
  title: string;
  value: string;
  /**
   * Leaving this out makes the row plain information: it is disabled and has no button role.
   */
  onPress?: () => void;
}) {
  return (
    <TouchableOpacity
      role={onPress ? 'button' : undefined}
      disabled={!onPress}
      style={styles.detail}
      onPress={onPress}
    >
      <BQYIcon name={glyph} size={24} color={MAIN_COLOR} />
      <View style={styles.detailTexts}>
        <Subhead style={styles.detailTitle}>{title}</Subhead>
        <TextCallout>{value}</TextCallout>
      </View>
    </TouchableOpacity>
  );
}

/** One store: photos, a small fixed map with the address, directions, hours and phone. */
export function StoreDetail({ route }: ScreenProps) {
  const dispatch = useDispatch();
  const store: unknown = route.params.store;
  // Kept as a boolean so that the effect depends on whether the record is usable, not on the
  // identity of the param.
  const missing = !isRecord(store);
  // Navigation is a side effect and so waits until after the render; the effect also has to be
  // declared before the early return below.
  useEffect(() => {
    if (missing) dispatch(ActionCreators.navBack());
  }, [missing, dispatch]);
  // Leaves the screen blank until the back navigation takes effect, and narrows the unknown param
  // to a record for the reads that follow.
  if (!isRecord(store)) return null;

  // Undefined for an unusable place: the map is then left out, while the address line under it
  // still shows.
  const spot = storeCoordinate(store);
  // Built from the raw fields rather than from spot, so it is tested separately when the button is
  // pressed.
  const directions = placePageUrl(store.latitude, store.longitude);
  // Decides whether the phone row can be pressed: without a tel address from telAddress the number
  // is still shown, but as a disabled row.
  const phone = text(store.phone);
  return (
    <View style={styles.screen}>
      <Header
        title={storeName(store)}
        leftIcon="close"
        leftClick={() => dispatch(ActionCreators.navBack())}
      />
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
        <PhotoPager images={storeImages(store)} />
        <View style={styles.block}>
          {spot ? (
            <MapViewWrapper
              testID="store-map"
              style={styles.map}
              provider="google"
              customMapStyle={MAP_STYLE}
              loadingEnabled
              zoomEnabled={false}
              scrollEnabled={false}
              pitchEnabled={false}
              rotateEnabled={false}
              toolbarEnabled={false}
              region={{ ...spot, ...MAP_DELTAS }}
            >
              <MapMarker
                coordinate={spot}
                identifier="store"
                title={storeName(store)}
                image={STORE_MARKER}
              />
            </MapViewWrapper>
          ) : null}
          <View style={styles.address}>
            <BQYIcon name="address" size={24} color={MAIN_COLOR} />
            <TextCallout numberOfLines={1} style={styles.addressText}>
              {addressPart(store, 'full_address')}
            </TextCallout>
          </View>
        </View>
        <View style={styles.band}>
          <SmallButton
            content="Chỉ đường đến đây"
            color={MAIN_COLOR}
            onPress={() => {
              // With no page address the press does nothing; the button itself stays visible.
              if (directions) void linking.openURL(directions);
            }}
          />
        </View>
        <Callout style={styles.heading}>Chi tiết</Callout>
        <View style={styles.details}>
          <DetailRow
            glyph="time"
            title="Giờ mở cửa"
            value={`${text(store.opening_time)} - ${text(store.closing_time)}`}
          />
          <DetailRow
            glyph="phone"
            title="Liên hệ"
            value={text(store.phone)}
            onPress={
              telAddress(phone) ? () => void dialler.call(phone, { prompt: true }) : undefined
            }
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * One physical pixel in layout units: at a pixel ratio of 3 this is about 0.33.
 */
const hairline = 1 / PIXEL_RATIO;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  fill: { flex: 1 },
  block: {
    backgroundColor: COLOR_WHITE,
    borderBottomWidth: hairline,
    borderBottomColor: COLOR_BLACK_5,
  },
  map: { margin: 16, minHeight: 115, borderRadius: 8 },
  address: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  addressText: { flex: 1, marginLeft: 8 },
  band: {
    backgroundColor: COLOR_WHITE,
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'flex-end',
  },
  heading: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  details: { backgroundColor: COLOR_WHITE },
  detail: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopWidth: hairline,
    borderTopColor: COLOR_BLACK_5,
  },
  detailTexts: { marginLeft: 12 },
  detailTitle: { fontSize: 13, lineHeight: 18 },
});
