import type { ClipboardAdapter } from '@/core/platform/clipboard';

export type { ClipboardAdapter } from '@/core/platform/clipboard';

let content = '';
let refuse = false;
const copies: string[] = [];

export const clipboard: ClipboardAdapter = {
  copy: async (text) => {
    if (refuse) return false;
    content = text;
    copies.push(text);
    return true;
  },
  read: async () => content,
};

/** Every text copied since the last reset, oldest first. */
export function __copies(): string[] {
  return [...copies];
}

/** What a later `read()` answers, as if another app had copied it. */
export function __setClipboard(text: string): void {
  content = text;
}

/** From now on every copy is refused, as a browser without permission does. */
export function __refuseClipboard(value = true): void {
  refuse = value;
}

export function __resetClipboard(): void {
  content = '';
  refuse = false;
  copies.length = 0;
}
