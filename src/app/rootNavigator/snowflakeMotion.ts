import { getRandom, getRandomFloat, getRandomInt } from './random';

/** How often a sprite moves. */
export const SPRITE_TICK_MS = 50;

export type SpriteArea = { width: number; height: number };

export type SpriteState = {
  x: number;
  y: number;
  angle: number;
  step: number;
  size: number;
  /** Which of the two pictures it shows. */
  picture: 'en1' | 'en2';
};

// Nearly straight up the screen: within 0.05 of a quarter turn.
const startAngle = (random: () => number) =>
  (getRandomFloat(100, random) / 100) * 0.1 + Math.PI / 2 - 0.05;

export function createSprite({ width, height }: SpriteArea, random = Math.random): SpriteState {
  return {
    x: getRandomInt(width, random),
    y: getRandomInt(height, random),
    picture: getRandomInt(3, random) === 1 ? 'en2' : 'en1',
    angle: startAngle(random),
    step: getRandom(6, 8, random),
    size: getRandom(20, 40, random),
  };
}

export function isInsideArea({ x, y, size }: SpriteState, { width, height }: SpriteArea): boolean {
  const lowered = y + 50;
  return x >= -size - 1 && x + size <= width && lowered >= -size - 1 && lowered - size < height;
}

/** One tick: drift up and to the right, wobble a little, and start again from the left when out. */
export function moveSprite(
  sprite: SpriteState,
  area: SpriteArea,
  random = Math.random,
): SpriteState {
  const travel = sprite.step * Math.sin(sprite.angle);
  const moved = {
    ...sprite,
    x: Math.floor(sprite.x + travel),
    y: Math.floor(sprite.y - travel),
    angle: sprite.angle + getRandom(-100, 100, random) / 10000,
  };
  if (isInsideArea(moved, area)) return moved;
  return { ...moved, x: 0, y: getRandomInt(area.height, random), angle: startAngle(random) };
}
