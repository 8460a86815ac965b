/*
 * Checks which funnel events a bill's log yields, and that a set of sent events holds back
 * repeats. Each test passes a set of its own, since the default one lives as long as the module
 * and would carry events from test to test.
 */
import { describe, expect, it } from 'vitest';
import { funnelEvents, type FunnelEvent } from './billFunnel';

const log = (...statuses: string[]) => statuses.map((status) => ({ status, time: '' }));

describe('the bill’s analytics funnel', () => {
  it.each([
    ['a new order', { log: log('draft') }, ['step1']],
    ['a confirmed order', { log: log('draft', 'confirm') }, ['step1', 'step2']],
    ['a counter-confirmed order', { log: log('pos_confirm') }, ['step1', 'step3']],
    ['a ready pick-up order', { log: log('pos_pu_ready') }, ['step1', 'step4']],
    [
      'a finished delivery',
      { log: log('confirm', 'sentpos', 'shipper_in_process', 'done') },
      ['step1', 'step2', 'step3', 'step4', 'step5'],
    ],
    ['a bill without a log', {}, []],
    ['a log that is no list', { log: 'done' }, []],
  ])('%s', (_case, order, events) => {
    expect(funnelEvents(order, new Set())).toEqual(events);
  });

  // The cancellation is judged before step1 is marked: the first call finds an empty set and sends
  // step1 alone, the second finds step1 there, the third has nothing left.
  it('sends each event once, and a cancellation only on a drawing after step1', () => {
    const sent = new Set<FunnelEvent>();
    const cancelled = { status: 'cancel', log: log('draft', 'cancel') };
    expect(funnelEvents(cancelled, sent)).toEqual(['step1']);
    expect(funnelEvents(cancelled, sent)).toEqual(['order_canceled']);
    expect(funnelEvents(cancelled, sent)).toEqual([]);
  });

  it('counts no cancellation the order has come back from', () => {
    const sent = new Set<FunnelEvent>(['step1']);
    expect(funnelEvents({ status: 'done', log: log('cancel', 'done') }, sent)).toEqual(['step5']);
  });
});
