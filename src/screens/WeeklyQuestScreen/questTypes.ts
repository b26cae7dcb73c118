/** The weekly quest as the server sends it; any field may be missing. */
export interface QuestTask {
  title?: string;
  description?: string;
  /** Where a tap on the row leads; empty: nowhere. */
  url?: string | null;
  action_target_url?: string | null;
  progress?: { status?: string; current?: number; total?: number } | null;
}

export interface Quest {
  title?: string;
  content?: string;
  /** Where the quest's button leads. */
  url?: string | null;
  /** The button's label; empty: no button. */
  cta_button_text?: string | null;
  tasks?: QuestTask[] | null;
}

export interface RankingQuestAnswer {
  me?: {
    balance_info?: {
      /** Base units. */
      total_earned?: string | null;
      weekEarned?: string | null;
      ranking?: {
        current_rank?: number | null;
        earn_more_text?: string | null;
        quests?: Quest[] | null;
      } | null;
    } | null;
  } | null;
}
