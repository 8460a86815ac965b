/*
 * Exercises the member's account over its endpoints: avatar upload, saved cards, quests and the
 * linked staff account. Each test builds its own app into the shared variable, and the hook after
 * it closes that app even when an assertion failed. Requests within a test go to the same app, so
 * a later one sees what an earlier one changed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resolveDates, vietnamDay } from './sampleDates';
import { buildDevServer } from './server';

type Built = Awaited<ReturnType<typeof buildDevServer>>;
let built: Built | undefined;

afterEach(async () => {
  await built?.app.close();
  built = undefined;
});

const MEMBER = { authorization: 'Bearer tok-member-minh-anh' };
/**
 * Eleven bytes are enough: the test compares the served body byte for byte and never decodes a
 * picture.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

function avatarForm(content: Buffer) {
  // The boundary must match the one in the request's content-type header, and the blank line ends
  // the part's own headers.
  const head = Buffer.from(
    '--XyZ\r\nContent-Disposition: form-data; name="file"; filename="avatar"\r\n' +
      'Content-Type: image/png\r\n\r\n',
  );
  // Joined as buffers because bytes such as 0x89 would not survive a trip through a UTF-8 string.
  // The line break before the closing boundary belongs to the delimiter, not to the content.
  return Buffer.concat([head, content, Buffer.from('\r\n--XyZ--\r\n')]);
}

describe("the stand-in's member account", () => {
  it('keeps an uploaded picture and serves it back until a reset', async () => {
    built = await buildDevServer({ testMode: true });
    const { app } = built;
    const upload = await app.inject({
      method: 'POST',
      url: '/api/avatar',
      headers: { ...MEMBER, 'content-type': 'multipart/form-data; boundary=XyZ' },
      payload: avatarForm(PNG),
    });
    const { avatar } = upload.json() as { avatar: string };
    const profile = await app.inject({ method: 'GET', url: '/api/v2/profile', headers: MEMBER });
    expect(profile.json()).toMatchObject({ avatar });

    // The avatar value from the upload is itself the URL to fetch, and no authorization header is
    // sent with it.
    const served = await app.inject({ method: 'GET', url: avatar });
    expect([served.statusCode, served.headers['content-type']]).toEqual([200, 'image/png']);
    expect(served.rawPayload.equals(PNG)).toBe(true);

    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await app.inject({ method: 'GET', url: avatar })).statusCode).toBe(404);
  });

  it.each([
    ['the member with cards', 'Bearer tok-member-minh-anh', 200, 2],
    ['a member without any', 'Bearer tok-member-thu-ha', 200, 0],
    ['a guest', 'Bearer guest', 401, undefined],
  ])('gives the saved cards of %s', async (_, authorization, status, count) => {
    built = await buildDevServer({ testMode: true });
    const answer = await built.app.inject({
      method: 'GET',
      url: '/wallet/cards',
      headers: { authorization },
    });
    expect(answer.statusCode).toBe(status);
    // The guest's answer has no cards, so the optional chain gives undefined, as that row expects.
    expect((answer.json() as { cards?: unknown[] }).cards?.length).toBe(count);
  });

  it('lists quests as the detail reads them, their dates moved to today', async () => {
    built = await buildDevServer({ testMode: true });
    const answer = await built.app.inject({
      method: 'GET',
      url: '/api/v2/quests',
      headers: MEMBER,
    });
    const quests = (answer.json() as { data: Record<string, Record<string, unknown>>[] }).data;
    // With an empty list the loop below would pass without checking a single quest.
    expect(quests.length).toBeGreaterThan(0);
    for (const quest of quests) {
      expect(quest.questInfo).toMatchObject({
        endDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        max: expect.any(Number),
        reward: { value: expect.any(String) },
        note: expect.any(String),
      });
    }
    // The third log entry of the first quest is written as today's.
    const log = quests[0].log as unknown as { time: string }[];
    // The first ten characters of the time are its date. The expected day is worked out when the
    // test runs, so it moves along with the calendar.
    expect(log[2].time.slice(0, 10)).toBe(resolveDates('{{today}}', vietnamDay(new Date())));
  });

  it("links the staff account under the employee's own name", async () => {
    built = await buildDevServer({ testMode: true });
    const { app } = built;
    // The suffix in the name shows that the linked account takes its fullName from this request.
    const json = { access_token: 'cd-1', employee: { name: 'Nguyễn Minh Anh (Crewdesk)' } };
    await app.inject({
      method: 'POST',
      url: '/api/v3/auth/velmora',
      headers: MEMBER,
      payload: { json },
    });
    const profile = await app.inject({ method: 'GET', url: '/api/v2/profile', headers: MEMBER });
    expect(profile.json()).toMatchObject({
      third_party: [{ providerId: 0, fullName: 'Nguyễn Minh Anh (Crewdesk)' }],
      referral: { code: 'MINHANH95', is_used: false },
      stats: { timesToDrink: 87 },
    });
  });
});
