// A small GIF89a writer for the few animated pictures: one palette of the frames' most common
// colours plus a transparent entry, LZW-compressed frames, looping forever.

export type GifFrame = { rgba: Uint8Array; delayMs: number };

/**
 * Also the number of real colours: they take indices 0 to 254, which leaves this one free.
 */
const TRANSPARENT = 255;
const MIN_CODE_SIZE = 8;

type Rgb = [number, number, number];

/**
 * Packs the top five bits of each channel into 15 bits: (200, 100, 50) becomes 25, 12, 6 and the
 * key 25990.
 */
const colourKey = (r: number, g: number, b: number) =>
  ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3);

/** The 255 most common colours of the frames' opaque pixels (5 bits a channel). */
function buildPalette(frames: readonly GifFrame[]): Rgb[] {
  const counts = new Map<number, number>();
  for (const { rgba } of frames) {
    for (let i = 0; i < rgba.length; i += 4) {
      if (rgba[i + 3] < 128) continue;
      const key = colourKey(rgba[i], rgba[i + 1], rgba[i + 2]);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  // Equal counts are ordered by key, so the same frames give the same palette. Adding 4 puts a
  // channel in the middle of its step of 8: 25 becomes 204.
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1] || a[0] - b[0])
    .slice(0, TRANSPARENT)
    .map(([key]) => [((key >> 10) & 31) * 8 + 4, ((key >> 5) & 31) * 8 + 4, (key & 31) * 8 + 4]);
}

function paletteIndexer(palette: readonly Rgb[]) {
  const cache = new Map<number, number>();
  return (r: number, g: number, b: number): number => {
    // The cache goes by the reduced key, so the first colour seen with a key decides the palette
    // entry for the others that share it.
    const key = colourKey(r, g, b);
    const known = cache.get(key);
    if (known !== undefined) return known;
    let best = 0;
    let bestDistance = Infinity;
    palette.forEach(([pr, pg, pb], index) => {
      const distance = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
      if (distance < bestDistance) [best, bestDistance] = [index, distance];
    });
    cache.set(key, best);
    return best;
  };
}

function paletteIndices(rgba: Uint8Array, indexOf: (r: number, g: number, b: number) => number) {
  const out = new Uint8Array(rgba.length / 4);
  for (let i = 0; i < out.length; i += 1) {
    const at = i * 4;
    out[i] = rgba[at + 3] < 128 ? TRANSPARENT : indexOf(rgba[at], rgba[at + 1], rgba[at + 2]);
  }
  return out;
}

function colourTable(palette: readonly Rgb[]): number[] {
  // Unused entries are filled with white because the header promises 256.
  return Array.from({ length: 256 }, (_, i) => palette[i] ?? [255, 255, 255]).flat();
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
    // Codes are packed lowest bit first and may straddle bytes.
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
    // Pixel values fit in eight bits, so each pair of prefix code and pixel has its own key.
    const key = (prefix << 8) | k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    // GIF codes have at most 12 bits; once 4096 is reached, the clear code makes the decoder start
    // afresh too.
    if (nextCode === 4096) {
      emit(clearCode);
      table = new Map();
      codeSize = MIN_CODE_SIZE + 1;
      nextCode = endCode + 1;
    } else {
      // Assigning code 512 widens the codes that follow from 9 to 10 bits, in step with the
      // decoder.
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

/**
 * Each block starts with its length and a zero ends the list: 600 bytes become blocks of 255, 255
 * and 90.
 */
function subBlocks(data: number[]): number[] {
  const out: number[] = [];
  for (let i = 0; i < data.length; i += 255) {
    const block = data.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return out;
}

/**
 * Low byte first: 320 becomes 64, 1.
 */
const word = (value: number) => [value & 0xff, (value >> 8) & 0xff];

export function encodeGif(width: number, height: number, frames: readonly GifFrame[]): Buffer {
  // One palette is built from all frames, since no frame writes its own.
  const palette = buildPalette(frames);
  const indexOf = paletteIndexer(palette);
  const out: number[] = [
    ...Buffer.from('GIF89a'),
    ...word(width),
    ...word(height),
    0xf7, // global colour table of 256 entries
    TRANSPARENT,
    0,
    ...colourTable(palette),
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
    // GIF counts delays in hundredths of a second, so 125 ms is stored as 13.
    const delay = Math.round(frame.delayMs / 10);
    // Graphic control: restore to background, transparent index set.
    out.push(0x21, 0xf9, 4, 0x09, ...word(delay), TRANSPARENT, 0);
    out.push(0x2c, ...word(0), ...word(0), ...word(width), ...word(height), 0);
    out.push(MIN_CODE_SIZE, ...subBlocks(lzw(paletteIndices(frame.rgba, indexOf))));
  }
  out.push(0x3b);
  return Buffer.from(out);
}
