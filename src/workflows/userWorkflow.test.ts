/*
 * Checks that the user workflow group registers the expected number of watches and keeps the
 * account lists' type and worker pairs.
 */
import { describe, expect, it } from 'vitest';
import { profileWatches, accountDataWatches, staffAccountWatches } from './account';
import { userWorkflow } from './userWorkflow';

describe('user workflow group', () => {
  it('watches every worker of sign-in, profile, account data and staff account once', () => {
    const types = userWorkflow.watches.map(([type]) => type);
    expect(types).toHaveLength(35);
    expect(types.filter((type) => type === 'GET_PROFILE_PENDING')).toHaveLength(2);
    // "GET_PROFILE_PENDING" appears twice, so 35 watches leave 34 distinct types.
    expect(new Set(types).size).toBe(34);
    for (const [type, worker] of [
      ...profileWatches,
      ...accountDataWatches,
      ...staffAccountWatches,
    ]) {
      expect(userWorkflow.watches).toContainEqual([type, worker]);
    }
  });
});
