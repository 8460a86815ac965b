import type { StyleProp, ViewStyle } from 'react-native';

/** Where a code was seen, in the camera picture's own pixels. */
export type CodeBox = { x: number; y: number; width: number; height: number };

/** One code read off the camera picture: its text, and where it was when known. */
export type CodeRead = { text: string; box?: CodeBox };

/** Why the camera shows nothing. */
export type CameraProblem = 'denied' | 'noCamera' | 'failed';

export type CodeScannerViewProps = {
  /** The torch's state, where the camera has one. */
  torch: boolean;
  /** The codes of one camera picture, in the order the decoder found them; never empty. */
  onRead: (reads: readonly CodeRead[]) => void;
  /** The camera could not be started. */
  onUnavailable?: (problem: CameraProblem) => void;
  style?: StyleProp<ViewStyle>;
};
