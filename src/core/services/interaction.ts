import { AppInstance } from '@/core/AppInstance';
import { logger } from '@/core/logger';
import { showMessage } from '@/core/openers';
import { FetchInstance } from '@/core/rest/FetchInstance';

import { writeFailureText } from './request';

export type InteractionParentType = 'post' | 'comment' | 'author' | 'topic';

export type InteractionKind =
  'like' | 'save' | 'block' | 'report' | 'suggest_more' | 'suggest_less';

/** What a report carries, and the block that a report may start beside it. */
export interface InteractionData {
  /** The reason codes picked in the report sheet. */
  reasons: string[];
  /** "also_block_author" when the reporter also blocks the author, else "". */
  extra: '' | 'also_block_author';
}

/** The body of an interaction request. */
export interface Interaction {
  /** A post id, a comment id, an author's wallet address or a topic code. */
  parent_id: string;
  parent_type: InteractionParentType;
  /** "like" when left out. */
  interaction?: InteractionKind;
  data?: InteractionData;
  /** Always replaced by the signed-in address. */
  created_by?: string;
}

/**
 * The body as sent: "like" unless another interaction is given, and `created_by` always the
 * signed-in address, written last so no caller's value survives.
 */
function buildInteraction(
  interaction: Interaction,
): Interaction & { interaction: InteractionKind; created_by: string } {
  const { created_by: _ignored, ...rest } = interaction;
  return {
    ...rest,
    interaction: rest.interaction || 'like',
    created_by: AppInstance.address,
  };
}

/**
 * Adds a reaction, save, block, report or suggestion. Gives the answer's data, which callers
 * treat as a failure when empty; a failure shows nothing, because every caller puts its own
 * optimistic change back.
 */
export async function postInteraction(interaction: Interaction): Promise<unknown> {
  try {
    const response = await FetchInstance.post<{ data?: unknown }>(
      '@api/interactions',
      buildInteraction(interaction),
    );
    return response.data?.data ?? null;
  } catch (error) {
    logger.warn('postInteraction failed', error);
    return null;
  }
}

/** Removes an interaction; the body travels with the DELETE. */
export async function deleteInteraction(interaction: Interaction): Promise<boolean> {
  try {
    await FetchInstance.delete('@api/interactions', { data: buildInteraction(interaction) });
    return true;
  } catch (error) {
    showMessage(writeFailureText(error));
    logger.warn('deleteInteraction failed', error);
    return false;
  }
}
