import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapMarker, MapView, type LatLng } from '../../../platform/maps';
import { asRecord } from '../../../state/models/records';
import { pictureSource } from '../../../ui/furniture/picture';
import { Images } from '../../../ui/images';
import { text } from '../saleOrder';
import { WideBox } from './WideBox';
import { coordinateOf, webAddress } from './coordinates';
import { entryOf, isCancelledOrder, progressLog } from './orderProgress';
import { PersonRow } from './PersonRow';
import { PROGRESS_CARD } from './cardStyle';

export type ShipperTrackingCardProps = {
  log: unknown;
  status: unknown;
  shipper: unknown;
  navScreen: (screen: string, props?: Record<string, unknown>) => void;
};

/** The shipper on the map: a bike. */
const SHIPPER_PIN = { ...pictureSource(Images.icon.order_bike), width: 32, height: 32 };

/** Spans of the map: a district around where the shipper set off. */
const SPAN = { latitudeDelta: 0.02, longitudeDelta: 0.03 };

/** How far from the map's centre the shipper may go before the map follows. */
const FOLLOW_SHARE = 0.4;

/**
 * The centre of the shipper's map: it stays put while the shipper rides across it, and moves
 * to the shipper once they near its edge, so that the marker is seen to move.
 */
function useMapCentre(position: LatLng | undefined): LatLng | undefined {
  const [centre, setCentre] = useState(position);
  const away =
    position !== undefined &&
    (centre === undefined ||
      Math.abs(position.latitude - centre.latitude) > SPAN.latitudeDelta * FOLLOW_SHARE ||
      Math.abs(position.longitude - centre.longitude) > SPAN.longitudeDelta * FOLLOW_SHARE);
  // Taken in while drawing: the next drawing is made at once with the new centre.
  if (away) setCentre(position);
  return away ? position : centre;
}

export type ShipperView = {
  rider: Record<string, unknown>;
  /** Where the map shows the shipper; none once delivered, or when the shipper has no position. */
  position?: LatLng;
  /** The tracking page, when it is a web address. */
  link?: string;
};

/** What the card shows of an order, or nothing before the shipper sets off or once cancelled. */
export function shipperView(
  log: unknown,
  status: unknown,
  shipper: unknown,
): ShipperView | undefined {
  const entries = progressLog(log);
  const rider = asRecord(shipper);
  if (entryOf(entries, 'shipper_in_process') === undefined) return undefined;
  if (isCancelledOrder(entries, status) || Object.keys(rider).length === 0) return undefined;
  const delivered = entryOf(entries, 'done') !== undefined;
  return {
    rider,
    position: delivered ? undefined : coordinateOf(rider.location),
    link: webAddress(rider.link),
  };
}

/**
 * While a delivery is on its way: the shipper on a live map, then who they are with a call
 * button. Once delivered the map goes and the shipper stays. Tapping the map opens the
 * shipper's tracking page.
 */
export function ShipperTrackingCard({ log, status, shipper, navScreen }: ShipperTrackingCardProps) {
  const view = shipperView(log, status, shipper);
  const centre = useMapCentre(view?.position);
  if (!view) return null;
  const { rider, position, link } = view;
  return (
    <View style={styles.card} testID="shipper-card">
      {position ? (
        <WideBox>
          {(size) => (
            <MapView
              testID="shipper-map"
              style={size}
              region={{ ...(centre ?? position), ...SPAN }}
              scrollEnabled={false}
              zoomEnabled={false}
              rotateEnabled={false}
              pitchEnabled={false}
              onPress={link ? () => navScreen('WebBrowser', { url: link }) : undefined}
            >
              <MapMarker
                coordinate={position}
                title={text(rider.name)}
                image={SHIPPER_PIN}
                anchor={{ x: 0.5, y: 0.5 }}
                testID="shipper-marker"
              />
            </MapView>
          )}
        </WideBox>
      ) : null}
      <PersonRow
        name={text(rider.name)}
        phone={text(rider.phone)}
        avatar={text(rider.avatar)}
        detail={text(rider.phone)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...PROGRESS_CARD, overflow: 'hidden' },
});
