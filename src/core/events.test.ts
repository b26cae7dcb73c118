import { EVENT_EMIT, emitEvent, nextCommentCount, offEvent, onEvent } from './events';

describe('event bus', () => {
  test('a listener hears its own event with the payload until it is removed', () => {
    const heard: unknown[] = [];
    const other = jest.fn();
    const remove = onEvent(EVENT_EMIT.WALLET_FOLLOW, (payload) => heard.push(payload));
    onEvent(EVENT_EMIT.COLLECTION_FOLLOW, other);

    emitEvent(EVENT_EMIT.WALLET_FOLLOW, { address: '0xabc', follow: true });
    remove();
    emitEvent(EVENT_EMIT.WALLET_FOLLOW, { address: '0xabc', follow: false });

    expect(heard).toEqual([{ address: '0xabc', follow: true }]);
    expect(other).not.toHaveBeenCalled();
    offEvent(EVENT_EMIT.COLLECTION_FOLLOW, other);
  });

  test('every listener of a name runs, and removing one leaves the others', () => {
    const first = jest.fn();
    const second = jest.fn();
    onEvent(EVENT_EMIT.READ_ALL_NOTI, first);
    const removeSecond = onEvent(EVENT_EMIT.READ_ALL_NOTI, second);
    emitEvent(EVENT_EMIT.READ_ALL_NOTI);
    removeSecond();
    emitEvent(EVENT_EMIT.READ_ALL_NOTI);
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);
    offEvent(EVENT_EMIT.READ_ALL_NOTI, first);
  });

  test('an event nobody listens to does nothing', () => {
    expect(() =>
      emitEvent(EVENT_EMIT.FOLLOW_TOKEN, { address: 'ETH', follow: true }),
    ).not.toThrow();
  });
});

test.each([
  [3, { action: 'insert', count: 2 }, 5],
  [3, { action: 'insert' }, 4],
  [3, { action: 'delete' }, 2],
  [0, { action: 'delete' }, 0],
] as const)('comment count %p after %p is %p', (current, change, next) => {
  expect(nextCommentCount(current, { post_id: 'p1', ...change })).toBe(next);
});
