/*
 * Checks a tile's coordinates, then serves its SVG from a map shared by all requests, drawing it
 * on the first ask.
 */
import type { FastifyInstance } from 'fastify';
import { isTile, tileSvg } from '../mapTiles';

// The map's tiles, drawn on request and kept for the next ask.
const drawn = new Map<string, string>();
const KEPT_TILES = 4000;

export default function register(app: FastifyInstance): void {
  app.get<{ Params: { z: string; x: string; file: string } }>(
    '/map-tiles/:z/:x/:file',
    async (request, reply) => {
      const match = /^(\d{1,7})\.svg$/.exec(request.params.file);
      const zoom = Number(request.params.z);
      const x = Number(request.params.x);
      const y = match ? Number(match[1]) : Number.NaN;
      if (
        !/^\d{1,2}$/.test(request.params.z) ||
        !/^\d{1,7}$/.test(request.params.x) ||
        !isTile(zoom, x, y)
      ) {
        return reply.code(404).send({ message: 'Không tìm thấy' });
      }
      // Built from the parsed numbers, so "07" and "7" share one entry.
      const key = `${zoom}/${x}/${y}`;
      let svg = drawn.get(key);
      if (svg === undefined) {
        svg = tileSvg(zoom, x, y);
        // At 4000 tiles the whole map is emptied before the new one is added, which bounds memory
        // without tracking use.
        if (drawn.size >= KEPT_TILES) drawn.clear();
        drawn.set(key, svg);
      }
      return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
    },
  );
}
