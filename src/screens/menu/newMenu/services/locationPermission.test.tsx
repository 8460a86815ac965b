import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createScriptedPermissions } from '../../../../platform/permissions/scripted';
import { createFakeAlert } from '../../../../platform/alert/fake';
import type { MessageCallback, MessageOptions } from '../../../../ui/messageBox/types';
import { createLocationPermission, type LocationOutcome } from './locationPermission';
import type { PermissionStatus } from '../../../../platform/permissions';

type Step = 'OK' | 'Cancel' | 'Open Settings' | 'cross' | 'none';

function setup(status: PermissionStatus | 'failing', answer?: PermissionStatus) {
  const scripted = createScriptedPermissions();
  if (status === 'failing') scripted.setFailing(true);
  else scripted.setStatus('location', status, answer);
  const prompts: { options: MessageOptions; callback?: MessageCallback }[] = [];
  const alert = createFakeAlert();
  const ask = createLocationPermission({
    permissions: scripted.service,
    showMessage: (options, callback) => prompts.push({ options, callback }),
    showAlert: alert.showAlert,
  });
  return { scripted, prompts, alert, ask };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the location question of the menu', () => {
  it.each<
    [string, PermissionStatus | 'failing', PermissionStatus | undefined, Step, LocationOutcome[]]
  >([
    ['granted before', 'authorized', undefined, 'none', ['authorized']],
    ['granted on asking', 'undetermined', 'authorized', 'OK', ['authorized']],
    ['refused on asking', 'undetermined', 'denied', 'OK', ['denied']],
    ['refused before, then Cancel', 'denied', undefined, 'Cancel', ['denied']],
    ['the first prompt closed with its cross', 'undetermined', undefined, 'cross', ['denied']],
    ['the refusal prompt closed with its cross', 'denied', undefined, 'cross', ['denied']],
    ['restricted', 'restricted', undefined, 'none', ['restricted']],
    ['a failing permission service', 'failing', undefined, 'none', ['denied']],
    ['the person gone to the settings', 'denied', undefined, 'Open Settings', []],
  ])('%s settles as %j', async (_name, status, answer, step, expected) => {
    const kit = setup(status, answer);
    const outcomes: LocationOutcome[] = [];
    kit.ask((outcome) => outcomes.push(outcome));
    await flush();
    const prompt = kit.prompts.at(-1);
    if (step !== 'none') {
      if (!prompt) throw new Error('no prompt shown');
      // The box shows the prompt's own text and drops it when it closes.
      const view = render(<>{prompt.options.bodyElement}</>);
      expect(view.container.textContent).toBe(prompt.options.message);
      const button = prompt.options.buttons.find((b) => b.text === step);
      if (step !== 'cross') {
        if (!button) throw new Error(`no ${step} button`);
        prompt.callback?.(button);
      }
      view.unmount();
    }
    await flush();
    await flush();
    expect(outcomes).toEqual(expected);
  });

  it('keeps the first outcome when the closed prompt reports after the answer', async () => {
    const kit = setup('undetermined', 'denied');
    const settle = vi.fn();
    kit.ask(settle);
    await flush();
    const view = render(<>{kit.prompts[0].options.bodyElement}</>);
    kit.prompts[0].callback?.({ text: 'OK', id: '1' });
    view.unmount();
    await flush();
    await flush();
    expect(settle).toHaveBeenCalledTimes(1);
    expect(settle).toHaveBeenCalledWith('denied');
  });
});
