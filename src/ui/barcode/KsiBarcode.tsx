import type { ComponentPropsWithRef } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { Text } from '../base';
import { encodeCode128 } from './code128';

export type KsiBarcodeProps = Omit<ComponentPropsWithRef<typeof Text>, 'children'> & {
  text: string;
};

/** The text drawn as a Code 128 barcode in the "code128" font. */
export function KsiBarcode({ text, style, ...rest }: KsiBarcodeProps) {
  return (
    <Text {...rest} style={[styles.barcode, style]}>
      {encodeCode128(text)}
    </Text>
  );
}

// Every character is a symbol: the browser must neither wrap, collapse blanks (value 0 is a space)
// nor cut the line, so the text keeps its blanks and has no line limit.
const keepBlanks = { whiteSpace: 'pre' } as TextStyle;

const styles = StyleSheet.create({
  barcode: {
    fontFamily: 'code128',
    fontSize: 50,
    color: '#000000',
    fontWeight: 'normal',
    ...keepBlanks,
  },
});
