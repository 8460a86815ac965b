import type { Picture } from '../ui/images';

export type TabIconProps = { picture: Picture; size: number };

/**
 * The picture of a tab of the bottom bar, fitted into a square. In the browser a plain image:
 * react-native-web's `Image` measures its own layout after every draw, a forced layout per
 * picture that the fixed-size tab pictures do not need.
 */
export function TabIcon({ picture, size }: TabIconProps) {
  return (
    <img
      src={picture.uri}
      alt=""
      width={size}
      height={size}
      draggable={false}
      style={{ display: 'block', objectFit: 'contain' }}
    />
  );
}
