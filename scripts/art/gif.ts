// A small GIF89a writer for the few animated pictures: a fixed 6×6×6 colour cube plus one
// transparent entry, LZW-compressed frames, looping forever.

export type GifFrame = { rgba: Uint8Array; delayMs: number };

const TRANSPARENT = 216;
const MIN_CODE_SIZE = 8;

function cubeLevel(value: number): number {
  return Math.round((value / 255) * 5);
}

function paletteIndices(rgba: Uint8Array): Uint8Array {
  const out = new Uint8Array(rgba.length / 4);
  for (let i = 0; i < out.length; i += 1) {
    const [r, g, b, a] = [rgba[i * 4], rgba[i * 4 + 1], rgba[i * 4 + 2], rgba[i * 4 + 3]];
    out[i] = a < 128 ? TRANSPARENT : cubeLevel(r) * 36 + cubeLevel(g) * 6 + cubeLevel(b);
  }
  return out;
}

function colourTable(): number[] {
  const table: number[] = [];
  for (let i = 0; i < 256; i += 1) {
    if (i < 216) {
      table.push(Math.floor(i / 36) * 51, (Math.floor(i / 6) % 6) * 51, (i % 6) * 51);
    } else {
      table.push(255, 255, 255);
    }
  }
  return table;
}

function lzw(indices: Uint8Array): number[] {
  const clearCode = 1 << MIN_CODE_SIZE;
  const endCode = clearCode + 1;
  const bytes: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = MIN_CODE_SIZE + 1;
  let nextCode = endCode + 1;
  let table = new Map<number, number>();
  const emit = (code: number) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  emit(clearCode);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    const key = (prefix << 8) | k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (nextCode === 4096) {
      emit(clearCode);
      table = new Map();
      codeSize = MIN_CODE_SIZE + 1;
      nextCode = endCode + 1;
    } else {
      if (nextCode >= 1 << codeSize) codeSize += 1;
      table.set(key, nextCode);
      nextCode += 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(endCode);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  return bytes;
}

function subBlocks(data: number[]): number[] {
  const out: number[] = [];
  for (let i = 0; i < data.length; i += 255) {
    const block = data.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return out;
}

const word = (value: number) => [value & 0xff, (value >> 8) & 0xff];

export function encodeGif(width: number, height: number, frames: readonly GifFrame[]): Buffer {
  const out: number[] = [
    ...Buffer.from('GIF89a'),
    ...word(width),
    ...word(height),
    0xf7, // global colour table of 256 entries
    TRANSPARENT,
    0,
    ...colourTable(),
    // Loop forever.
    0x21,
    0xff,
    0x0b,
    ...Buffer.from('NETSCAPE2.0'),
    3,
    1,
    0,
    0,
    0,
  ];
  for (const frame of frames) {
    const delay = Math.round(frame.delayMs / 10);
    // Graphic control: restore to background, transparent index set.
    out.push(0x21, 0xf9, 4, 0x09, ...word(delay), TRANSPARENT, 0);
    out.push(0x2c, ...word(0), ...word(0), ...word(width), ...word(height), 0);
    out.push(MIN_CODE_SIZE, ...subBlocks(lzw(paletteIndices(frame.rgba))));
  }
  out.push(0x3b);
  return Buffer.from(out);
}
