import { installOpener, showConfirm, showMessage, showModalPermission } from './openers';

test('a call before its opener is installed does nothing and throws nothing', () => {
  expect(() => showMessage('hello')).not.toThrow();
  expect(() => showConfirm({ title: 't' })).not.toThrow();
  expect(showModalPermission(true)).toBe(false);
});

test('an installed opener receives the call until it is removed', () => {
  const first = jest.fn();
  const removeFirst = installOpener('showMessage', first);
  showMessage('one');
  expect(first).toHaveBeenCalledWith('one');

  // A newer instance replaces it; removing the old one leaves the new one in place.
  const second = jest.fn();
  const removeSecond = installOpener('showMessage', second);
  removeFirst();
  showMessage('two');
  expect(second).toHaveBeenCalledWith('two');
  expect(first).toHaveBeenCalledTimes(1);

  removeSecond();
  showMessage('three');
  expect(second).toHaveBeenCalledTimes(1);
});

test('showModalPermission passes the opener result through', () => {
  const remove = installOpener('showModalPermission', (force) => force === true);
  expect(showModalPermission()).toBe(false);
  expect(showModalPermission(true)).toBe(true);
  remove();
});
