import { forwardRef } from 'react';
import { ActionSheet, type ActionSheetHandle } from '../../ui';

const OPTIONS = ['Nam', 'Nữ', 'Hủy bỏ'];
const GENDERS = ['M', 'F'] as const;

export type GenderSheetProps = { onChoose: (gender: (typeof GENDERS)[number]) => void };

/** "Giới tính của bạn?": "Nam" is "M", "Nữ" is "F"; "Hủy bỏ" chooses nothing. */
export const GenderSheet = forwardRef<ActionSheetHandle, GenderSheetProps>(function GenderSheet(
  { onChoose },
  ref,
) {
  return (
    <ActionSheet
      ref={ref}
      title="Giới tính của bạn?"
      options={OPTIONS}
      cancelButtonIndex={2}
      onPress={(index) => {
        const gender = GENDERS[index];
        if (gender !== undefined) onChoose(gender);
      }}
    />
  );
});
