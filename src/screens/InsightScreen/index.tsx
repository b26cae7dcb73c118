import type { RouteProp } from '@react-navigation/native';

import { InsightFeed, topicOf } from '@/components/insight';

interface InsightScreenProps {
  route: RouteProp<Record<string, { topic?: unknown } | undefined>, string>;
}

/** The "24x7" tab: the stream of short news posts, optionally of one insight type. */
export default function InsightScreen({ route }: InsightScreenProps) {
  return (
    <InsightFeed testID="insight-screen" document="GET_POST_NEWS" topic={topicOf(route.params)} />
  );
}
