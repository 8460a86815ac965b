import { useEffect, useRef, type ReactNode } from 'react';
import { Body2 } from '../../../../ui';
import type { PermissionService } from '../../../../platform/permissions';
import type { ShowAlert } from '../../../../platform/alert';
import type { MessageCallback, MessageOptions } from '../../../../ui/messageBox/types';
import { createPermissionHelper } from '../../../../utils/permissionHelper';

/** What the menu goes on with once the location question is settled. */
export type LocationOutcome = 'authorized' | 'denied' | 'restricted';

export type LocationPermissionServices = {
  permissions: PermissionService;
  showMessage: (options: MessageOptions, callback?: MessageCallback) => void;
  showAlert: ShowAlert;
};

/** Asks for the location permission and calls `settle` with the outcome, at most once. */
export type AskLocation = (settle: (outcome: LocationOutcome) => void) => void;

/** Reports when the prompt's text leaves the screen; the box drops it when it closes. */
function PromptText({ children, onGone }: { children: ReactNode; onGone: () => void }) {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // A remount right after an unmount (a development double run) is no closing.
    clearTimeout(pending.current);
    return () => {
      pending.current = setTimeout(onGone, 0);
    };
  }, [onGone]);
  return <Body2>{children}</Body2>;
}

/**
 * The permission prompt of the menu. Besides the usual outcomes, a prompt closed with its cross
 * and a failing permission service both count as a refusal, so the menu loads without a
 * position instead of waiting for an answer that never comes. Choosing the settings page still
 * ends the load: the menu refreshes when the person comes back to the app.
 */
export function createLocationPermission(services: LocationPermissionServices): AskLocation {
  return (settle) => {
    let settled = false;
    const once = (outcome: LocationOutcome) => {
      if (settled) return;
      settled = true;
      settle(outcome);
    };
    const failAsDenied = <T,>(call: Promise<T>): Promise<T> =>
      call.catch((error: unknown) => {
        once('denied');
        throw error;
      });

    const permissions: PermissionService = {
      check: (kind) => failAsDenied(services.permissions.check(kind)),
      request: (kind) => failAsDenied(services.permissions.request(kind)),
      openSettings: () => {
        settled = true;
        return services.permissions.openSettings();
      },
    };

    const showMessage = (options: MessageOptions, callback?: MessageCallback) => {
      let answered = false;
      const onGone = () => {
        if (!answered) once('denied');
      };
      services.showMessage(
        {
          ...options,
          bodyElement: <PromptText onGone={onGone}>{options.message}</PromptText>,
        },
        (button) => {
          answered = true;
          callback?.(button);
        },
      );
    };

    const helper = createPermissionHelper({
      permissions,
      showMessage,
      showAlert: services.showAlert,
    });
    void helper.checkPermissionsThenAct('location', {
      onAuthorized: () => once('authorized'),
      onDenied: () => once('denied'),
      onRestricted: () => once('restricted'),
    });
  };
}
