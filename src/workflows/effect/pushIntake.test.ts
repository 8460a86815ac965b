import { describe, expect, it } from 'vitest';
import { followUpsFor, intakeActionFor } from './pushWorkers';

const message = { title: 'Ưu đãi', id: { $oid: 'n1' } };
const dataMap = (source?: string) => ({
  data: JSON.stringify(message),
  ...(source ? { source } : {}),
});

describe('push intake', () => {
  it.each([
    ['a data map that arrives', dataMap(), false, true, ['GET_NOTIFICATION_PENDING']],
    [
      'an Insider data map that arrives',
      dataMap('Insider'),
      false,
      false,
      ['GET_NOTIFICATION_PENDING'],
    ],
    [
      'an Insider data map the person opened',
      dataMap('Insider'),
      true,
      true,
      ['GET_NOTIFICATION_PENDING'],
    ],
    ['a bare message that arrives', message, false, true, []],
    ['a bare message the person opened', message, true, true, ['UPLOAD_NOTIFICATION_PENDING']],
  ])('%s: taken in %s, then %j', (_name, payload, opened, taken, followUps: string[]) => {
    const push = { payload, opened };
    const intake = intakeActionFor(push);
    expect(intake !== null).toBe(taken);
    if (intake) expect(intake.payload).toEqual('data' in payload ? payload : { data: payload });
    const after = followUpsFor(push, intake);
    expect(after.map((action) => action.type)).toEqual(followUps);
    // An opened message is reported as it was taken in.
    if (followUps.includes('UPLOAD_NOTIFICATION_PENDING')) {
      expect(after[0]?.payload).toEqual({ data: message });
    }
  });
});
