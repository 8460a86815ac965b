/** A uniform random real number in [smaller of a and b, larger of a and b). */
export const getRandom = (a: number, b: number, random: () => number = Math.random): number =>
  Math.min(a, b) + random() * Math.abs(b - a);

/** A uniform random real number in [0, n). */
export const getRandomFloat = (n: number, random: () => number = Math.random): number =>
  random() * n;

/** A uniform random whole number from 1 to n. */
export const getRandomInt = (n: number, random: () => number = Math.random): number =>
  Math.floor(random() * n) + 1;
