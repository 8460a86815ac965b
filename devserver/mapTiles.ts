// The stand-in's map tiles: drawn streets in the usual {z}/{x}/{y} grid (Web Mercator, 256 px),
// so that the app's map works offline. Streets stand at fixed places of the world, nudged by a
// hash of their index, so that they run on from one tile into the next; a few carry a name.

export const TILE_SIZE = 256;
export const MAX_TILE_ZOOM = 19;

const STREET_NAMES = [
  'Lý Tự Trọng',
  'Lê Lợi',
  'Nguyễn Huệ',
  'Hai Bà Trưng',
  'Pasteur',
  'Nam Kỳ Khởi Nghĩa',
  'Võ Văn Tần',
  'Điện Biên Phủ',
  'Cách Mạng Tháng Tám',
  'Trần Hưng Đạo',
  'Nguyễn Thị Minh Khai',
  'Lê Duẩn',
  'Tôn Đức Thắng',
  'Hàm Nghi',
  'Đồng Khởi',
  'Phan Xích Long',
];

const COLOURS = {
  ground: '#EDEDE6',
  park: '#BAE5CE',
  street: '#FFFFFF',
  streetEdge: '#D3D3CA',
  avenue: '#FAC9A9',
  avenueEdge: '#EBB08A',
  label: '#4E4E4E',
};

type Family = { spacing: number; fromZoom: number; width: (zoom: number) => number };

// In world units (the world is 1 wide): avenues about 1.2 km apart, streets about 150 m.
const AVENUES: Family = {
  spacing: 2 ** -15,
  fromZoom: 11,
  width: (zoom) => Math.max(2, Math.min(14, 2 ** (zoom - 13) * 2.5)),
};
const STREETS: Family = {
  spacing: 2 ** -18,
  fromZoom: 15,
  width: (zoom) => Math.max(1.5, Math.min(10, 2 ** (zoom - 16) * 4)),
};

function hash(...parts: number[]): number {
  let value = 2166136261;
  for (const part of parts) {
    value ^= part & 0xffffffff;
    value = Math.imul(value, 16777619) >>> 0;
    value ^= value >>> 13;
  }
  return value >>> 0;
}

/** A street's place in world units: its index on the grid, nudged by up to a quarter. */
function streetAt(family: Family, axis: number, index: number): number {
  const nudge = ((hash(axis, index, family.fromZoom) % 1000) / 1000 - 0.5) * 0.5;
  return (index + nudge) * family.spacing;
}

type Line = { axis: 0 | 1; index: number; at: number };

/** The streets of a family that cross the tile, with their place in its pixels. */
function linesIn(family: Family, zoom: number, tile: [number, number]): Line[] {
  const scale = 2 ** zoom * TILE_SIZE;
  const lines: Line[] = [];
  for (const axis of [0, 1] as const) {
    const start = tile[axis] / 2 ** zoom;
    const end = (tile[axis] + 1) / 2 ** zoom;
    const first = Math.floor(start / family.spacing) - 1;
    const last = Math.ceil(end / family.spacing) + 1;
    for (let index = first; index <= last; index += 1) {
      const at = (streetAt(family, axis, index) - start) * scale;
      if (at > -20 && at < TILE_SIZE + 20) lines.push({ axis, index, at });
    }
  }
  return lines;
}

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function stroke(line: Line, width: number, colour: string): string {
  const at = line.at.toFixed(1);
  const [x1, y1, x2, y2] =
    line.axis === 0 ? [at, -2, at, TILE_SIZE + 2] : [-2, at, TILE_SIZE + 2, at];
  return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${colour}" stroke-width="${width.toFixed(1)}"/>`;
}

function label(line: Line, zoom: number): string {
  const name = escapeXml(STREET_NAMES[hash(line.axis, line.index) % STREET_NAMES.length]);
  const size = zoom >= 17 ? 13 : 11;
  const at = line.at.toFixed(1);
  const place =
    line.axis === 0
      ? `transform="translate(${at} ${TILE_SIZE / 2}) rotate(-90)"`
      : `transform="translate(${TILE_SIZE / 2} ${at})"`;
  return (
    `<text ${place} dy="${size / 3}" text-anchor="middle" font-size="${size}" ` +
    `font-family="DejaVu Sans, Arial, sans-serif" fill="${COLOURS.label}" stroke="#FFFFFF" ` +
    `stroke-width="3" paint-order="stroke">${name}</text>`
  );
}

/** Green blocks: now and then a block between streets is a park. */
function parks(zoom: number, tile: [number, number]): string {
  if (zoom < STREETS.fromZoom) return '';
  const scale = 2 ** zoom * TILE_SIZE;
  const [x, y] = tile;
  const blocks: string[] = [];
  const startX = x / 2 ** zoom;
  const startY = y / 2 ** zoom;
  const spacing = STREETS.spacing;
  for (let i = Math.floor(startX / spacing) - 1; i <= Math.ceil((x + 1) / 2 ** zoom / spacing); i++)
    for (
      let j = Math.floor(startY / spacing) - 1;
      j <= Math.ceil((y + 1) / 2 ** zoom / spacing);
      j++
    ) {
      if (hash(i, j, 7) % 17 !== 0) continue;
      const left = (streetAt(STREETS, 0, i) - startX) * scale;
      const right = (streetAt(STREETS, 0, i + 1) - startX) * scale;
      const top = (streetAt(STREETS, 1, j) - startY) * scale;
      const bottom = (streetAt(STREETS, 1, j + 1) - startY) * scale;
      blocks.push(
        `<rect x="${left.toFixed(1)}" y="${top.toFixed(1)}" width="${(right - left).toFixed(1)}" ` +
          `height="${(bottom - top).toFixed(1)}" fill="${COLOURS.park}"/>`,
      );
    }
  return blocks.join('');
}

/** Whether z, x and y name a tile of the grid. */
export function isTile(zoom: number, x: number, y: number): boolean {
  if (![zoom, x, y].every(Number.isInteger)) return false;
  if (zoom < 0 || zoom > MAX_TILE_ZOOM) return false;
  const count = 2 ** zoom;
  return x >= 0 && y >= 0 && x < count && y < count;
}

/** The tile as an SVG picture. */
export function tileSvg(zoom: number, x: number, y: number): string {
  const tile: [number, number] = [x, y];
  const parts: string[] = [
    `<rect width="${TILE_SIZE}" height="${TILE_SIZE}" fill="${COLOURS.ground}"/>`,
    parks(zoom, tile),
  ];
  const streets = zoom >= STREETS.fromZoom ? linesIn(STREETS, zoom, tile) : [];
  const avenues = zoom >= AVENUES.fromZoom ? linesIn(AVENUES, zoom, tile) : [];
  const streetWidth = STREETS.width(zoom);
  const avenueWidth = AVENUES.width(zoom);
  for (const line of streets) parts.push(stroke(line, streetWidth + 1.5, COLOURS.streetEdge));
  for (const line of streets) parts.push(stroke(line, streetWidth, COLOURS.street));
  for (const line of avenues) parts.push(stroke(line, avenueWidth + 2, COLOURS.avenueEdge));
  for (const line of avenues) parts.push(stroke(line, avenueWidth, COLOURS.avenue));
  if (zoom >= 14) {
    for (const line of avenues) {
      if (line.at > 8 && line.at < TILE_SIZE - 8) parts.push(label(line, zoom));
    }
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_SIZE}" height="${TILE_SIZE}" ` +
    `viewBox="0 0 ${TILE_SIZE} ${TILE_SIZE}">${parts.join('')}</svg>`
  );
}
