import type { ShareAdapter, ShareContent, ShareOutcome, ShareSocial } from '@/core/platform/share';

export type { ShareAdapter, ShareContent, ShareOutcome, ShareSocial } from '@/core/platform/share';

export interface RecordedShare {
  way: 'sheet' | 'single';
  content: ShareContent;
  social?: ShareSocial;
}

const requests: RecordedShare[] = [];
let next: ShareOutcome | Error = { status: 'shared', app: 'com.example.chat' };

function answer(): Promise<ShareOutcome> {
  return next instanceof Error ? Promise.reject(next) : Promise.resolve({ ...next });
}

export const share: ShareAdapter = {
  open: (content) => {
    requests.push({ way: 'sheet', content: { ...content } });
    return answer();
  },
  single: (content, social) => {
    requests.push({ way: 'single', content: { ...content }, social });
    return answer();
  },
};

/** Every share asked for since the last reset, oldest first. */
export function __shareRequests(): RecordedShare[] {
  return requests.map((request) => ({ ...request, content: { ...request.content } }));
}

/** How every following share ends: an outcome, or an error to reject with. */
export function __setShareOutcome(outcome: ShareOutcome | Error): void {
  next = outcome;
}

export function __resetShare(): void {
  requests.length = 0;
  next = { status: 'shared', app: 'com.example.chat' };
}
