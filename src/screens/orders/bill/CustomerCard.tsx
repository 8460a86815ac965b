/*
 * Draws the customer's name, phone and address as rows with an icon in front, from strings the
 * caller has already prepared.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, TextBody } from '../../../ui';
import { FixedPicture } from '../../../ui/furniture/FixedPicture';
import { pictureSource } from '../../../ui/furniture/picture';
import { autoSourceImage } from '../../../ui/images';
import { COLOR_BLACK_30, COLOR_WHITE, MAIN_COLOR } from '../../../ui/theme';

/**
 * All four are required strings, with '' standing for a value that is not known. OrderBilling
 * falls back to the user's own avatar before passing one in.
 */
export type CustomerCardProps = { name: string; phone: string; address: string; avatar: string };

/**
 * The bottom border separates a row from the next, so the final row must be marked last or the
 * card ends in a doubled line.
 */
function Row({ icon, last, children }: { icon: ReactNode; last?: boolean; children: string }) {
  return (
    <View style={[styles.row, !last && styles.divided]}>
      <View style={styles.icon}>{icon}</View>
      <TextBody numberOfLines={1} style={styles.text}>
        {children}
      </TextBody>
    </View>
  );
}

/** Who the order is for: picture and name, phone when known, and where it goes. */
export function CustomerCard({ name, phone, address, avatar }: CustomerCardProps) {
  // An empty phone drops its row. Name and address keep theirs even when empty, so the address can
  // safely be the fixed last row.
  return (
    <View style={styles.card} testID="bill-customer">
      <Row
        icon={
          <FixedPicture source={pictureSource(autoSourceImage(avatar))} style={styles.avatar} />
        }
      >
        {name}
      </Row>
      {phone ? <Row icon={<Icon name="phone" size={20} color={MAIN_COLOR} />}>{phone}</Row> : null}
      <Row icon={<Icon name="map-marker-outline" size={20} color={MAIN_COLOR} />} last>
        {address}
      </Row>
    </View>
  );
}

/**
 * The icon column is as wide as the avatar, 24, so the texts of all rows start at the same place
 * although the glyphs are only 20 wide.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 16,
    paddingHorizontal: 12,
    backgroundColor: COLOR_WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_BLACK_30,
    borderRadius: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR_BLACK_30 },
  icon: { width: 24, alignItems: 'center' },
  avatar: { width: 24, height: 24, borderRadius: 12 },
  text: { flex: 1, marginLeft: 12 },
});
