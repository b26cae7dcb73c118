import type { ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { logger } from '@/core/logger';
import { showMessage } from '@/core/openers';
import {
  share,
  type ShareContent,
  type ShareOutcome,
  type ShareSocial,
} from '@/core/platform/share';
import { appDebounce } from '@/core/utils';

export interface SocialShareButtonProps extends TouchableOpacityProps {
  children?: ReactNode;
  message?: string;
  title?: string;
  url?: string;
  /** Shares straight to this app instead of opening the sheet. */
  social?: ShareSocial;
  /** Told which app received the share. */
  onDone?: (app: string) => void;
}

/** Heading of the system chooser. */
export const SHARE_SHEET_TITLE = 'Share to other App';
/** The app-wide double-press guard of share buttons. */
export const SHARE_GUARD_MS = 500;
/** What a browser without a share sheet reports: the content went to the clipboard. */
export const COPIED_APP = 'clipboard';

export function buildShareContent(title: string, message: string, url: string): ShareContent {
  return { message: `${title}\n${message}`, title: SHARE_SHEET_TITLE, subject: title, url };
}

interface ShareProps {
  message: string;
  title: string;
  url: string;
  social?: ShareSocial;
  onDone?: (app: string) => void;
}

async function runShare({ message, title, url, social, onDone }: ShareProps): Promise<void> {
  const content = buildShareContent(title, message, url);
  let outcome: ShareOutcome;
  try {
    outcome = social ? await share.single(content, social) : await share.open(content);
  } catch (error) {
    // A failed or refused share ends quietly for the user.
    if (social) logger.warn('share error', error);
    else logger.debug('share failed', error);
    return;
  }
  if (outcome.status === 'dismissed') return;
  if (outcome.status === 'copied') {
    showMessage('Copied!');
    onDone?.(COPIED_APP);
    return;
  }
  onDone?.(social ?? outcome.app);
}

// One guarded entry for every share button; the guard's busy flag is app-wide in any case.
const guardedShare = appDebounce((props: ShareProps) => {
  void runShare(props);
}, SHARE_GUARD_MS);

/**
 * Turns its content into a share button. Presses pass the one app-wide guard: for 500 ms after
 * a share, every share button of every screen is inert.
 */
export default function SocialShareButton({
  children,
  message = '',
  title = '',
  url = '',
  social,
  onDone,
  ...rest
}: SocialShareButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      onPress={() => guardedShare({ message, title, url, social, onDone })}
    >
      {children}
    </TouchableOpacity>
  );
}
