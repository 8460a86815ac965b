import { showAlert as platformShowAlert, type ShowAlert } from '../platform/alert';
import { permissions as platformPermissions } from '../platform/permissions';
import type { PermissionKind, PermissionService } from '../platform/permissions';
import { showMessage as boxShowMessage } from '../ui/messageBox/messageManager';
import type { MessageButton, MessageCallback, MessageOptions } from '../ui/messageBox/types';

/** What the caller wants done once the permission question is settled. */
export type PermissionHandlers = {
  onAuthorized?: () => void;
  /** Accepted for symmetry with the statuses; an unanswered question runs nothing. */
  onUndetermined?: () => void;
  onDenied?: () => void;
  onRestricted?: () => void;
};

type PermissionText = { inform: string; description: string };

// Shown in English whatever the app's language.
export const PERMISSION_TEXTS: Readonly<Record<PermissionKind, PermissionText>> = {
  photo: {
    inform: 'Can we access your photos?',
    description: 'We need access so you can set your profile picture.',
  },
  camera: {
    inform: 'Can we access your camera?',
    description: 'We need access so you can set your profile picture / scan your coupons.',
  },
  location: {
    inform: 'Can we access your location?',
    description:
      'For delivering better promotions based on your location, we need access your location when the application is opened.',
  },
  notification: {
    inform: 'Can we send you notifications?',
    description: 'We need access so we can tell you how your orders are going.',
  },
  contacts: {
    inform: 'Can we access your contacts list?',
    description: "We need access to your contacts list to get your friend's phone number.",
  },
};

export const RESTRICTED_TITLE = 'Error';
export const RESTRICTED_MESSAGE =
  'There is something wrong with your phone settings. Please check it again.';

const OK_BUTTON: MessageButton = { text: 'OK', id: '1' };
const CANCEL_BUTTON: MessageButton = { text: 'Cancel', id: '1' };
const OPEN_SETTINGS_BUTTON: MessageButton = { text: 'Open Settings', id: '2' };

export type PermissionHelperServices = {
  permissions: PermissionService;
  showMessage: (options: MessageOptions, callback?: MessageCallback) => void;
  showAlert: ShowAlert;
};

export function createPermissionHelper(services: PermissionHelperServices) {
  const { permissions, showMessage, showAlert } = services;

  async function askThenAct(kind: PermissionKind, handlers: PermissionHandlers): Promise<void> {
    let answer;
    try {
      answer = await permissions.request(kind);
    } catch {
      return; // a failing permission service runs no handler
    }
    if (answer === 'authorized') handlers.onAuthorized?.();
    else if (answer === 'denied') handlers.onDenied?.();
    else handlers.onRestricted?.();
  }

  /**
   * Checks the permission, explains it when it still has to be asked or was refused, and runs
   * the handler that fits. Starts at once; the result is the pending check, which callers need
   * not wait for.
   */
  async function checkPermissionsThenAct(
    kind: PermissionKind,
    handlers: PermissionHandlers = {},
  ): Promise<void> {
    let status;
    try {
      status = await permissions.check(kind);
    } catch {
      return;
    }
    const { inform, description } = PERMISSION_TEXTS[kind];
    switch (status) {
      case 'authorized':
        handlers.onAuthorized?.();
        return;
      case 'undetermined':
        // The close cross calls nothing, so only "OK" goes on to ask.
        showMessage({ title: inform, message: description, buttons: [OK_BUTTON] }, () => {
          void askThenAct(kind, handlers);
        });
        return;
      case 'denied':
        showMessage(
          { title: inform, message: description, buttons: [CANCEL_BUTTON, OPEN_SETTINGS_BUTTON] },
          (button) => {
            if (button.id === CANCEL_BUTTON.id) handlers.onDenied?.();
            // The person comes back from the settings on their own; nothing is checked again.
            else if (button.id === OPEN_SETTINGS_BUTTON.id)
              permissions.openSettings().catch(() => {});
          },
        );
        return;
      case 'restricted':
        showAlert(RESTRICTED_TITLE, RESTRICTED_MESSAGE);
        handlers.onRestricted?.();
        return;
      default:
        return;
    }
  }

  return { checkPermissionsThenAct };
}

export const PermissionHelper = createPermissionHelper({
  permissions: platformPermissions,
  showMessage: boxShowMessage,
  showAlert: platformShowAlert,
});
