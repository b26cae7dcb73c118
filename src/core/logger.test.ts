import { logger, scrub } from './logger';

describe('scrub', () => {
  test('removes secret fields, request configs and secret-looking text', () => {
    const key = `0x${'ab'.repeat(32)}`;
    const address = `0x${'cd'.repeat(20)}`;
    expect(
      scrub({
        access_token: 'abc',
        Authorization: 'Bearer abc',
        seedPhrase: 'word word word',
        nested: { privateKey: key, note: `signed with ${key} for ${address}` },
        config: { headers: { Authorization: 'Bearer abc' } },
        message: 'sent Bearer eyJhbGciOi.eyJzdWIi.sig to the server',
      }),
    ).toEqual({
      access_token: '[redacted]',
      Authorization: '[redacted]',
      seedPhrase: '[redacted]',
      nested: { privateKey: '[redacted]', note: `signed with [redacted] for ${address}` },
      message: 'sent Bearer [redacted] to the server',
    });
  });

  test('errors keep their name and message only', () => {
    const error = Object.assign(new Error('failed with Bearer xyz'), {
      config: { headers: { Authorization: 'Bearer xyz' } },
    });
    expect(scrub(error)).toEqual({ name: 'Error', message: 'failed with Bearer [redacted]' });
  });
});

test('the logger prints scrubbed details', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  logger.warn('login failed', { token: 't0k3n' });
  expect(warn).toHaveBeenCalledWith('login failed', { token: '[redacted]' });
  warn.mockRestore();
});
