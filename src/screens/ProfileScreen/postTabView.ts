import type { PagedListState } from '@/components/post';
import { Config } from '@/core/config';

/** Which list of a profile: a post tab (Free, Premium, Draft) or the Saved tab. */
export type ProfileListKind = 'posts' | 'drafts' | 'saved';

/** What a profile list draws: its body and whether the one-post placeholder closes it. */
export interface ProfileListView {
  body: 'placeholder' | 'rows' | 'empty';
  footer: boolean;
}

/**
 * A post tab keeps its rows through a refresh and shows the empty texts while an empty list
 * reloads; the Saved tab empties itself on a refresh, so its placeholder stands while its list is
 * empty and loading, and its footer placeholder shows only on the first load.
 */
export function profileListView(
  kind: ProfileListKind,
  { rows, loading }: Pick<PagedListState<unknown>, 'rows' | 'loading'>,
): ProfileListView {
  const saved = kind === 'saved';
  if (rows === null) return { body: 'placeholder', footer: saved && loading };
  const body = rows.length > 0 ? 'rows' : saved && loading ? 'placeholder' : 'empty';
  return { body, footer: !saved && loading && rows.length > 0 };
}

export interface EmptyTexts {
  title: string;
  /** One's own profile only: two centred lines under the title. */
  hint?: [string, string];
}

/** The texts of an empty list; one's own profile gets its own title and a hint. */
export function emptyTexts(kind: ProfileListKind, own: boolean): EmptyTexts {
  if (!own) return { title: 'No posts yet' };
  if (kind === 'saved') {
    return {
      title: 'Your Saved Articles',
      hint: ['Use “Save” button to bookmark', 'your favorite article'],
    };
  }
  return {
    title: kind === 'drafts' ? 'No Draft' : 'No posts yet',
    hint: ['Create your first article on Zevirid', `Web Version at https://${Config.PRODUCT_HOST}`],
  };
}
