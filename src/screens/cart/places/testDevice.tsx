import type { ReactElement } from 'react';
import { createScriptedAppState } from '../../../platform/appState/scripted';
import { createScriptedContacts } from '../../../platform/contacts/scripted';
import { createScriptedPermissions } from '../../../platform/permissions/scripted';
import { createScriptedPosition } from '../../../platform/position/scripted';
import type { ScreenProps } from '../../../app/navigation/screenContext';
import type { Action } from '../../../state/types';
import { renderWithStore } from '../../menu/productDetail/testKit';
import { deviceServices } from './deviceServices';

const real = { ...deviceServices };

/** Gives the real phone services back (after each test of a file that uses the fakes). */
export function restoreDevice(): void {
  Object.assign(deviceServices, real);
}

/**
 * Puts scripted phone services in the place of the real ones until the test ends: the location
 * permission answers `location`, and the explaining dialog of the permission helper is skipped.
 * `restoreDevice` undoes it.
 */
export function useDeviceFakes(location: 'authorized' | 'denied' = 'authorized') {
  const position = createScriptedPosition();
  const permissions = createScriptedPermissions({ location: { status: location } });
  const appState = createScriptedAppState();
  const contacts = createScriptedContacts();
  const asked: string[] = [];
  Object.assign(deviceServices, {
    position: position.service,
    permissions: permissions.service,
    appState: appState.service,
    contacts: contacts.service,
    checkPermissionsThenAct: (
      kind: string,
      handlers: { onAuthorized?: () => void; onDenied?: () => void },
    ) => {
      asked.push(kind);
      if (location === 'authorized') handlers.onAuthorized?.();
      else handlers.onDenied?.();
    },
  });
  return { position, permissions, appState, contacts, asked };
}

/** Renders a screen with its route parameters, on a recording store seeded with `seed`. */
export function renderScreen(
  Screen: (props: ScreenProps) => ReactElement | null,
  params: Record<string, unknown> = {},
  seed: Action[] = [],
  extra?: ReactElement,
) {
  const navigation: ScreenProps['navigation'] = {
    dispatch: () => undefined,
    navigate: () => undefined,
    goBack: () => undefined,
    setParams: () => undefined,
  };
  const route = { key: 'test', routeName: 'Test', params } as unknown as ScreenProps['route'];
  return renderWithStore(
    <>
      <Screen route={route} navigation={navigation} />
      {extra}
    </>,
    seed,
  );
}
