/** "1 new article", "3 new articles"; "0" when there is nothing new (or no count). */
export function newArticlesText(count: number | null | undefined): string {
  const n = Number(count);
  if (!(n > 0)) return '0';
  return `${n} new article${n > 1 ? 's' : ''}`;
}
