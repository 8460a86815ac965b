import type { ChangeEvent, CSSProperties } from 'react';
import type { WheelPickerProps } from './wheelPickerTypes';

export type { WheelItem, WheelPickerProps } from './wheelPickerTypes';

// A browser has no wheel: a native select does the same job and reads out to a screen reader.
const SELECT_STYLE: CSSProperties = {
  width: '100%',
  height: 44,
  fontSize: 16,
  fontFamily: 'Lato-Regular, Lato, system-ui, sans-serif',
  border: '1px solid #D1D1D6',
  borderRadius: 8,
  backgroundColor: '#FFFFFF',
  color: '#191919',
  padding: '0 8px',
};

/** A list of labelled values of which one is selected; `onValueChange` gets the value and position. */
export function WheelPicker({ items, selectedIndex, onValueChange, label }: WheelPickerProps) {
  const change = (event: ChangeEvent<HTMLSelectElement>) => {
    const index = event.target.selectedIndex;
    const item = items[index];
    if (item) onValueChange(item.value, index);
  };
  return (
    <select
      aria-label={label}
      value={items[selectedIndex]?.value ?? ''}
      onChange={change}
      style={SELECT_STYLE}
    >
      {items.map((item, index) => (
        <option key={`${item.value}-${index}`} value={item.value}>
          {item.label}
        </option>
      ))}
    </select>
  );
}
