import type { Params } from './router';

/**
 * Route parameters come from screens (a picker's callback) and from links and the server (plain
 * data): a parameter is called only when it really is an operation.
 */
export function callIfOperation(value: unknown, ...args: unknown[]): unknown {
  return typeof value === 'function' ? (value as (...a: unknown[]) => unknown)(...args) : undefined;
}

/** The operation under `name`, when there is one. */
export function operationParam(
  params: Params,
  name: string,
): ((...args: unknown[]) => unknown) | undefined {
  const value = params[name];
  return typeof value === 'function' ? (value as (...args: unknown[]) => unknown) : undefined;
}
