import qrcode from 'qrcode-generator';

export type ErrorCorrection = 'L' | 'M' | 'Q' | 'H';

/** One run of dark modules in a row: its first column and its length. */
export type DarkRun = { column: number; length: number };

export type QrMatrix = { size: number; rows: DarkRun[][] };

/**
 * The text's UTF-8 bytes, one character per byte: the encoder takes each character's low byte,
 * so Vietnamese letters reach the code as the UTF-8 that readers expect.
 */
function utf8ByteString(text: string): string {
  return Array.from(new TextEncoder().encode(text), (byte) => String.fromCharCode(byte)).join('');
}

/** The modules of the QR code of a text, as runs of dark modules per row. */
export function qrMatrix(text: string, errorCorrection: ErrorCorrection = 'M'): QrMatrix {
  const code = qrcode(0, errorCorrection);
  code.addData(utf8ByteString(text), 'Byte');
  code.make();
  const size = code.getModuleCount();
  const rows: DarkRun[][] = [];
  for (let row = 0; row < size; row++) {
    const runs: DarkRun[] = [];
    for (let column = 0; column < size; column++) {
      if (!code.isDark(row, column)) continue;
      const last = runs.at(-1);
      if (last && last.column + last.length === column) last.length += 1;
      else runs.push({ column, length: 1 });
    }
    rows.push(runs);
  }
  return { size, rows };
}
