import type { HttpHandler } from 'msw';

import type { Fixture } from '../fixture';
import type { AccountRecord, FieldError, LabelRecord } from '../model';
import { normalAddress } from '../views';
import {
  api,
  apiError,
  invalid,
  isFilled,
  isRecord,
  isText,
  notFound,
  ok,
  readJson,
  route,
} from './respond';

const MAX_LABEL = 30;

function readLabel(item: unknown, index: number | null): LabelRecord | FieldError {
  const at = (field: string) => (index === null ? field : `${index}.${field}`);
  if (!isRecord(item)) return { field: at('label'), message: 'A label is missing' };
  if (!isFilled(item.label) || item.label.trim().length > MAX_LABEL) {
    return { field: at('label'), message: `A label has 1 to ${MAX_LABEL} characters` };
  }
  if (item.type !== 'tag' && item.type !== 'name')
    return { field: at('type'), message: 'type must be tag or name' };
  if (!isFilled(item.wallet_address))
    return { field: at('wallet_address'), message: 'wallet_address is required' };
  return {
    label: item.label.trim(),
    type: item.type,
    wallet_address: item.wallet_address === 'empty' ? 'empty' : normalAddress(item.wallet_address),
    address_type: isText(item.address_type) ? item.address_type : 'wallet',
    chain: isText(item.chain) ? item.chain : 'all',
  };
}

/** A list body of labels, or the field errors that refuse it. */
function readLabelList(body: unknown): { labels: LabelRecord[] } | { errors: FieldError[] } {
  if (!Array.isArray(body) || body.length === 0) {
    return { errors: [{ field: 'body', message: 'Send a list of labels' }] };
  }
  const read = body.map((item, index) => readLabel(item, index));
  const errors = read.filter((item): item is FieldError => 'field' in item);
  return errors.length > 0 ? { errors } : { labels: read as LabelRecord[] };
}

function add(account: AccountRecord, label: LabelRecord): void {
  if (label.type === 'name') {
    account.labels = account.labels.filter(
      (item) => !(item.type === 'name' && item.wallet_address === label.wallet_address),
    );
  } else if (
    account.labels.some(
      (item) =>
        item.type === 'tag' &&
        item.label === label.label &&
        item.wallet_address === label.wallet_address,
    )
  ) {
    return;
  }
  account.labels.push(label);
}

const tagTexts = (account: AccountRecord) => [
  ...new Set(account.labels.filter((item) => item.type === 'tag').map((item) => item.label)),
];

/** The user's own wallet labels: private names and tags they give wallets. */
export function labelHandlers(fixture: Fixture): HttpHandler[] {
  return [
    route(fixture, 'post', api('/wallet-labels'), 'signedIn', async ({ request, viewer }) => {
      const label = readLabel(await readJson(request), null);
      if ('field' in label) return invalid([label]);
      if (
        label.type === 'tag' &&
        label.wallet_address === 'empty' &&
        tagTexts(viewer.account).includes(label.label)
      ) {
        return apiError(400, 'A tag with this name already exists');
      }
      add(viewer.account, label);
      return ok(label);
    }),

    route(
      fixture,
      'post',
      api('/wallet-labels/add-many'),
      'signedIn',
      async ({ request, viewer }) => {
        const list = readLabelList(await readJson(request));
        if ('errors' in list) return invalid(list.errors);
        for (const label of list.labels) add(viewer.account, label);
        return ok(true);
      },
    ),

    route(
      fixture,
      'delete',
      api('/wallet-labels/delete-many'),
      'signedIn',
      async ({ request, viewer }) => {
        const list = readLabelList(await readJson(request));
        if ('errors' in list) return invalid(list.errors);
        const labels = list.labels;
        const account = viewer.account;
        account.labels = account.labels.filter(
          (item) =>
            !labels.some(
              (gone) =>
                gone.label === item.label &&
                gone.type === item.type &&
                gone.wallet_address === item.wallet_address,
            ),
        );
        return ok(true);
      },
    ),

    route(
      fixture,
      'get',
      api('/wallet-labels/get-my-created-labels'),
      'signedIn',
      ({ url, viewer }) => {
        const page = Math.max(1, Number(url.searchParams.get('page') ?? 1) || 1);
        const limit = Math.max(1, Number(url.searchParams.get('limit') ?? 20) || 20);
        return ok(tagTexts(viewer.account).slice((page - 1) * limit, page * limit));
      },
    ),

    route(
      fixture,
      'delete',
      api('/wallet-labels/delete-by-label'),
      'signedIn',
      async ({ request, viewer }) => {
        const body = await readJson(request);
        const label = isRecord(body) && isText(body.label) ? body.label.trim() : '';
        if (label === '') return invalid([{ field: 'label', message: 'label is required' }]);
        const account = viewer.account;
        if (!tagTexts(account).includes(label)) return notFound('Label');
        account.labels = account.labels.filter(
          (item) => !(item.type === 'tag' && item.label === label),
        );
        return ok(true);
      },
    ),

    route(
      fixture,
      'put',
      api('/wallet-labels/update-label'),
      'signedIn',
      async ({ request, viewer }) => {
        const body = await readJson(request);
        if (!isRecord(body)) return invalid([{ field: 'body', message: 'The change is missing' }]);
        const current = isText(body.current_label) ? body.current_label.trim() : '';
        const next = isText(body.update_label) ? body.update_label.trim() : '';
        if (next === '' || next.length > MAX_LABEL)
          return invalid([
            { field: 'update_label', message: `A label has 1 to ${MAX_LABEL} characters` },
          ]);
        const account = viewer.account;
        const texts = tagTexts(account);
        if (!texts.includes(current)) return notFound('Label');
        if (next !== current && texts.includes(next))
          return apiError(400, 'A tag with this name already exists');
        for (const item of account.labels)
          if (item.type === 'tag' && item.label === current) item.label = next;
        return ok(true);
      },
    ),

    route(fixture, 'get', api('/wallet-labels/count-address'), 'signedIn', ({ url, viewer }) => {
      const label = url.searchParams.get('label') ?? '';
      const wallets = new Set(
        viewer.account.labels
          .filter(
            (item) =>
              item.type === 'tag' && item.label === label && item.wallet_address !== 'empty',
          )
          .map((item) => item.wallet_address),
      );
      return ok(wallets.size);
    }),
  ];
}
