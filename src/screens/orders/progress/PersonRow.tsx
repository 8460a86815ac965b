/*
 * Draws one line for a person: a round picture, the name with an optional second line under it,
 * and a call button at the end. `PersonRow` decides whether `CallButton` appears, and the button
 * hands the number to the dialler when pressed. Neither component keeps state of its own, so what
 * is shown follows the props.
 */
import type { ComponentPropsWithoutRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { dialler } from '../../../platform/dialler';
import { Icon, TextHeadline } from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import { FixedPicture } from '../../../ui/furniture/FixedPicture';
import { pictureSource } from '../../../ui/furniture/picture';
import { autoSourceImage } from '../../../ui/images';
import { COLOR_BLACK_5, COLOR_WHITE, MAIN_COLOR } from '../../../ui/theme';

/**
 * `children` is left out because the row fills the view itself; the other view props, such as
 * `testID`, pass through to the outer view.
 */
export type PersonRowProps = Omit<ComponentPropsWithoutRef<typeof View>, 'children'> & {
  name: string;
  phone?: string;
  avatar?: string;
  /** Shown under the name; the call button still calls `phone`. */
  detail?: string;
};

/** The round button that offers a call to a number. */
export function CallButton({ phone }: { phone: string }) {
  return (
    <TouchableOpacity
      role="button"
      aria-label="phone"
      style={styles.call}
      onPress={() => void dialler.call(phone, { prompt: true })}
    >
      <Icon name="phone" size={20} color={COLOR_WHITE} />
    </TouchableOpacity>
  );
}

/** A person's picture and name, with a call button when there is a number to call. */
export function PersonRow({
  name,
  phone = '',
  avatar = '',
  detail,
  style,
  ...rest
}: PersonRowProps) {
  // `style` is taken out of `rest` so that it joins `styles.row` instead of being lost; as it
  // comes last, the caller's values win. A missing or empty `phone` draws no button.
  return (
    <View {...rest} style={[styles.row, style]}>
      <FixedPicture source={pictureSource(autoSourceImage(avatar))} style={styles.avatar} />
      <View style={styles.texts}>
        <TextHeadline numberOfLines={1} style={styles.name}>
          {name}
        </TextHeadline>
        {detail ? <TextHeadline style={styles.detail}>{detail}</TextHeadline> : null}
      </View>
      {phone ? <CallButton phone={phone} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLOR_BLACK_5 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16 },
  detail: { fontSize: 14, fontWeight: 'normal', marginTop: 2 },
  call: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: MAIN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
