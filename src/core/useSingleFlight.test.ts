import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight, type FlightAction } from './useSingleFlight';

/** An action that settles when the test says so, counting its starts. */
function controlled() {
  const calls: AbortSignal[] = [];
  let settle: { resolve: (value: string) => void; reject: (error: Error) => void } | null = null;
  const action: FlightAction<string> = (signal) => {
    calls.push(signal);
    return new Promise<string>((resolve, reject) => {
      settle = { resolve, reject };
    });
  };
  return {
    action,
    calls,
    resolve: (value: string) => settle?.resolve(value),
    reject: (error: Error) => settle?.reject(error),
  };
}

test('a run while one is pending does nothing; the flag clears when it succeeds', async () => {
  const { result } = await renderHook(useSingleFlight);
  const flight = controlled();

  let first!: Promise<string | undefined>;
  let second!: Promise<string | undefined>;
  await act(async () => {
    first = result.current.run(flight.action);
    second = result.current.run(flight.action);
  });
  expect(flight.calls).toHaveLength(1);
  expect(result.current.pending).toBe(true);
  await expect(second).resolves.toBeUndefined();

  await act(async () => flight.resolve('done'));
  await expect(first).resolves.toBe('done');
  expect(result.current.pending).toBe(false);

  await act(async () => {
    void result.current.run(flight.action);
  });
  expect(flight.calls).toHaveLength(2);
});

test('a failure reaches the caller and clears the flag', async () => {
  const { result } = await renderHook(useSingleFlight);
  const flight = controlled();
  let run!: Promise<string | undefined>;
  await act(async () => {
    run = result.current.run(flight.action);
  });
  const failed = expect(run).rejects.toThrow('refused');
  await act(async () => flight.reject(new Error('refused')));
  await failed;
  expect(result.current.pending).toBe(false);

  await act(async () => {
    void result.current.run(flight.action);
  });
  expect(flight.calls).toHaveLength(2);
});

test('unmounting aborts the pending run and nothing runs after it', async () => {
  const { result, unmount } = await renderHook(useSingleFlight);
  const flight = controlled();
  const { run } = result.current;
  let pending!: Promise<string | undefined>;
  await act(async () => {
    pending = run(flight.action);
  });
  await unmount();
  expect(flight.calls[0]?.aborted).toBe(true);

  flight.resolve('late');
  await expect(pending).resolves.toBe('late');
  await expect(run(flight.action)).resolves.toBeUndefined();
  expect(flight.calls).toHaveLength(1);
});
