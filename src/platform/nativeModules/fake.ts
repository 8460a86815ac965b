// Recording native modules for unit tests: read `calls`, script events with `emit`.
export { createRecordingNativeModules as createFakeNativeModules } from './recorder';
export type { RecordingNativeModules as FakeNativeModules } from './recorder';
