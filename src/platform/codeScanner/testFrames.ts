import { registerTestHook } from '../testBridge';

// End-to-end tests hold pictures up to the camera: the scanner decodes them as it would the
// camera's picture. Pictures given together stand side by side, as codes in view at once.

type Listener = () => void;
let frame: HTMLCanvasElement | undefined;
const listeners = new Set<Listener>();

async function compose(addresses: readonly string[]): Promise<HTMLCanvasElement> {
  const pictures = await Promise.all(
    addresses.map(async (address) => {
      const picture = new Image();
      picture.src = address;
      await picture.decode();
      return picture;
    }),
  );
  const gap = 40;
  const canvas = document.createElement('canvas');
  canvas.width = pictures.reduce((sum, picture) => sum + picture.width + gap, gap);
  canvas.height = Math.max(0, ...pictures.map((picture) => picture.height)) + 2 * gap;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  let left = gap;
  for (const picture of pictures) {
    context.drawImage(picture, left, gap);
    left += picture.width + gap;
  }
  return canvas;
}

registerTestHook('showToCamera', async (addresses: unknown) => {
  if (!Array.isArray(addresses) || !addresses.every((item) => typeof item === 'string'))
    throw new Error('showToCamera needs a list of picture addresses');
  frame = addresses.length ? await compose(addresses) : undefined;
  listeners.forEach((listener) => listener());
});

/** The picture a test holds up to the camera, if any. */
export const testFrame = (): HTMLCanvasElement | undefined => frame;

export function onTestFrame(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
