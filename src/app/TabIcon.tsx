import { Image } from 'react-native';
import type { Picture } from '../ui/images';

export type TabIconProps = { picture: Picture; size: number };

/** The picture of a tab of the bottom bar, fitted into a square. */
export function TabIcon({ picture, size }: TabIconProps) {
  return <Image source={picture} resizeMode="contain" style={{ width: size, height: size }} />;
}
