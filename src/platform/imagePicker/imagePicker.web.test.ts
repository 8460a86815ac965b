/*
 * Plays the person at the browser's file input to check what the picker answers, and checks which
 * addresses the resizer turns away. `pickWith` replaces the input's click, so no chooser opens and
 * the events sent by `play` settle the picker's promise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { imagePicker, imageResizer, NotAnImageError } from './index.web';
import { SETTINGS_PICKER } from '../../screens/account/avatar/avatarChange';

// The options the profile settings give.
const OPTIONS = SETTINGS_PICKER;

/** Picks with the page's file input, which the test plays: it chooses a file or cancels. */
function pickWith(play: (input: HTMLInputElement) => void, options = OPTIONS) {
  // The picker adds its change and cancel listeners before it clicks, so `play` can send those
  // events from within the click itself.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    play(this);
  });
  return imagePicker.showImagePicker(options);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('browser image picker', () => {
  it('gives the chosen file as a local address with its type, name, size and data', async () => {
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:picked-1' }));
    const file = new File([new Uint8Array([137, 80, 78, 71])], 'me.png', { type: 'image/png' });
    const picked = await pickWith(
      (input) => {
        expect(input.accept).toBe('image/*');
        // The change handler reads `files` synchronously, so they must be in place before the
        // event is sent.
        Object.defineProperty(input, 'files', { value: [file] });
        input.dispatchEvent(new Event('change'));
      },
      { ...OPTIONS, noData: false },
    );
    expect(picked).toEqual({
      uri: 'blob:picked-1',
      type: 'image/png',
      fileName: 'me.png',
      fileSize: 4,
      data: 'iVBORw==',
    });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('reports a cancel and leaves no input behind', async () => {
    const picked = await pickWith((input) => input.dispatchEvent(new Event('cancel')));
    expect(picked).toEqual({ didCancel: true });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});

describe('browser image resizer', () => {
  // None of these begins with blob: or data:, so each is refused before an image element is made.
  it.each([['https://cdn.example.vn/a.png'], ['javascript:alert(1)'], ['']])(
    'reads no picture from %j',
    async (uri) => {
      await expect(imageResizer.createResizedImage(uri, 480, 480, 'PNG', 80, 0)).rejects.toThrow(
        NotAnImageError,
      );
    },
  );
});
