import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { EventEmitter } from 'node:events';
import { resolveDates, vietnamDay } from './sampleDates';

export const DATA_DIR = join(dirname(fileURLToPath(import.meta.url)), 'data');

/** Sample records by file name: `data.menu` is `data/menu.json`. Route modules change them. */
export type DevData = Record<string, unknown>;

export type DevContext = {
  testMode: boolean;
  data: DevData;
  /** Remote configuration served to the app; the test API changes it. */
  remoteConfig: Record<string, unknown>;
  /** Last value of every realtime node ("sale_order/<id>"). */
  realtime: Map<string, unknown>;
  publish(node: string, value: unknown): void;
  /** Pushes waiting for the app, and their live stream. */
  deliverPush(payload: unknown): void;
  events: EventEmitter;
  reset(): void;
};

export const DEFAULT_REMOTE_CONFIG: Readonly<Record<string, unknown>> = {
  menu_style: 3,
  home_layout: '["default","incomming","news","music"]',
  effect: false,
  effect2: false,
};

function loadData(dir: string, today: number): DevData {
  const data: DevData = {};
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.json')) continue;
    const text = resolveDates(readFileSync(join(dir, file), 'utf8'), today);
    data[file.slice(0, -'.json'.length)] = JSON.parse(text);
  }
  return data;
}

export function createDevContext({
  testMode,
  dataDir = DATA_DIR,
}: {
  testMode: boolean;
  dataDir?: string;
}): DevContext {
  const pristine = loadData(dataDir, vietnamDay(new Date()));
  const events = new EventEmitter();
  events.setMaxListeners(0);

  const ctx: DevContext = {
    testMode,
    data: structuredClone(pristine),
    remoteConfig: { ...DEFAULT_REMOTE_CONFIG },
    realtime: new Map(),
    events,
    publish(node, value) {
      ctx.realtime.set(node, value);
      events.emit('realtime', node, value);
    },
    deliverPush(payload) {
      events.emit('push', payload);
    },
    reset() {
      ctx.data = structuredClone(pristine);
      ctx.remoteConfig = { ...DEFAULT_REMOTE_CONFIG };
      ctx.realtime.clear();
      events.emit('reset');
    },
  };
  return ctx;
}
