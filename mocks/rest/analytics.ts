import type { HttpHandler } from 'msw';

import { Config } from '@/core/config';

import type { Fixture } from '../fixture';
import type { CollectionRecord } from '../model';
import { slug, WEI } from '../seed';
import { notFound, ok, param, route } from './respond';

/**
 * The analytics API's collection details, which the mint event page reads. Every seeded
 * collection answers under the slug of its name; the first three carry descriptions of 149, 150
 * and 400 characters (the lengths around the page's fold), and the first also a social link
 * that ends in "/". Nothing here draws on the seed's random streams, so the data set stays as it
 * was.
 */

/** The description lengths of the first three collections, in order. */
export const EVENT_DESCRIPTION_LENGTHS = [149, 150, 400] as const;

/** The slug under which a collection's details answer. */
export const collectionSlug = (collection: CollectionRecord): string => slug(collection.name);

function describedAs(text: string, length: number): string {
  let out = text;
  while (out.length < length) out += ` ${text}`;
  return out.slice(0, length);
}

/** The floor price in base units, as the analytics API writes it. */
const baseUnits = (price: number): string =>
  ((BigInt(Math.round(price * 1000)) * WEI) / BigInt(1000)).toString();

function collectionDetail(collection: CollectionRecord, index: number) {
  const length = EVENT_DESCRIPTION_LENGTHS[index];
  const name = collectionSlug(collection);
  const media_channels = [{ key: 'twitter', link: collection.social_info.twitter ?? '' }];
  if (index === 0) media_channels.push({ key: 'discord', link: `https://discord.gg/${name}/` });
  return {
    name: collection.name,
    image_url: collection.image_url,
    description: length ? describedAs(collection.description, length) : collection.description,
    total_supply: collection.total_supply,
    floor_price: baseUnits(collection.floor_price.price),
    home_link: collection.social_info.website ?? '',
    media_channels,
  };
}

export function analyticsHandlers(fixture: Fixture): HttpHandler[] {
  return [
    route(fixture, 'get', `${Config.API_ANALYTICS}/collections/:slug`, 'open', ({ params }) => {
      const wanted = param(params, 'slug');
      const collections = [...fixture.data.collections.values()];
      const index = collections.findIndex((collection) => collectionSlug(collection) === wanted);
      if (index === -1) return notFound('Collection');
      return ok(collectionDetail(collections[index], index));
    }),
  ];
}
