/*
 * Presentational pieces for the store map: a marker bubble, a row of store cards and a district
 * picker with its box. They hold no state; data comes in as props and presses go out through
 * callbacks, so the parent decides what opening a store or choosing a district does. Text fields
 * are read through storeRecords helpers that give an empty string for missing parts, which lets
 * incomplete records render with blanks. The picker also filters its own input, since an area's
 * data may not be a proper list.
 */
import { Animated, Image, ScrollView, SectionList, StyleSheet, View } from 'react-native';
import { Icon, TextBody } from '../../../ui';
import { Text, TouchableOpacity } from '../../../ui/base';
import { typeface } from '../../../ui/typeface';
import { FixedPicture } from '../../../ui/furniture/FixedPicture';
import { pictureSource } from '../../../ui/furniture/picture';
import { autoSourceImage } from '../../../ui/images';
import {
  COLOR_BLACK,
  COLOR_BLACK_30,
  COLOR_BLACK_5,
  COLOR_WHITE,
  PIXEL_RATIO,
} from '../../../ui/theme';
import type { Area, District, StoreInfo } from '../../../state/reducers/store';
import { addressPart, firstImage, storeName } from './storeRecords';

const REGULAR = typeface('Lato-Regular');
/**
 * Resolved once when the module loads and shared by the bubbles.
 */
const LOGO = pictureSource(autoSourceImage('icon.logo'));

/** A marker's bubble: the logo, the store's name and its street. */
export function StoreCallout({ store }: { store: StoreInfo }) {
  // A store without a name or street keeps its bubble, with the logo and blank text; minWidth
  // stops it from shrinking around them.
  return (
    <View style={styles.callout}>
      <Image source={LOGO} style={styles.logo} />
      <View style={styles.calloutTexts}>
        <Text style={styles.calloutName}>{storeName(store)}</Text>
        <Text numberOfLines={1} style={styles.calloutStreet}>
          {addressPart(store, 'street')}
        </Text>
      </View>
    </View>
  );
}

/** A store near the map's centre: its first picture, district and street. */
export function NearestStoreCard({
  store,
  first,
  last,
  onPress,
}: {
  store: StoreInfo;
  /**
   * With last, sets the outer margins: 16 at the ends of the row and 4 elsewhere, which leaves 8
   * between neighbours. A lone card is both first and last and gets 16 on each side.
   */
  first: boolean;
  last: boolean;
  onPress: () => void;
}) {
  // Undefined when no address passes the image filter. The wrapper has the same 150 by 112 size as
  // the picture, so a grey area fills the space and the texts stay aligned across cards.
  const image = firstImage(store);
  return (
    <TouchableOpacity
      role="button"
      aria-label={storeName(store)}
      style={[styles.card, { marginLeft: first ? 16 : 4, marginRight: last ? 16 : 4 }]}
      onPress={onPress}
    >
      <View style={styles.cardPicture}>
        {image ? <FixedPicture source={{ uri: image }} style={styles.cardPicture} /> : null}
      </View>
      <View style={styles.cardTexts}>
        <TextBody numberOfLines={1}>{addressPart(store, 'district')}</TextBody>
        <Text numberOfLines={1} style={styles.cardStreet}>
          {addressPart(store, 'street')}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** The strip of nearby stores along the bottom of the map. */
export function NearestStoreStrip({
  stores,
  onOpen,
}: {
  /**
   * Shown in the order given; nothing is sorted or removed here.
   */
  stores: readonly StoreInfo[];
  onOpen: (store: StoreInfo) => void;
}) {
  // Keys use the store's id and fall back to its index only for null or undefined, so an id of 0
  // still counts as an id.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {stores.map((store, index) => (
        <NearestStoreCard
          key={String(store.id ?? index)}
          store={store}
          first={index === 0}
          last={index === stores.length - 1}
          onPress={() => onOpen(store)}
        />
      ))}
    </ScrollView>
  );
}

