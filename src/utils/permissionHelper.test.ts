/*
 * Drives the permission helper with a scripted permission service, a fake alert and message boxes
 * that are merely recorded. A case sets the current status, runs the check, and then presses a
 * button where a box was shown. The handlers that ran, the requests made and the boxes shown tell
 * which path was taken.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeAlert } from '../platform/alert/fake';
import { createScriptedPermissions } from '../platform/permissions/scripted';
import type { PermissionStatus } from '../platform/permissions';
import type { MessageCallback, MessageOptions } from '../ui/messageBox/types';
import { createPermissionHelper, PERMISSION_TEXTS, RESTRICTED_MESSAGE } from './permissionHelper';

/**
 * A timer fires after the pending promise callbacks. The box callback starts the request without
 * handing back its promise, so there is nothing else to await.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * `status` is what the first check reports; `answer` is what a later request gives, so it matters
 * only for "undetermined".
 */
function setUp(status: PermissionStatus, answer?: PermissionStatus) {
  const scripted = createScriptedPermissions({ camera: { status, answer } });
  const alert = createFakeAlert();
  const boxes: { options: MessageOptions; callback?: MessageCallback }[] = [];
  const helper = createPermissionHelper({
    permissions: scripted.service,
    // Keeps the callback instead of calling it, so a case can look at the state between showing
    // the box and pressing a button.
    showMessage: (options, callback) => boxes.push({ options, callback }),
    showAlert: alert.showAlert,
  });
  const handlers = {
    onAuthorized: vi.fn(),
    onUndetermined: vi.fn(),
    onDenied: vi.fn(),
    onRestricted: vi.fn(),
  };
  // Names come in the order of `handlers`, not of the calls, and a handler that ran twice is
  // listed once.
  const ran = () =>
    Object.entries(handlers)
      .filter(([, fn]) => fn.mock.calls.length > 0)
      .map(([name]) => name);
  /** Presses the footer button labelled `text` of the newest box. */
  const press = async (text: string) => {
    const box = boxes.at(-1);
    const button = box?.options.buttons.find((b) => b.text === text);
    // A wrong label fails the case here; otherwise a press that did nothing could pass as "no
    // handler ran".
    if (!box || !button) throw new Error(`No button "${text}"`);
    // Hands over the very button from the options, since the helper tells Cancel from Open
    // Settings by its id.
    box.callback?.(button);
    await flush();
  };
  return { scripted, alert, boxes, helper, handlers, ran, press };
}

const camera = PERMISSION_TEXTS.camera;

describe('checkPermissionsThenAct', () => {
  it('runs onAuthorized at once when the permission is granted, with no prompt', async () => {
    const t = setUp('authorized');
    await t.helper.checkPermissionsThenAct('camera', t.handlers);
    expect(t.ran()).toEqual(['onAuthorized']);
    expect(t.boxes).toHaveLength(0);
    expect(t.alert.shown).toHaveLength(0);
  });

  // The last row is the least obvious: a request that still ends "undetermined" falls into the
  // helper's final branch and runs onRestricted, not onUndetermined.
  it.each([
    ['authorized', ['onAuthorized']],
    ['denied', ['onDenied']],
    ['restricted', ['onRestricted']],
    ['undetermined', ['onRestricted']],
  ] as const)('a first request answered %s runs %j', async (answer, expected) => {
    const t = setUp('undetermined', answer);
    await t.helper.checkPermissionsThenAct('camera', t.handlers);
    expect(t.boxes[0].options).toEqual({
      title: camera.inform,
      message: camera.description,
      buttons: [{ text: 'OK', id: '1' }],
    });
    // Showing the explanation must neither ask the system nor run a handler; both wait for OK.
    expect(t.ran()).toEqual([]);
    expect(t.scripted.requested).toEqual([]);

    await t.press('OK');
    expect(t.ran()).toEqual(expected);
    expect(t.scripted.requested).toEqual(['camera']);
  });

  it('after a refusal offers Cancel (runs onDenied) and Open Settings (runs nothing)', async () => {
    const t = setUp('denied');
    await t.helper.checkPermissionsThenAct('camera', t.handlers);
    expect(t.boxes[0].options.buttons).toEqual([
      { text: 'Cancel', id: '1' },
      { text: 'Open Settings', id: '2' },
    ]);

    // The recorded box does not close, so both of its buttons can be pressed in turn within one
    // case.
    await t.press('Open Settings');
    expect(t.scripted.settingsOpenedCount()).toBe(1);
    expect(t.ran()).toEqual([]);

    await t.press('Cancel');
    expect(t.ran()).toEqual(['onDenied']);
    // After a refusal the helper never requests again; the settings are the only way on.
    expect(t.scripted.requested).toEqual([]);
  });

  it('a restricted permission shows the Error alert and runs onRestricted without waiting', async () => {
    const t = setUp('restricted');
    await t.helper.checkPermissionsThenAct('camera', t.handlers);
    expect(t.alert.shown).toEqual([
      { title: 'Error', message: RESTRICTED_MESSAGE, buttons: [], options: {} },
    ]);
    // The handler has run although nobody dismissed the alert.
    expect(t.ran()).toEqual(['onRestricted']);
    expect(t.boxes).toHaveLength(0);
  });

  // Handlers default to an empty record and are called optionally, so the "denied" answer finds
  // nothing to run.
  it('a caller without handlers gets the prompts and nothing breaks', async () => {
    const t = setUp('undetermined', 'denied');
    await t.helper.checkPermissionsThenAct('camera');
    await t.press('OK');
    expect(t.scripted.requested).toEqual(['camera']);
  });

  it('a failing permission service runs no handler and shows nothing', async () => {
    const t = setUp('authorized');
    t.scripted.setFailing(true);
    // The failed check is caught inside, so callers that do not await the result get no unhandled
    // rejection.
    await expect(t.helper.checkPermissionsThenAct('camera', t.handlers)).resolves.toBeUndefined();
    expect(t.ran()).toEqual([]);
    expect(t.boxes).toHaveLength(0);
  });
});
