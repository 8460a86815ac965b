/*
 * Checks against real timers when a scheduled task runs: after a frame, inside it, or after the
 * fallback wait when no frame comes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterPaint, HIDDEN_PAGE_WAIT_MS, inNextFrame } from './afterPaint';

describe('afterPaint', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('runs the task once, after the next frame', async () => {
    const task = vi.fn();
    afterPaint(task);
    expect(task).not.toHaveBeenCalled();
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // The task's own zero-delay timer was queued in an earlier frame callback, so it fires before
    // this one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(task).toHaveBeenCalledTimes(1);
    // Waiting past the fallback delay proves that the frame path cleared that timer or made it
    // harmless.
    await new Promise((resolve) => setTimeout(resolve, HIDDEN_PAGE_WAIT_MS + 10));
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs an in-frame task inside the frame callback, before the paint', async () => {
    const order: string[] = [];
    inNextFrame(() => order.push('task'));
    afterPaint(() => order.push('after paint'));
    await new Promise((resolve) => requestAnimationFrame(resolve));
    order.push('frame');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['task', 'frame', 'after paint']);
  });

  it('runs the task on a page that draws no frames, and not once cancelled', async () => {
    // This stub returns an id but never calls back, so only the fallback timer can run the task.
    vi.stubGlobal('requestAnimationFrame', () => 1);
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const task = vi.fn();
    const cancelled = vi.fn();
    afterPaint(task);
    afterPaint(cancelled)();
    await new Promise((resolve) => setTimeout(resolve, HIDDEN_PAGE_WAIT_MS + 10));
    expect(task).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
