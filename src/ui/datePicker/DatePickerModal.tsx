import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal } from '../modal/Modal';
import { COLOR_BLACK_50 } from '../theme';
import { DateField } from './DateField';

export type DatePickerModalProps = {
  isVisible: boolean;
  /** The day the picker opens on; today when none is given. */
  date?: Date;
  title?: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** Picks a day in the kit's dialog; the day itself is chosen in the platform's date field. */
export function DatePickerModal(props: DatePickerModalProps) {
  // Made anew at each opening, so it opens on the day it is given.
  return props.isVisible ? <DateDialog {...props} /> : null;
}

function DateDialog({
  date,
  title = 'Chọn ngày',
  confirmText = 'Xác nhận',
  cancelText = 'Hủy bỏ',
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const [day, setDay] = useState<Date | undefined>(() => date ?? new Date());
  return (
    <Modal
      visible
      title={title}
      onRequestClose={onCancel}
      buttons={[
        { key: 'cancel', title: cancelText, color: COLOR_BLACK_50, onPress: onCancel },
        {
          key: 'confirm',
          title: confirmText,
          onPress: () => {
            if (day) onConfirm(day);
          },
        },
      ]}
    >
      <View style={styles.body}>
        <DateField value={day} onChange={setDay} label={title} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
});
