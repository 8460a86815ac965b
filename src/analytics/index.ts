// Placeholder until the analytics service lands.
export const Analytics = {
  init(): void {},
};
