import type { ReactNode } from 'react';

import { coloredNameMarkdown } from '@/components/markdown/coloredName';
import type { ActionSheetOptions } from '@/core/openers';

export interface MoreActionHandlers {
  suggestMore: () => void;
  share: () => void;
  report: () => void;
  block: () => void;
}

export interface MoreActionLooks {
  /** Draws a row's icon by its registry name. */
  icon: (name: string) => ReactNode;
  visualOrange: string;
  visualRed: string;
}

/**
 * The "More Action" sheet of another wallet's profile. `name` is the wallet's display name, or
 * its address when it has none.
 */
export function buildMoreActions(
  name: string,
  looks: MoreActionLooks,
  handlers: MoreActionHandlers,
): ActionSheetOptions {
  return {
    title: 'More Action',
    dataActions: [
      {
        text: 'Suggest more this profile',
        icon: looks.icon('ic-add-follow'),
        onPress: handlers.suggestMore,
      },
      { text: 'Share this profile', icon: looks.icon('ic-share-arrow'), onPress: handlers.share },
      {
        markdownText: coloredNameMarkdown('Report', name, looks.visualOrange),
        icon: looks.icon('ic-report'),
        onPress: handlers.report,
      },
      {
        markdownText: coloredNameMarkdown('Block', name, looks.visualRed),
        icon: looks.icon('ic-block'),
        onPress: handlers.block,
      },
    ],
  };
}
