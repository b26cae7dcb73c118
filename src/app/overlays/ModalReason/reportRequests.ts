import type { ReportTarget } from '@/core/openers';
import type { Interaction } from '@/core/services/interaction';

/** The reasons a report may give, in the order the sheet lists them. */
export const REPORT_REASONS = [
  'Spam or Advertising',
  'Harassment or Bullying',
  'Hate Speech or Discrimination',
  'Inappropriate or Offensive Content',
  'Misinformation or Fake News',
  'Intellectual Property Violations',
  'Privacy Violations',
  'Impersonation',
  'Illegal Activities or Content',
] as const;

/** A tap on a reason: appended when it is not ticked yet, taken out when it is. */
export function toggleReason(selection: readonly string[], reason: string): string[] {
  return selection.includes(reason)
    ? selection.filter((ticked) => ticked !== reason)
    : [...selection, reason];
}

/** The report of the target, with the ticked reasons in tick order. */
export function reportRequest(
  target: ReportTarget,
  reasons: string[],
  alsoBlock: boolean,
): Interaction {
  return {
    parent_id: target.parent_id ?? '',
    parent_type: target.parent_type,
    interaction: 'report',
    data: { reasons, extra: alsoBlock ? 'also_block_author' : '' },
  };
}

/** The block of the target's author that a report with "Also block this profile" sends first. */
export function blockRequest(target: ReportTarget, reasons: string[]): Interaction {
  return {
    parent_id: target.author ?? '',
    parent_type: 'author',
    interaction: 'block',
    data: { reasons, extra: 'also_block_author' },
  };
}
