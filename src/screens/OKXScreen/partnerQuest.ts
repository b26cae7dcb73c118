/** One task of the partner quest as the server sends it; any field may be missing. */
export interface PartnerTask {
  title?: string | null;
  description?: string | null;
  /** "label_only" marks a task that shows no progress. */
  type?: string | null;
  /** Where a tap on the row leads. */
  url?: string | null;
  mission?: string | null;
  progress?: { status?: string | null; current?: number | null; total?: number | null } | null;
}

export interface PartnerQuest {
  /** The partner's own link, copied and opened by the two buttons. */
  url?: string | null;
  tasks?: PartnerTask[] | null;
}

export interface PartnerQuestAnswer {
  data?: PartnerQuest | null;
}

/** What a task shows at its right end: nothing, "Completed", or its count against the total. */
export function taskStatus(task: PartnerTask): string | null {
  if (task.type === 'label_only' || !task.progress) return null;
  if (task.progress.status === 'completed') return 'Completed';
  return `${task.progress.current ?? 0}/${task.progress.total ?? 0}`;
}
