import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppInstance, resetAppInstance } from '@/core/AppInstance';
import { Config } from '@/core/config';
import { installOpener, showModalReason, type ReportTarget } from '@/core/openers';
import { server } from '@test/msw';

import ModalReason, { FOLD_MS } from './ModalReason';
import { REPORT_REASONS } from './reportRequests';

const POST: ReportTarget = { parent_id: 'post-1', parent_type: 'post', author: '0xauthor' };
const PROFILE: ReportTarget = { parent_id: '0xauthor', parent_type: 'author', author: '0xauthor' };

let sent: Record<string, unknown>[];
let events: string[];
let reportStatus: number;

const open = (target: ReportTarget, onDone?: (reasons: string[], block: boolean) => void) =>
  act(() => showModalReason(target, onDone));
const tick = (text: string) => fireEvent.press(screen.getByText(text));
const sheetShown = () => screen.queryByText('Tell us more why you are reporting it?') !== null;
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.children);

beforeEach(async () => {
  jest.useFakeTimers();
  AppInstance.address = '0xme';
  sent = [];
  events = [];
  reportStatus = 200;
  installOpener('showLoading', () => void events.push('showLoading'));
  installOpener('hideLoading', () => void events.push('hideLoading'));
  installOpener('showMessage', (text) => void events.push(`toast: ${text}`));
  server.use(
    http.post(`${Config.API_URL}/interactions`, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      sent.push(body);
      if (body.interaction === 'report' && reportStatus !== 200) {
        return HttpResponse.json({ status: reportStatus, message: 'No' }, { status: reportStatus });
      }
      return HttpResponse.json({ data: { id: `i-${sent.length}` } });
    }),
  );
  await render(<ModalReason />);
});
afterEach(() => {
  jest.useRealTimers();
  resetAppInstance();
});

test('the nine reasons are offered in order and a report keeps the tick order', async () => {
  await open(POST);
  for (const reason of REPORT_REASONS) expect(screen.getByText(reason)).toBeTruthy();
  await tick('Impersonation');
  await tick('Spam or Advertising');
  await tick('Privacy Violations');
  await tick('Privacy Violations');
  await fireEvent.press(screen.getByText('Report'));
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(sent[0]).toEqual({
    parent_id: 'post-1',
    parent_type: 'post',
    interaction: 'report',
    data: { reasons: ['Impersonation', 'Spam or Advertising'], extra: '' },
    created_by: '0xme',
  });
});

test('with "Also block this profile" it blocks the author first, then reports the post', async () => {
  const onDone = jest.fn();
  await open(POST, onDone);
  await tick('Hate Speech or Discrimination');
  await tick('Also block this profile');
  await fireEvent.press(screen.getByText('Report'));
  await waitFor(() => expect(onDone).toHaveBeenCalled());

  const reasons = ['Hate Speech or Discrimination'];
  expect(sent).toEqual([
    {
      parent_id: '0xauthor',
      parent_type: 'author',
      interaction: 'block',
      data: { reasons, extra: 'also_block_author' },
      created_by: '0xme',
    },
    {
      parent_id: 'post-1',
      parent_type: 'post',
      interaction: 'report',
      data: { reasons, extra: 'also_block_author' },
      created_by: '0xme',
    },
  ]);
  expect(events).toEqual(['showLoading', 'toast: This action is successful!', 'hideLoading']);
  expect(onDone).toHaveBeenCalledWith(reasons, true);

  // The card folds, and the sheet goes once it has folded.
  expect(sheetShown()).toBe(true);
  await act(() => jest.advanceTimersByTime(FOLD_MS));
  expect(sheetShown()).toBe(false);
});

test('a profile report without the check box sends one request with no reason', async () => {
  await open(PROFILE);
  await fireEvent.press(screen.getByText('Report'));
  await waitFor(() => expect(events).toContain('hideLoading'));
  expect(sent).toEqual([
    expect.objectContaining({
      parent_id: '0xauthor',
      parent_type: 'author',
      interaction: 'report',
      data: { reasons: [], extra: '' },
    }),
  ]);
});

test('a failed report claims no success, calls nothing back and keeps the ticks', async () => {
  reportStatus = 400;
  const onDone = jest.fn();
  await open(PROFILE, onDone);
  await tick('Impersonation');
  await fireEvent.press(screen.getByText('Report'));
  await waitFor(() => expect(events).toContain('hideLoading'));
  expect(events).not.toContain('toast: This action is successful!');
  expect(events).toContain('toast: Something went wrong, please try again later!');
  expect(onDone).not.toHaveBeenCalled();

  await act(() => jest.advanceTimersByTime(FOLD_MS));
  expect(sheetShown()).toBe(true);
  expect(ticked()).toHaveLength(1);
});

test('"Report" is inert while the report is on its way', async () => {
  let release = () => {};
  server.use(
    http.post(`${Config.API_URL}/interactions`, async ({ request }) => {
      sent.push((await request.json()) as Record<string, unknown>);
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return HttpResponse.json({ data: { id: 'late' } });
    }),
  );
  await open(POST);
  await fireEvent.press(screen.getByText('Report'));
  await waitFor(() => expect(sent).toHaveLength(1));
  await fireEvent.press(screen.getByText('Report'));
  await act(async () => release());
  await waitFor(() => expect(events).toContain('hideLoading'));
  expect(sent).toHaveLength(1);
  expect(events.filter((event) => event === 'showLoading')).toHaveLength(1);
});

test.each([
  ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
  ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
  ['the back button', () => fireEvent(screen.getByTestId('report-sheet-modal'), 'requestClose')],
])('%s closes without sending, and the next opening starts clear', async (_name, dismiss) => {
  await open(POST);
  await tick('Impersonation');
  await tick('Also block this profile');
  await dismiss();
  await act(() => jest.advanceTimersByTime(FOLD_MS));
  expect(sheetShown()).toBe(false);
  expect(sent).toEqual([]);

  await open(POST);
  expect(ticked()).toEqual([]);
});

test('a second opening while open keeps the ticks and reports the new target', async () => {
  await open(POST);
  await tick('Impersonation');
  await open({ parent_id: 'comment-9', parent_type: 'comment', author: '0xother' });
  expect(ticked()).toHaveLength(1);
  await fireEvent.press(screen.getByText('Report'));
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(sent[0]).toMatchObject({ parent_id: 'comment-9', parent_type: 'comment' });
});
