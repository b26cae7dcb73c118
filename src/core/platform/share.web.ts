import { clipboard } from './clipboard';
import type { ShareAdapter, ShareContent, ShareOutcome } from './share';

export type { ShareAdapter, ShareContent, ShareOutcome, ShareSocial } from './share';

/** The text put on the clipboard when the browser has no share sheet. */
export function copiedText(content: ShareContent): string {
  const body = content.message.trim();
  if (!content.url || body.includes(content.url)) return body;
  return body ? `${body}\n${content.url}` : content.url;
}

// Browsers name no receiving app; this is what callers are told instead.
const BROWSER_SHEET = 'web_share';

async function shareInBrowser(content: ShareContent): Promise<ShareOutcome> {
  const nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({
        title: content.subject,
        text: content.message,
        ...(content.url ? { url: content.url } : {}),
      });
      return { status: 'shared', app: BROWSER_SHEET };
    } catch (error) {
      // The user closed the sheet. Any other refusal (no permission, data the browser will not
      // share) falls back to the clipboard below.
      if ((error as { name?: unknown } | null)?.name === 'AbortError')
        return { status: 'dismissed' };
    }
  }
  if (await clipboard.copy(copiedText(content))) return { status: 'copied' };
  throw new Error('Sharing is not available in this browser');
}

// A browser cannot share straight to one app, so both ways use its sheet or the clipboard.
export const share: ShareAdapter = {
  open: (content) => shareInBrowser(content),
  single: (content) => shareInBrowser(content),
};
