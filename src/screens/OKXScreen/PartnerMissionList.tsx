import InviteQuestTips from '@/components/earning/InviteQuestTips';

import type { PartnerTask } from './partnerQuest';

/** What the user can do for the partner: one line per task's mission. */
export default function PartnerMissionList({ tasks }: { tasks: PartnerTask[] }) {
  return <InviteQuestTips quest={{ tasks }} />;
}
