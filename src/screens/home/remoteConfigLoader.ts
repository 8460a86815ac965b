import { remoteConfig as deviceRemoteConfig } from '../../platform/remoteConfig';
import type { RemoteConfigLayer, RemoteConfigValues } from '../../platform/remoteConfig';
import { ActionCreators } from '../../state/actions';
import { isRecord, type Action } from '../../state/types';

/** The menu style used when the service gives none: the newer menu. */
export const DEFAULT_MENU_STYLE = 3;

const NO_VALUE = Symbol('no value');
type Read = unknown | typeof NO_VALUE;

// The service may hand every value over as text; numbers and flags are read back from it.
function scalar(value: unknown): Read {
  if (value === undefined || value === null) return NO_VALUE;
  if (typeof value !== 'string') return value;
  const text = value.trim();
  if (text === '') return NO_VALUE;
  if (text === 'true') return true;
  if (text === 'false') return false;
  const number = Number(text);
  return Number.isFinite(number) ? number : value;
}

function menuStyle(value: unknown): unknown {
  const read = scalar(value);
  return read === NO_VALUE || read === 0 || read === false ? DEFAULT_MENU_STYLE : read;
}

type ListRead = { list: unknown[]; fromText: boolean } | undefined;

/** A list, or the JSON text of one; text that is no JSON list counts as no value. */
function list(value: unknown): ListRead {
  if (Array.isArray(value)) return { list: value, fromText: false };
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? { list: parsed, fromText: true } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What the fetched values make the app do: the home buttons (only when they came as the JSON
 * text of a list), then the merge into the app's copy of the configuration. Keys without a
 * value stay out, so the merge keeps what the app had.
 */
export function remoteConfigActions(values: RemoteConfigValues): Action[] {
  const config: Record<string, unknown> = { menu_style: menuStyle(values.menu_style) };
  const actions: Action[] = [];

  const homeLayout = list(values.home_layout);
  if (homeLayout) {
    config.home_layout = homeLayout.list.filter((name) => typeof name === 'string');
  }
  for (const key of ['effect', 'effect2'] as const) {
    const read = scalar(values[key]);
    if (read !== NO_VALUE) config[key] = read;
  }
  const buttons = list(values.main_buttons_layout);
  if (buttons) {
    const entries = buttons.list.filter(isRecord);
    config.main_buttons_layout = entries;
    if (buttons.fromText) actions.push(ActionCreators.setDefaultButton(entries));
  }
  actions.push(ActionCreators.saveFirebaseConfig(config));
  return actions;
}

export type RemoteConfigLoader = {
  /** Fetches once; later calls give the first run's promise. A failed fetch dispatches nothing. */
  load(dispatch: (action: Action) => unknown): Promise<void>;
};

export function createRemoteConfigLoader(layer: RemoteConfigLayer): RemoteConfigLoader {
  let run: Promise<void> | undefined;
  return {
    load(dispatch) {
      run ??= layer.fetchAndActivate().then(
        (values) => {
          for (const action of remoteConfigActions(values)) dispatch(action);
        },
        () => undefined,
      );
      return run;
    },
  };
}

const startLoader = createRemoteConfigLoader(deviceRemoteConfig);

/** Loads the remote configuration once per start of the app. */
export const loadRemoteConfig = (dispatch: (action: Action) => unknown): Promise<void> =>
  startLoader.load(dispatch);
