import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

// React Native's Alert does nothing in the browser, so the web build falls back to the browser's
// own dialogs: one button (or none) is a plain notice; two or more become OK/Cancel, where OK
// presses the first button that is not a cancel button and Cancel presses the cancel button.
export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (typeof window === 'undefined') return;
  const text = message ? `${title}\n\n${message}` : title;
  const list = buttons ?? [];
  if (list.length <= 1) {
    window.alert(text);
    list[0]?.onPress?.();
    return;
  }
  const cancel = list.find((button) => button.style === 'cancel');
  const confirm = list.find((button) => button !== cancel) ?? list[0];
  if (window.confirm(text)) confirm?.onPress?.();
  else cancel?.onPress?.();
}
