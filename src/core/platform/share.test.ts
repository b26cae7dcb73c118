import type { ShareAdapter, ShareContent } from './share';

// The share library's native side, as it answers on a phone.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(), shareSingle: jest.fn() },
}));
const { open, shareSingle } = jest.requireMock<{ default: Record<string, jest.Mock> }>(
  'react-native-share',
).default;

// The adapter itself, not the fake that every other test gets.
const { share } = jest.requireActual<{ share: ShareAdapter }>('./share');

const content: ShareContent = {
  message: '\nRead this',
  title: 'Share to other App',
  subject: '',
  url: 'https://kestrune.test/p/1',
};

beforeEach(() => {
  open.mockReset();
  shareSingle.mockReset();
});

test('the sheet is opened with the text, the chooser heading, the subject and the link', async () => {
  open.mockResolvedValue({ success: true, message: 'com.example.chat/.ShareActivity' });
  await share.open(content);
  expect(open).toHaveBeenCalledWith({
    message: '\nRead this',
    title: 'Share to other App',
    subject: '',
    url: 'https://kestrune.test/p/1',
    failOnCancel: false,
  });
});

test.each([
  [
    'an app was chosen',
    { success: true, message: 'com.example.chat/.ShareActivity' },
    { status: 'shared', app: 'com.example.chat/.ShareActivity' },
  ],
  ['no app named', { success: true }, { status: 'shared', app: '{"success":true}' }],
  [
    'the sheet was closed',
    { success: false, dismissedAction: true, message: 'CANCELED' },
    { status: 'dismissed' },
  ],
])('sheet: %s', async (_case, answer, outcome) => {
  open.mockResolvedValue(answer);
  await expect(share.open(content)).resolves.toEqual(outcome);
});

test.each([
  [
    'a sent share',
    { success: true, message: 'com.twitter.android' },
    { status: 'shared', app: 'twitter' },
  ],
  ['no message', { success: true, message: '' }, { status: 'dismissed' }],
  ['a failure answer', { success: false, message: 'not sent' }, { status: 'dismissed' }],
])('direct share: %s', async (_case, answer, outcome) => {
  shareSingle.mockResolvedValue(answer);
  await expect(share.single(content, 'twitter')).resolves.toEqual(outcome);
  expect(shareSingle).toHaveBeenCalledWith(
    expect.objectContaining({ social: 'twitter', url: content.url }),
  );
});

test('a refused share rejects for the caller to handle', async () => {
  shareSingle.mockRejectedValue(new Error('not installed'));
  await expect(share.single(content, 'telegram')).rejects.toThrow('not installed');
});
