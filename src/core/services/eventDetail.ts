import { logger } from '@/core/logger';
import { FetchInstance } from '@/core/rest/FetchInstance';

import { dataOf, isRecord, messageOf, segment } from './request';

/** A collection's details at the analytics API, as the mint event page reads them. */
export interface CollectionDetail {
  name?: string | null;
  image_url?: string | null;
  /** Markdown. */
  description?: string | null;
  total_supply?: number | string | null;
  /** A number text, in base units when long. */
  floor_price?: string | number | null;
  home_link?: string | null;
  media_channels?: { key?: string | null; link?: string | null }[] | null;
}

/** The details of the collection with this key; null when they cannot be had. */
export async function fetchEventDetail(slug: string): Promise<CollectionDetail | null> {
  try {
    const response = await FetchInstance.get<unknown>(`@apiAnalytic/collections/${segment(slug)}`);
    const detail = dataOf<unknown>(response.data);
    return isRecord(detail) ? (detail as CollectionDetail) : null;
  } catch (error) {
    logger.warn('fetchEventDetail error', messageOf(error));
    return null;
  }
}
