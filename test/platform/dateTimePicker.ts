import type { DateTimePickerAdapter, PickRequest } from '@/core/platform/dateTimePicker';

export type {
  DateTimePickerAdapter,
  PickerMode,
  PickRequest,
} from '@/core/platform/dateTimePicker';

let requests: PickRequest[] = [];
let answers: (Date | null)[] = [];

/** Answers each pick with the next queued moment; with none queued the picker is dismissed. */
export const dateTimePicker: DateTimePickerAdapter = {
  pick: async (request) => {
    requests.push(request);
    return answers.length > 0 ? (answers.shift() ?? null) : null;
  },
};

/** Queues what the next picks give (null: the owner dismisses the picker). */
export function __answerPicks(...picked: (Date | null)[]): void {
  answers.push(...picked);
}

/** What the pickers were opened with, oldest first. */
export const __pickRequests = (): readonly PickRequest[] => requests;

export function __resetDateTimePicker(): void {
  requests = [];
  answers = [];
}
