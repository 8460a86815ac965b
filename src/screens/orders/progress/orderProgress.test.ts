/*
 * Checks how an order's log and status become a step, timeline rows and the shipper card's
 * content. The tests call the plain functions with small hand-made logs and draw no component.
 * Most logs go through `progressLog` first, since the step and row functions expect entries
 * already filtered.
 */
import { describe, expect, it } from 'vitest';
import { currentStep, progressLog, timelineRows } from './orderProgress';
import { shipperView } from './ShipperTrackingCard';

/**
 * The default time is made from the status, so an expected 't-confirm' shows which entry a row
 * took its time from.
 */
const at = (status: string, time = `t-${status}`) => ({ status, time });

describe('an order’s progress', () => {
  // Log and status are given apart because a cancel needs both. In the moved-past case the log
  // holds a cancel but the status is 'done', so the cancel is ignored; the status alone does not
  // add a step either, which leaves step 2 from 'confirm'.
  it.each([
    ['no log', undefined, 'draft', 1],
    ['a confirmation', [at('draft'), at('confirm')], 'confirm', 2],
    ['the store at work', [at('confirm'), at('pos_confirm')], 'pos_confirm', 3],
    ['a shipper on the way', [at('sentpos'), at('shipper_in_process')], 'shipper_in_process', 4],
    ['drinks ready at the counter', [at('sentpos'), at('pos_pu_ready')], 'pos_pu_ready', 4],
    ['confirmed then done, nothing between', [at('confirm'), at('done')], 'done', 5],
    ['a cancel that still holds', [at('confirm'), at('cancel')], 'cancel', 5],
    ['a cancel the order moved past', [at('cancel'), at('confirm')], 'done', 2],
    ['entries of no known status', [at('confirm'), at('teleported'), 'x', null], 'confirm', 2],
  ])('with %s is at step %i', (_case, log, status, step) => {
    expect(currentStep(progressLog(log), status)).toBe(step);
  });

  // Keeps label and time only, so the expected rows can be written as pairs.
  const rows = (log: unknown, status: string, isPickup = false) =>
    timelineRows(progressLog(log), status, 'created', isPickup).map(({ label, time }) => [
      label,
      time,
    ]);

  it('gives each step the time of its first entry, and none to a step not reached', () => {
    // Two 'done' entries are given, and the first one's time must win over 'later'. The steps that
    // were jumped over keep their rows, with no time.
    expect(rows([at('confirm'), at('done'), at('done', 'later')], 'done')).toEqual([
      ['Đơn hàng mới', 'created'],
      ['Đã xác nhận', 't-confirm'],
      ['Chuẩn bị thức uống', undefined],
      ['Đang giao hàng', undefined],
      ['Đã hoàn thành', 't-done'],
    ]);
  });

  it('draws a cancelled order as its first step and its cancel', () => {
    expect(rows([at('confirm'), at('error_911')], 'error_911')).toEqual([
      ['Đơn hàng mới', 'created'],
      ['Đã Hủy', 't-error_911'],
    ]);
    // When the log also holds 'done', the cancel row takes that entry's time, even though its
    // label says cancelled.
    expect(rows([at('done'), at('cancel')], 'cancel')[1]).toEqual(['Đã Hủy', 't-done']);
  });

  it.each([
    ['waiting for the counter', [at('sentpos')], ['Chờ nhận hàng', undefined]],
    [
      'ready at the counter',
      [at('sentpos'), at('pos_pu_ready')],
      ['Đang chờ bạn nhận nước', 't-pos_pu_ready'],
    ],
  ])('names the fourth step of a pick-up order %s', (_case, log, fourth) => {
    // Index 3 is the fourth step. A ready entry outranks the pick-up flag when the label is
    // chosen.
    expect(rows(log, 'sentpos', true)[3]).toEqual(fourth);
  });
});

describe('the shipper card', () => {
  const rider = {
    name: 'Lê Văn Hùng',
    phone: '0938 112 233',
    location: { lat: '10.77', lng: 106.7 },
  };
  const onTheWay = [at('sentpos'), at('shipper_in_process')];

  // Each case breaks one condition of `shipperView`: the set-off entry, a shipper with fields, or
  // an order not cancelled.
  it.each([
    ['before the shipper sets off', [at('sentpos')], 'sentpos', rider],
    ['without a shipper', onTheWay, 'shipper_in_process', undefined],
    ['with an empty shipper', onTheWay, 'shipper_in_process', {}],
    ['once cancelled', [...onTheWay, at('cancel')], 'cancel', rider],
  ])('is not drawn %s', (_case, log, status, shipper) => {
    expect(shipperView(log, status, shipper)).toBeUndefined();
  });

  it('shows the map while on the way, and the shipper alone once delivered', () => {
    // The latitude is given as the text '10.77' and must come out as a number.
    expect(shipperView(onTheWay, 'shipper_in_process', rider)?.position).toEqual({
      latitude: 10.77,
      longitude: 106.7,
    });
    const delivered = shipperView([...onTheWay, at('done')], 'done', rider);
    expect(delivered).toMatchObject({ rider: { name: 'Lê Văn Hùng' } });
    expect(delivered?.position).toBeUndefined();
  });

  it.each([
    [{ lat: 'north', lng: 106.7 }],
    [{ lat: 10.77 }],
    [{ lat: 95, lng: 106.7 }],
    ['10.77,106.7'],
  ])('draws no map for a position it cannot place: %j', (location) => {
    // In turn: a text that is no number, a missing longitude, a latitude beyond 90, and a text in
    // place of a record.
    expect(
      shipperView(onTheWay, 'shipper_in_process', { ...rider, location })?.position,
    ).toBeUndefined();
  });

  // The script address parses but has the wrong protocol; the relative path fails to parse without
  // a base; 42 is not a text.
  it.each([
    ['https://brewquay.vn/tracking/so-1', 'https://brewquay.vn/tracking/so-1'],
    ['javascript:alert(1)', undefined],
    ['/tracking/so-1', undefined],
    [42, undefined],
  ])('opens only a web page as the tracking page: %j', (link, opened) => {
    expect(shipperView(onTheWay, 'shipper_in_process', { ...rider, link })?.link).toBe(opened);
  });
});
