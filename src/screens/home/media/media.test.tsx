/*
 * Checks the music screen and the news list against a recording store, and the parameters built
 * for a news page directly. Screen tests put data in by dispatching actions before rendering, then
 * look at the drawn text or at the actions recorded since.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { recordingStore } from '../../../test/recordingStore';
import { MusicDetail } from './MusicDetail';
import { NewsList } from './NewsList';
import { newsPageParams } from './newsPage';

/**
 * Seeds are dispatched before the render, so the first drawing already sees them. The kit is
 * returned for tests that count actions.
 */
async function draw(ui: ReactElement, seed: { type: string; payload: unknown }[] = []) {
  const kit = await recordingStore([]);
  for (const action of seed) kit.store.dispatch(action);
  render(<Provider store={kit.store as never}>{ui}</Provider>);
  return kit;
}

const music = (payload: unknown) => ({ type: 'GET_MUSIC_FULFILLED', payload });

describe('music', () => {
  it('without music data shows the empty state, whose button asks again', async () => {
    const kit = await draw(<MusicDetail />);
    // The first request comes from mounting alone; the button press below must add exactly one
    // more.
    expect(kit.ofType('GET_MUSIC_PENDING')).toHaveLength(1);
    screen.getByText('Hiện tại không có nhạc đang phát. Bạn vui lòng thử lại sau.');
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(kit.ofType('GET_MUSIC_PENDING')).toHaveLength(2);
  });

  it.each([
    [{ name: 'Mùa thu cho em', artist: 'Ngọc Lan' }, ['Mùa thu cho em', 'Ngọc Lan']],
    [{ artist: 'Ngọc Lan' }, []],
  ])('shows the current track only when it has a name (%o)', async (current, texts) => {
    await draw(<MusicDetail />, [
      music({ current, next: { track: 'Sài Gòn đẹp lắm', artist: 'Bích Phượng', file_id: 'f2' } }),
    ]);
    // The next track must show in both cases, so a missing current name hides only its own block.
    screen.getByText('Tiếp theo');
    screen.getByText('Sài Gòn đẹp lắm');
    for (const text of texts) screen.getByText(text);
    // The artist is present in the data but must stay hidden along with the nameless track.
    if (texts.length === 0) expect(screen.queryByText('Ngọc Lan')).toBeNull();
  });

  it('draws the next-track block even without a next track', async () => {
    await draw(<MusicDetail />, [music({ current: { name: 'Mùa thu cho em' } })]);
    screen.getByText('Tiếp theo');
  });
});

describe('news list', () => {
  it('with no saved news shows only its title bar', async () => {
    await draw(<NewsList />);
    screen.getByText('Tin tức');
    // The full list of button labels is compared, so a stray news card would fail this too.
    expect(screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'close',
    ]);
  });

  it.each([
    [
      'a label and a link make a button that follows the link',
      { button: 'Đặt ngay', deeplink: 'bqy://app?screen=Order' },
      { title: 'Đặt ngay', actions: [{ type: 'SET_DEEPLINK', payload: 'bqy://app?screen=Order' }] },
    ],
    ['a label alone makes no button', { button: 'Đặt ngay' }, {}],
    ['a link alone makes no button', { deeplink: 'bqy://app?screen=Order' }, {}],
  ])('%s', (_, fields: Record<string, string>, button) => {
    // The numeric shareUrl is deliberate: it is not text, so the result below must hold an empty
    // string.
    const item = { title: 'Tin', url: 'https://brewquay.vn/tin', shareUrl: 7, ...fields };
    expect(newsPageParams(item)).toEqual({
      url: 'https://brewquay.vn/tin',
      title: 'Tin',
      button,
      deeplink: fields.deeplink ?? '',
      shareUrl: '',
    });
  });
});
