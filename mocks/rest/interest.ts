import type { HttpHandler } from 'msw';

import type { Fixture } from '../fixture';
import { mediaUrl } from '../media';
import type { FieldError } from '../model';
import {
  api,
  invalid,
  isFilled,
  isRecord,
  isText,
  notFound,
  ok,
  param,
  readJson,
  route,
} from './respond';

const HANDLES = { twitter: /^[A-Za-z0-9_]{1,15}$/, link3: /^[a-z0-9._-]{3,30}$/ } as const;

function titleCase(text: string): string {
  return text
    .split(/[-_.\s]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** Interests and topics, the project import of onboarding, and the About editors' previews. */
export function interestHandlers(fixture: Fixture): HttpHandler[] {
  const topicCodes = () => new Set(fixture.data.topics.map((topic) => topic.code));
  return [
    route(fixture, 'post', api('/interesting/update'), 'signedIn', async ({ request, viewer }) => {
      const body = await readJson(request);
      if (!isRecord(body))
        return invalid([{ field: 'body', message: 'The interests are missing' }]);
      const errors: FieldError[] = [];
      for (const [group, codes] of Object.entries(body)) {
        if (!Array.isArray(codes) || !codes.every(isText))
          errors.push({ field: group, message: `${group} must be a list of codes` });
        else if (group === 'news_interestings' && !codes.every((code) => topicCodes().has(code))) {
          errors.push({ field: group, message: 'Unknown topic' });
        }
      }
      if (errors.length > 0) return invalid(errors);
      const interests = viewer.account.interests;
      for (const [group, codes] of Object.entries(body))
        interests[group] = [...new Set(codes as string[])];
      return ok({ ...interests });
    }),

    route(fixture, 'get', api('/interesting'), 'signedIn', ({ viewer }) =>
      ok({ ...viewer.account.interests }),
    ),

    route(
      fixture,
      'post',
      api('/interesting/add-topic'),
      'signedIn',
      async ({ request, viewer }) => {
        const body = await readJson(request);
        const topic = isRecord(body) && isText(body.topic) ? body.topic : '';
        if (!topicCodes().has(topic))
          return invalid([{ field: 'topic', message: 'Unknown topic' }]);
        const chosen = viewer.account.interests.news_interestings;
        if (!chosen.includes(topic)) chosen.push(topic);
        return ok({ ...viewer.account.interests });
      },
    ),

    route(fixture, 'post', api('/user-infos/import'), 'signedIn', async ({ request, viewer }) => {
      const body = await readJson(request);
      if (!isRecord(body)) return invalid([{ field: 'body', message: 'The import is missing' }]);
      const errors: FieldError[] = [];
      const provider = body.provider;
      if (provider !== 'twitter' && provider !== 'link3')
        errors.push({ field: 'provider', message: 'provider must be link3 or twitter' });
      if (typeof body.import_all_data !== 'boolean')
        errors.push({ field: 'import_all_data', message: 'import_all_data must be true or false' });
      if (!isFilled(body.username))
        errors.push({ field: 'username', message: 'Please enter your username' });
      if (errors.length > 0) return invalid(errors);
      const username = (body.username as string).trim();
      if (!HANDLES[provider as 'twitter' | 'link3'].test(username))
        return invalid([{ field: 'username', message: 'We could not find this profile' }]);
      const account = viewer.account;
      if (!account.roles.includes('project')) account.roles.push('project');
      if (viewer.display_name === '') viewer.display_name = titleCase(username);
      viewer.general_info = {
        id: viewer.general_info?.id ?? fixture.nextId('section'),
        group: 'general',
        section_type: 'general',
        index: 0,
        data: {
          title: titleCase(username),
          items: [
            { key: 'website', title: 'Website', url: `https://${username.toLowerCase()}.example` },
            { key: 'sector', title: 'Sector', content: 'infrastructure' },
          ],
        },
      };
      account.imported.push({
        provider: provider as string,
        username,
        import_all_data: body.import_all_data as boolean,
      });
      return ok(true);
    }),

    route(fixture, 'get', api('/twitter-profiles/:handle'), 'signedIn', ({ params }) => {
      const handle = param(params, 'handle');
      if (!HANDLES.twitter.test(handle)) return notFound('Twitter profile');
      const known = [...fixture.data.wallets.values()].find(
        (wallet) => wallet.twitter?.username.toLowerCase() === handle.toLowerCase(),
      );
      return ok({
        name: known?.twitter?.name ?? titleCase(handle),
        username: handle,
        profile_image_url: known?.twitter?.profile_image_url ?? mediaUrl('avatar', `tw-${handle}`),
        url: `https://twitter.com/${handle}`,
        verified: known?.twitter?.verified ?? false,
      });
    }),

    route(fixture, 'get', api('/user-infos/media-preview'), 'signedIn', ({ url }) => {
      const link = url.searchParams.get('url') ?? '';
      let target: URL;
      try {
        target = new URL(link);
      } catch {
        return invalid([{ field: 'url', message: 'This is not a link' }]);
      }
      if (target.protocol !== 'https:' && target.protocol !== 'http:')
        return invalid([{ field: 'url', message: 'This is not a link' }]);
      const last = target.pathname.split('/').filter(Boolean).pop() ?? target.hostname;
      return ok({
        url: link,
        title: titleCase(last.replace(/\.[a-z]+$/, '')) || target.hostname,
        description: `An article on ${target.hostname}.`,
        image_url: mediaUrl('preview', target.hostname),
        site_name: target.hostname,
      });
    }),
  ];
}
