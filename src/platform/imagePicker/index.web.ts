/*
 * Lets a person choose a picture through a temporary file input, and makes reduced, turned copies
 * of pictures on a canvas. The picker answers with an object address, which is one of the two
 * kinds of address the resizer accepts. Their failures differ: the picker turns a failed read into
 * an answer with `error`, while the resizer rejects.
 */
import {
  NotAnImageError,
  type ImageFormat,
  type ImagePicker,
  type ImageResizer,
  type PickedImage,
  type ResizedImage,
} from './types';

export * from './types';

// In the browser the picture comes from a file input: a phone's browser offers its camera and
// its library there, a desktop its files. The input is clicked while the tap that asked for it
// is still being handled, as browsers open a file chooser only then.

const readAsBase64 = (file: File): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    // The reader gives a whole data address; cutting up to the first comma turns
    // "data:image/png;base64,iVBORw==" into "iVBORw==".
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsDataURL(file);
  });

async function pickedFile(file: File, noData: boolean): Promise<PickedImage> {
  const picked: PickedImage = {
    uri: URL.createObjectURL(file),
    type: file.type,
    fileName: file.name,
    fileSize: file.size,
  };
  if (!noData) picked.data = await readAsBase64(file);
  return picked;
}

export const imagePicker: ImagePicker = {
  showImagePicker(options) {
    if (typeof document === 'undefined') return Promise.resolve({ error: 'no file input' });
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      let settled = false;
      // Change, cancel and the focus timer may each answer; the first one wins, and the input and
      // the focus listener go with it.
      const finish = (answer: PickedImage | Promise<PickedImage>) => {
        if (settled) return;
        settled = true;
        input.remove();
        window.removeEventListener('focus', onFocus);
        // Reading the data can fail after a file was chosen; the catch keeps the promise from
        // rejecting.
        resolve(Promise.resolve(answer).catch((error) => ({ error: String(error) })));
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? pickedFile(file, options.noData) : { didCancel: true });
      });
      input.addEventListener('cancel', () => finish({ didCancel: true }));
      // A browser that tells no cancel: the page has the focus back and no file came.
      const onFocus = () =>
        setTimeout(() => {
          // The focus can return before the input has its files, hence the wait before taking this
          // for a cancel.
          if (!input.files?.length) finish({ didCancel: true });
        }, 1000);
      if (!('oncancel' in input)) window.addEventListener('focus', onFocus);
      document.body.appendChild(input);
      input.click();
    });
  },
};

// Only the page's own pictures are read: a picked file's object address, or its data.
const isLocal = (uri: string) => uri.startsWith('blob:') || uri.startsWith('data:');

function decode(uri: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = uri;
  return image.decode().then(
    () => image,
    () => {
      throw new NotAnImageError();
    },
  );
}

const MIME: Record<ImageFormat, string> = { PNG: 'image/png', JPEG: 'image/jpeg' };

/**
 * Callers give quality from 0 to 100 but the canvas takes 0 to 1, so 80 becomes 0.8. A canvas that
 * cannot be encoded yields null, which becomes a rejection.
 */
function encode(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be encoded'))),
      type,
      quality / 100,
    ),
  );
}

export const imageResizer: ImageResizer = {
  async createResizedImage(uri, maxWidth, maxHeight, format, quality, rotation) {
    if (!isLocal(uri)) throw new NotAnImageError();
    const image = await decode(uri);
    if (image.naturalWidth === 0 || image.naturalHeight === 0) throw new NotAnImageError();
    // The smallest ratio fits both sides, and the 1 keeps small pictures from being enlarged: 4000
    // by 3000 in a 480 box gives 0.12, so 480 by 360.
    const scale = Math.min(1, maxWidth / image.naturalWidth, maxHeight / image.naturalHeight);
    // A very thin picture could round to a side of 0, which a canvas cannot encode.
    const width = Math.max(1, Math.round(image.naturalWidth * scale));
    const height = Math.max(1, Math.round(image.naturalHeight * scale));
    // Rounds to a quarter turn and brings it into 0 to 270: -90 becomes 270, 450 becomes 90.
    const turn = (((Math.round(rotation / 90) * 90) % 360) + 360) % 360;
    const sideways = turn === 90 || turn === 270;
    const canvas = document.createElement('canvas');
    // A quarter turn swaps the sides, so 480 by 360 needs a canvas of 360 by 480.
    canvas.width = sideways ? height : width;
    canvas.height = sideways ? width : height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to draw on');
    // Rotation goes around the origin, so the origin moves to the centre first; the picture is
    // then drawn around it with its unturned sides.
    context.translate(canvas.width / 2, canvas.height / 2);
    context.rotate((turn * Math.PI) / 180);
    context.drawImage(image, -width / 2, -height / 2, width, height);
    const type = MIME[format];
    const blob = await encode(canvas, type, quality);
    const resized: ResizedImage = {
      uri: URL.createObjectURL(blob),
      name: `${Date.now()}.${format === 'PNG' ? 'png' : 'jpg'}`,
      type,
      size: blob.size,
      width: canvas.width,
      height: canvas.height,
    };
    return resized;
  },
};
