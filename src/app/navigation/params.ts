/**
 * Route parameters come from screens (a picker's callback) and from links and the server (plain
 * data): a parameter is called only when it really is an operation.
 */
export function callIfOperation(value: unknown, ...args: unknown[]): unknown {
  return typeof value === 'function' ? (value as (...a: unknown[]) => unknown)(...args) : undefined;
}
