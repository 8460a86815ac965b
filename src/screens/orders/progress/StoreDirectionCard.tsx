/*
 * Shows a store on a map that cannot be moved, with a button that opens the store's page on the
 * map site. The shop's location is read in two ways: as checked numbers for the map and marker,
 * and as the record's own values for the page address. Without a usable position the whole card is
 * left out, button included.
 */
import { StyleSheet, View } from 'react-native';
import { MAP_STYLE } from '../../../api/config';
import { linking } from '../../../platform/linking';
import { MapMarker } from '../../../platform/maps';
import { placePageUrl } from '../../../platform/maps/settings';
import { asRecord } from '../../../state/models/records';
import { SmallButton } from '../../../ui';
import { MapViewWrapper } from '../../../ui/furniture/MapViewWrapper';
import { pictureSource } from '../../../ui/furniture/picture';
import { Images } from '../../../ui/images';
import { text } from '../saleOrder';
import { SectionCard } from '../bill/SectionCard';
import { coordinateOf } from './coordinates';

export type StoreDirectionCardProps = { shop: Record<string, unknown> };

/**
 * Degrees of latitude and longitude the map covers around the store, which sits at its centre.
 */
const SPAN = { latitudeDelta: 0.0024, longitudeDelta: 0.0073 };

/** For a pick-up order: a small fixed map of the store and a button for directions. */
export function StoreDirectionCard({ shop }: StoreDirectionCardProps) {
  // `shop` and its `location` are each passed through `asRecord`, so that a shop without a
  // location ends at the `position` check below instead of failing on a property read.
  const location = asRecord(asRecord(shop).location);
  const position = coordinateOf(location);
  if (!position) return null;
  const { latitude, longitude } = position;
  // The store's page on the map site, of its coordinates as the record holds them.
  const placePage = placePageUrl(location.lat, location.lng);
  // `placePage` is tested twice: once to disable the button, and again in `onPress`, where the
  // test also narrows its type for `openURL`.
  return (
    <SectionCard title="Hướng dẫn đến cửa hàng">
      <MapViewWrapper
        testID="store-map"
        style={styles.map}
        provider="google"
        customMapStyle={MAP_STYLE}
        region={{ latitude, longitude, ...SPAN }}
        zoomEnabled={false}
        pitchEnabled={false}
        rotateEnabled={false}
        scrollEnabled={false}
        loadingEnabled
      >
        <MapMarker
          coordinate={position}
          title={text(asRecord(shop).name)}
          image={pictureSource(Images.icon.map_maker)}
        />
      </MapViewWrapper>
      <View style={styles.footer}>
        <SmallButton
          content="Chỉ đường"
          disable={!placePage}
          onPress={() => (placePage ? void linking.openURL(placePage) : undefined)}
        />
      </View>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  map: { alignSelf: 'stretch', minHeight: 115, height: 115 },
  footer: { alignItems: 'flex-end', padding: 8 },
});
