/*
 * Tests the Profile tab as a guest and as a member, checking the visible rows and the actions
 * recorded by the store. Sign-in, profile and configuration are set up by dispatching the same
 * fulfilled actions the reducers handle, so a test chooses its situation by the actions it passes.
 */
import '../../../ui/modal/withoutMotion';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { dismissAllAlerts, preloadAlertHost } from '../../../platform/alert/index.web';
import type { Action } from '../../../state/types';
import { renderWithStore } from '../../menu/productDetail/testKit';
import { Profile } from './Profile';

const signedIn: Action = { type: 'SET_TOKEN_FULFILLED', payload: { token: 'tok-member' } };
const profile = (fields: Record<string, unknown>): Action => ({
  type: 'SET_PROFILE',
  payload: { user: fields },
});
/**
 * Adds success to the fields, which sit beside it in the payload and not under a key of their own.
 */
const config = (fields: Record<string, unknown>): Action => ({
  type: 'GET_CONFIG_FULFILLED',
  payload: { success: true, ...fields },
});
const MEMBER = profile({
  name: 'Nguyễn Minh Anh',
  membership_text: 'Thành viên Vàng',
  reward_points: 320,
  avatar: '',
});

const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
/**
 * Lists only the names of opened screens, in order, so an expected list also rules out extra
 * navigation.
 */
const opened = (kit: { ofType: (type: string) => Action[] }) =>
  kit.ofType('NAV_SCREEN').map((action) => (action.payload as { screen: string }).screen);

beforeAll(async () => {
  await preloadAlertHost();
});
afterEach(() => act(() => dismissAllAlerts()));

describe('Profile tab', () => {
  it('offers a guest the sign-in bar and every row but no sign-out, and clears its badge', async () => {
    const kit = await renderWithStore(<Profile />);
    // Clearing the badge needs no press: mounting the tab is enough.
    expect(kit.ofType('SET_NOTICE_NAVTAB')[0].payload).toEqual({ name: 'user', value: false });
    expect(screen.queryByText('Đăng xuất')).toBeNull();
    // No configuration was passed, so the referral flag is off and its row is hidden.
    expect(screen.queryByText('Giới thiệu và nhận ưu đãi')).toBeNull();
    press('Đăng nhập');
    expect(opened(kit)).toEqual(['Login']);
  });

  it.each([
    [true, 'NewMemberProgram'],
    [false, 'MemberProgram'],
  ])('with loyalty3 %s opens %s and counts points in its unit', async (loyalty3, target) => {
    const kit = await renderWithStore(<Profile />, [
      signedIn,
      MEMBER,
      config({ loyalty3, features: { referral: true } }),
    ]);
    expect(screen.getByText('Nguyễn Minh Anh')).toBeTruthy();
    expect(screen.getByText('Thành viên Vàng')).toBeTruthy();
    // Needs no expect, since getByRole throws when no button has this name, such as '320 DIZI' or
    // '320 Sao'.
    screen.getByRole('button', { name: `320 ${loyalty3 ? 'DIZI' : 'Sao'}` });
    expect(screen.getByText('Giới thiệu và nhận ưu đãi')).toBeTruthy();
    press('Brewquay Rewards');
    expect(opened(kit)).toEqual([target]);
    expect(kit.ofType('TRACK_EVENT_SESSION_PENDING').at(-1)?.payload).toEqual({
      eventName: 'click_member_program',
      params: { count: 1, Count: 1 },
    });
  });

  it('signs out only once the confirmation is agreed to', async () => {
    const kit = await renderWithStore(<Profile />, [signedIn, MEMBER]);
    act(() => fireEvent.click(screen.getByText('Đăng xuất')));
    let dialog = await screen.findByRole('alertdialog');
    expect(dialog.textContent).toContain('Bạn có chắc chắn muốn đăng xuất?');
    act(() => fireEvent.click(within(dialog).getByText('Hủy bỏ')));
    // Checked between the two rounds, so a sign-out caused by cancelling cannot be mistaken for
    // the confirmed one.
    expect(kit.ofType('LOGOUT_PENDING')).toEqual([]);

    act(() => fireEvent.click(screen.getByText('Đăng xuất')));
    // Looks the dialog up again, because the first one was answered and a second has been opened.
    dialog = await screen.findByRole('alertdialog');
    act(() => fireEvent.click(within(dialog).getByText('Đồng ý')));
    expect(kit.ofType('LOGOUT_PENDING')).toHaveLength(1);
  });
});
