import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { qrMatrix } from './qrMatrix';

/** The code drawn 4 pixels a module with a quiet margin, read back by an independent decoder. */
function readBack(text: string): string | undefined {
  const { size, rows } = qrMatrix(text);
  const scale = 4;
  const side = (size + 8) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  rows.forEach((runs, row) => {
    for (const { column, length } of runs) {
      for (let y = (row + 4) * scale; y < (row + 5) * scale; y++) {
        for (let x = (column + 4) * scale; x < (column + 4 + length) * scale; x++) {
          pixels.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
        }
      }
    }
  });
  return jsQR(pixels, side, side)?.data;
}

describe('qrMatrix', () => {
  it.each(['BQRW0150', 'REDEEMCODE', 'Mã ưu đãi: Cà phê sữa đá', 'x'.repeat(300)])(
    'encodes %s so that a reader gets it back',
    (text) => {
      expect(readBack(text)).toBe(text);
    },
  );

  it('encodes the empty text', () => {
    expect(qrMatrix('').size).toBe(21);
    expect(readBack('')).toBe('');
  });

  it('merges neighbouring dark modules of a row into one run', () => {
    const { size, rows } = qrMatrix('BQ');
    // The finder pattern's top edge: seven dark modules at each end of the first row.
    expect(rows[0][0]).toEqual({ column: 0, length: 7 });
    expect(rows[0].at(-1)).toEqual({ column: size - 7, length: 7 });
  });
});
