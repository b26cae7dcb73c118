import type { AlertButton } from '@/core/platform/alert';

export type { AlertButton } from '@/core/platform/alert';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

const shown: RecordedAlert[] = [];

export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  shown.push({ title, message, buttons: buttons ?? [] });
}

/** Every alert shown since the last reset, oldest first. */
export function __alerts(): RecordedAlert[] {
  return [...shown];
}

/** The most recent alert, if any. */
export function __lastAlert(): RecordedAlert | undefined {
  return shown[shown.length - 1];
}

/**
 * Presses the button with this text on the most recent alert (a dialog without buttons has an
 * implicit "OK"). Throws when there is no alert or no such button, so a test notices.
 */
export function __pressAlertButton(text: string): void {
  const last = shown[shown.length - 1];
  if (!last) throw new Error('No alert has been shown');
  if (last.buttons.length === 0 && text === 'OK') return;
  const button = last.buttons.find((b) => b.text === text);
  if (!button) {
    throw new Error(
      `Alert "${last.title}" has no button "${text}" (has: ${last.buttons.map((b) => b.text).join(', ')})`,
    );
  }
  button.onPress?.();
}

export function __resetAlerts(): void {
  shown.length = 0;
}
