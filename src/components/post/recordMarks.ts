import type { Post } from './types';

/*
 * The feed views write a few things back into the list's own record of a post (the deleted
 * marks, an edit), so that a view drawn later from the same record starts from them. Lists hand
 * their rows copies; a record that came straight from the GraphQL cache is frozen and is left
 * alone (the view still shows the change itself).
 */

export function markRecord(record: Post, marks: Partial<Post>): void {
  if (Object.isFrozen(record)) return;
  Object.assign(record, marks);
}

/** An edit laid over the shown post; the creation time stays the shown post's. */
export function mergePostUpdate(shown: Post, update: Record<string, unknown>): Post {
  return { ...shown, ...update, id: shown.id, created_at: shown.created_at };
}

/** Every field the record already has takes the merged value; fields it lacks are not added. */
export function overwriteRecord(record: Post, merged: Post): void {
  if (Object.isFrozen(record)) return;
  for (const field of Object.keys(record)) record[field] = merged[field];
}
