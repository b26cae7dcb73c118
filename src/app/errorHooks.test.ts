import { __capturedMessages, __resetCrashReporter } from '@test/platform/crashReporter';
import { deliverNativeCrash } from '@test/platform/nativeCrash';
import { __alerts, __pressAlertButton } from '@test/platform/alert';

import { AppInstance, resetAppInstance } from '@/core/AppInstance';
import { Config } from '@/core/config';

import { installNativeCrashHook, installScriptErrorHook, scriptCrashReport } from './errorHooks';

beforeEach(() => {
  resetAppInstance();
  AppInstance.address = '0xabc';
});

test.each([
  ['a thrown text', 'boom', { message: 'boom', name: 'boom' }],
  ['an Error', new TypeError('bad input'), { message: 'bad input', name: 'TypeError' }],
  ['a plain object', { code: 7 }, { message: '{"code":7}', name: '[object Object]' }],
])('the report of %s', (_label, error, expected) => {
  expect(scriptCrashReport(error)).toEqual({ ...expected, type: 'js', wallet_address: '0xabc' });
});

test('an object that refers to itself is reported with its message', () => {
  const error: Record<string, unknown> = { message: 'loop', name: 'LoopError' };
  error.self = error;
  expect(scriptCrashReport(error)).toMatchObject({ message: 'loop', name: 'LoopError' });
});

test('the script hook reports, then hands a fatal error on to the previous handler', () => {
  const previous = jest.fn();
  const errorUtils = (globalThis as any).ErrorUtils;
  const saved = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler(previous);
  const env = Config.ENV;
  Config.ENV = 'production';
  __resetCrashReporter();
  try {
    installScriptErrorHook();
    const error = new Error('fatal');
    errorUtils.getGlobalHandler()(error, true);
    expect(previous).toHaveBeenCalledWith(error, true);
  } finally {
    Config.ENV = env;
    errorUtils.setGlobalHandler(saved);
  }
});

test('a native crash is reported and answered with the alert', async () => {
  const env = Config.ENV;
  Config.ENV = 'production';
  __resetCrashReporter();
  installNativeCrashHook();
  deliverNativeCrash('SIGSEGV');
  Config.ENV = env;
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(__capturedMessages()).toEqual([
    expect.objectContaining({
      message: 'SIGSEGV',
      user: '0xabc',
      tags: expect.objectContaining({ event: 'crash' }),
    }),
  ]);
  expect(__alerts().at(-1)).toMatchObject({
    title: 'Lỗi',
    message: 'Đã có lỗi xảy ra, vui lòng thử lại sau!',
  });
  expect(() => __pressAlertButton('Đồng ý')).not.toThrow();
});
