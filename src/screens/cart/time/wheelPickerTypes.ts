export type WheelItem = { label: string; value: string };

export type WheelPickerProps = {
  items: readonly WheelItem[];
  selectedIndex: number;
  onValueChange: (value: string, index: number) => void;
  /** Read out for the wheel as a whole. */
  label: string;
};
