import type { AlertButton, AlertOptions } from './types';

/** An alert on screen, or waiting under a later one. */
export type OpenAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

// Like a phone's, a later alert stacks over an earlier one.
let stack: OpenAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setStack(next: OpenAlert[]): void {
  stack = next;
  listeners.forEach((listener) => listener());
}

export const alertStack = {
  current: (): OpenAlert[] => stack,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  push(alert: Omit<OpenAlert, 'id'>): void {
    setStack([...stack, { ...alert, id: nextId++ }]);
  },
  close(id: number): void {
    setStack(stack.filter((alert) => alert.id !== id));
  },
  clear(): void {
    setStack([]);
  },
};