/** The districts of each area, to jump to a district's stores. */
export function DistrictList({
  areas,
  onChoose,
}: {
  areas: readonly Area[];
  onChoose: (district: District) => void;
}) {
  // The index in the key keeps areas apart even when they share a key or have none: two areas
  // called "A" become "A-0" and "A-1". Data that is not an array gives an empty section whose
  // header still shows, and entries that are null or lack a string name are dropped before they
  // can be drawn.
  const sections = areas.map((area, index) => ({
    key: `${area.key ?? ''}-${index}`,
    title: typeof area.key === 'string' ? area.key : '',
    data: Array.isArray(area.data) ? area.data.filter((d) => typeof d?.name === 'string') : [],
  }));
  // Presses hand back the original district object, because filtering keeps the entries
  // themselves. Taps on rows also work while a keyboard is open.
  return (
    <SectionList
      sections={sections}
      keyExtractor={(district, index) => String(district.id ?? index)}
      keyboardShouldPersistTaps="handled"
      renderSectionHeader={({ section }) => (
        <View style={styles.areaBand}>
          <TextBody numberOfLines={1}>{section.title}</TextBody>
        </View>
      )}
      renderItem={({ item }) => (
        <TouchableOpacity role="button" style={styles.district} onPress={() => onChoose(item)}>
          <TextBody>{item.name ?? ''}</TextBody>
        </TouchableOpacity>
      )}
    />
  );
}

/** The filter box: the chosen district (or the invitation) and the caret. */
export function DistrictBox({
  label,
  caret,
  onPress,
}: {
  label: string;
  /**
   * A style for the Animated.View around the icon. It can carry an animated transform, so the
   * caller turns the caret without this component knowing the filter's state.
   */
  caret: object;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity role="button" style={styles.box} onPress={onPress}>
      <TextBody numberOfLines={1} style={styles.boxText}>
        {label}
      </TextBody>
      <Animated.View style={caret}>
        <Icon name="arrow-drop-down" size={24} color={COLOR_BLACK} />
      </Animated.View>
    </TouchableOpacity>
  );
}

/**
 * The strip's flexGrow of 0 overrides the growth a horizontal ScrollView has by default, so it
 * stays as tall as its cards. A card's 168 height less the 112 picture leaves 56 for the district
 * and street lines; larger text there would be clipped by the hidden overflow.
 */
const styles = StyleSheet.create({
  callout: {
    minWidth: 250,
    maxWidth: 300,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_WHITE,
    borderRadius: 8,
    borderWidth: 1 / PIXEL_RATIO,
    borderColor: COLOR_BLACK_30,
    padding: 8,
  },
  logo: { width: 40, height: 40, borderRadius: 20 },
  calloutTexts: { flex: 1, marginLeft: 8 },
  calloutName: { fontFamily: REGULAR, fontSize: 15, lineHeight: 18, color: COLOR_BLACK },
  calloutStreet: { fontFamily: REGULAR, fontSize: 13, color: COLOR_BLACK },
  strip: { flexGrow: 0 },
  card: {
    width: 150,
    height: 168,
    borderRadius: 8,
    backgroundColor: COLOR_WHITE,
    overflow: 'hidden',
  },
  cardPicture: { width: 150, height: 112, backgroundColor: COLOR_BLACK_5 },
  cardTexts: { paddingHorizontal: 8, paddingTop: 6 },
  cardStreet: { fontFamily: REGULAR, fontSize: 16, lineHeight: 21, color: COLOR_BLACK },
  areaBand: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: COLOR_BLACK_5,
  },
  district: {
    paddingVertical: 12,
    paddingLeft: 32,
    backgroundColor: COLOR_WHITE,
    borderBottomWidth: 1 / PIXEL_RATIO,
    borderBottomColor: COLOR_BLACK_30,
  },
  box: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: COLOR_WHITE,
    borderRadius: 8,
    borderWidth: 1 / PIXEL_RATIO,
    borderColor: COLOR_BLACK_30,
  },
  boxText: { flex: 1 },
});
