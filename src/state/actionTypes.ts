/** Text rules that tie a request type to its answers. */

export const PENDING = '_PENDING';
export const FULFILLED = '_FULFILLED';
export const REJECTED = '_REJECTED';

/** The base name of a request: its type with the first "_PENDING" removed. */
export const baseName = (type: string): string => type.replace(PENDING, '');

/** Answer types of a request, pending or bare. */
export const fulfilledType = (requestType: string): string => baseName(requestType) + FULFILLED;
export const rejectedType = (requestType: string): string => baseName(requestType) + REJECTED;
