import { logger } from '@/core/logger';
import { showConfirm, showMessage } from '@/core/openers';
import { errorHandler } from '@/core/rest/errorHandler';
import { FetchInstance } from '@/core/rest/FetchInstance';

import { segment, writeFailureText } from './request';

/** Interest groups and the codes chosen in each, e.g. {news_interestings: ["defi"]}. */
export type InterestsBody = Record<string, string[]>;

export interface ProjectImportBody {
  import_all_data: boolean;
  /** The account name the user typed. */
  username: string;
  provider: 'link3' | 'twitter';
}

/** The profile fields the About-section editors take from a Twitter profile. */
export interface TwitterProfile {
  name?: string;
  profile_image_url?: string;
  url?: string;
  [field: string]: unknown;
}

/** A link preview; `description` becomes the item's text, the rest is merged into it. */
export interface LinkPreview {
  description?: string;
  [field: string]: unknown;
}

interface DataAnswer<T> {
  data?: T;
}

/** Saves the user's interests; a failure shows nothing. */
/**
 * Saves the user's interests. A failure shows the server's message and gives false, so the
 * onboarding and preference screens stay where they are instead of moving on as if it had saved.
 */
export async function updateInteresting(body: InterestsBody): Promise<boolean> {
  try {
    await FetchInstance.post('@api/interesting/update', body);
    return true;
  } catch (error) {
    showMessage(writeFailureText(error));
    logger.warn('updateInteresting failed', error);
    return false;
  }
}

/** The user's interests; no value after a failure. */
export async function getInteresting(): Promise<unknown> {
  try {
    const response = await FetchInstance.get<DataAnswer<unknown>>('@api/interesting');
    return response.data?.data;
  } catch (error) {
    logger.warn('getInteresting failed', error);
    return undefined;
  }
}

/** Adds one topic to the user's interests; "" for a post without a topic. */
export async function addTopicInteresting({ topic }: { topic?: string | null }): Promise<void> {
  try {
    await FetchInstance.post('@api/interesting/add-topic', { topic: topic ?? '' });
  } catch (error) {
    logger.warn('addTopicInteresting failed', error);
  }
}

/** Imports a project's profile at onboarding; a failure is explained in a dialog. */
export async function importOnboardingProfile(body: ProjectImportBody): Promise<boolean> {
  try {
    await FetchInstance.post('@api/user-infos/import', body);
    return true;
  } catch (error) {
    logger.warn('importOnboardingProfile failed', error);
    showConfirm({
      title: 'Oops',
      desc: errorHandler(error).getAllMessagesString() || 'Something went wrong...',
      buttonConfirm: { text: 'Got it' },
    });
    return false;
  }
}

/**
 * A Twitter profile by handle (the caller trims and lower-cases it); false after a failure, for
 * which the editor has its own text.
 */
export async function getTwitterProfile(handle: string): Promise<TwitterProfile | false> {
  try {
    const response = await FetchInstance.get<DataAnswer<TwitterProfile>>(
      `@api/twitter-profiles/${segment(handle)}`,
    );
    return response.data?.data ?? false;
  } catch (error) {
    logger.warn('getTwitterProfile failed', error);
    return false;
  }
}

/** The preview of a link; false after a failure, for which the editor has its own text. */
export async function getMediaPreview(url: string): Promise<LinkPreview | false> {
  try {
    const response = await FetchInstance.get<DataAnswer<LinkPreview>>(
      '@api/user-infos/media-preview',
      { params: { url } },
    );
    return response.data?.data ?? false;
  } catch (error) {
    logger.warn('getMediaPreview failed', error);
    return false;
  }
}

export const interestService = {
  updateInteresting,
  getInteresting,
  addTopicInteresting,
  importOnboardingProfile,
  getTwitterProfile,
  getMediaPreview,
};
