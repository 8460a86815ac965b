/*
 * Shows a country's flag as a button and lets the user change it from a dialog. The chosen country
 * lives in the picker's own state, and a parent that needs it reads it through the ref's getData
 * rather than through a callback. The list of countries is a constant that feeds both the first
 * selection and the dialog's rows.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Icon, Modal, type ModalHandle } from '../../../ui';
import { Text, TouchableOpacity } from '../../../ui/base';
import { Images } from '../../../ui/images';
import { COLOR_BLACK } from '../../../ui/theme';
import { typeface } from '../../../ui/typeface';

/**
 * The key identifies a row in the rendered list, so it must be unique among the countries; number
 * carries its own plus sign, giving row text such as "(+84) Việt Nam".
 */
export type Country = {
  name: string;
  key: string;
  number: string;
  flag: { uri: string };
};

/** The countries the phone fields offer. */
export const countryList: readonly Country[] = [
  { name: 'Việt Nam', key: 'vietnam', number: '+84', flag: Images.flag.vietnam },
];

export type CountryPickerHandle = { getData: () => Country };

/**
 * One size for the button and the rows, so a flag looks the same before and after it is chosen.
 */
const FLAG = { width: 27, height: 18 };

/** The flag of the chosen country; a tap offers the list. The number is sent without it. */
export const CountryPicker = forwardRef<CountryPickerHandle>(function CountryPicker(_props, ref) {
  // The first entry is the default, so countryList must not be empty: the render reads
  // selected.flag without a check.
  const [selected, setSelected] = useState<Country>(countryList[0]);
  const dialog = useRef<ModalHandle>(null);
  // The dependency on selected rebuilds the handle after a choice. Without it getData would go on
  // returning the country from the first render.
  useImperativeHandle(ref, () => ({ getData: () => selected }), [selected]);

  return (
    <>
      <TouchableOpacity
        role="button"
        aria-label="Chọn quốc gia"
        onPress={() => dialog.current?.show()}
        style={styles.flagButton}
      >
        <Image source={selected.flag} style={FLAG} resizeMode="cover" />
      </TouchableOpacity>
      <Modal
        ref={dialog}
        title="Chọn quốc gia"
        buttons={[{ key: 'cancel', title: 'Hủy bỏ', onPress: () => dialog.current?.hide() }]}
      >
        {countryList.map((country) => (
          <TouchableOpacity
            key={country.key}
            role="button"
            onPress={() => {
              // A tap on a row is the whole choice: it stores the country and closes the dialog,
              // with no confirming step.
              setSelected(country);
              dialog.current?.hide();
            }}
            style={styles.row}
          >
            <Image source={country.flag} style={FLAG} resizeMode="cover" />
            <Text style={styles.rowText}>{`(${country.number}) ${country.name}`}</Text>
          </TouchableOpacity>
        ))}
      </Modal>
    </>
  );
});

/** The bordered box of a phone row: the flag and the drop-down mark. */
export function CountryBox() {
  // Only the flag reacts to a tap; the arrow beside it is a plain icon outside the touchable.
  return (
    <View style={styles.box}>
      <CountryPicker />
      <Icon name="arrow-drop-down" size={24} color="#747474" />
    </View>
  );
}

const styles = StyleSheet.create({
  flagButton: { height: 44, justifyContent: 'center', paddingLeft: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowText: {
    marginLeft: 12,
    fontFamily: typeface('Lato-Regular'),
    fontSize: 16,
    lineHeight: 20,
    color: COLOR_BLACK,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderWidth: 1,
    borderColor: '#DADADA',
    borderRadius: 4,
    paddingRight: 2,
  },
});
