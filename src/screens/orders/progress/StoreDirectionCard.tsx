import { StyleSheet, View } from 'react-native';
import { MAPS_WEB_SITE, MAP_STYLE } from '../../../api/config';
import { linking } from '../../../platform/linking';
import { MapMarker } from '../../../platform/maps';
import { asRecord } from '../../../state/models/records';
import { SmallButton } from '../../../ui';
import { FixedPicture } from '../../../ui/furniture/FixedPicture';
import { MapViewWrapper } from '../../../ui/furniture/MapViewWrapper';
import { pictureSource } from '../../../ui/furniture/picture';
import { Images } from '../../../ui/images';
import { text } from '../saleOrder';
import { SectionCard } from '../bill/SectionCard';
import { coordinateOf } from './coordinates';

export type StoreDirectionCardProps = { shop: Record<string, unknown> };

const SPAN = { latitudeDelta: 0.0024, longitudeDelta: 0.0073 };

/** The map site's place page of a position: what "Chỉ đường" opens. */
export const placePageOf = (latitude: number, longitude: number): string =>
  `${MAPS_WEB_SITE}/maps/place/${encodeURIComponent(`${latitude},${longitude}`)}`;

/** For a pick-up order: a small fixed map of the store and a button for directions. */
export function StoreDirectionCard({ shop }: StoreDirectionCardProps) {
  const position = coordinateOf(asRecord(shop).location);
  if (!position) return null;
  const { latitude, longitude } = position;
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
        <MapMarker coordinate={position} title={text(asRecord(shop).name)}>
          <FixedPicture
            source={pictureSource(Images.icon.map_maker)}
            style={styles.marker}
            resizeMode="contain"
          />
        </MapMarker>
      </MapViewWrapper>
      <View style={styles.footer}>
        <SmallButton
          content="Chỉ đường"
          onPress={() => void linking.openURL(placePageOf(latitude, longitude))}
        />
      </View>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  map: { alignSelf: 'stretch', minHeight: 115, height: 115 },
  marker: { width: 24, height: 24 },
  footer: { alignItems: 'flex-end', padding: 8 },
});
