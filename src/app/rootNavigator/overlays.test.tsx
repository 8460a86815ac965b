/*
 * Checks the plain logic behind the overlays without drawing anything: the making, bounds and
 * movement of sprites, and the test for an answered start-up. Randomness is passed in as a
 * function that gives a fixed value, so every expected position is exact.
 */
import { describe, expect, it } from 'vitest';
import { createSprite, isInsideArea, moveSprite, type SpriteState } from './snowflakeMotion';
import { getRandom, getRandomInt } from './random';
import { startupAnswered } from './landingMark';
import type { RootState } from '../../state/reducers/rootReducer';

const AREA = { width: 390, height: 800 };
const fixed = (value: number) => () => value;
const sprite = (fields: Partial<SpriteState>): SpriteState => ({
  x: 100,
  y: 400,
  angle: Math.PI / 2,
  step: 7,
  size: 30,
  picture: 'en1',
  ...fields,
});

describe('festive sprites', () => {
  it('draws its random numbers from the stated ranges', () => {
    expect(getRandom(8, 6, fixed(0))).toBe(6);
    expect(getRandomInt(3, fixed(0))).toBe(1);
    // The top of the range is reached but not passed: floor(0.999 * 3) + 1 = 3.
    expect(getRandomInt(3, fixed(0.999))).toBe(3);
    const built = createSprite(AREA, fixed(0.5));
    expect(built).toMatchObject({ x: 196, y: 401, picture: 'en1', step: 7, size: 30 });
    expect(built.angle).toBeCloseTo(Math.PI / 2);
  });

  // The sprite's size counts towards the right edge: 360 + 30 = 390 is exactly the area's width
  // and still inside, while 361 is one too far.
  it.each([
    ['well inside', {}, true],
    ['touching the right edge', { x: 360 }, true],
    ['one past the right edge', { x: 361 }, false],
    ['just above the top, counted 50 lower', { y: -81 }, true],
    ['further above the top', { y: -82 }, false],
    ['below the bottom', { y: 781 }, false],
  ])('counts a sprite %s as inside: %s', (_case, fields, inside) => {
    expect(isInsideArea(sprite(fields), AREA)).toBe(inside);
  });

  it('drifts up and to the right by the same whole amount', () => {
    // random 0.5 gives no wobble.
    const moved = moveSprite(sprite({}), AREA, fixed(0.5));
    // The step of 7 is added to x and taken from y: 100 + 7 = 107 and 400 - 7 = 393.
    expect(moved).toMatchObject({ x: 107, y: 393, angle: Math.PI / 2 });
  });

  it.each([
    ['past the right edge', { x: 355 }],
    ['above the top', { y: -90 }],
  ])('starts again from the left edge once %s', (_case, fields) => {
    // The bounds are judged after the move: x 355 is still inside, but 355 + 7 + 30 = 392 passes
    // the width of 390.
    const moved = moveSprite(sprite(fields), AREA, fixed(0.5));
    expect(moved.x).toBe(0);
    expect(moved.y).toBe(401);
  });
});

describe('start-up answered', () => {
  // The cast is enough because the check reads only `request` and `user.token`.
  const state = (request: Record<string, unknown>, token = 'tok') =>
    ({ request, user: { token } }) as unknown as RootState;

  it.each([
    ['a request still loading', state({ GET_NEWS: { loading: true } }), false, false],
    ['everything answered, no refresh asked', state({ GET_NEWS: { loading: false } }), false, true],
    ['a refresh not yet answered', state({}), true, false],
    ['a refresh answered', state({ REFRESH_TOKEN: { loading: false } }), true, true],
    ['a refused refresh that signed out', state({}, 'guest'), true, true],
  ])('%s', (_case, given, refreshAsked, expected) => {
    expect(startupAnswered(given, refreshAsked)).toBe(expected);
  });
});
