/** The insight type a route's `topic` names; "" for none or anything that is not a code. */
export function topicOf(params: { topic?: unknown } | undefined): string {
  const topic = params?.topic;
  return typeof topic === 'string' ? topic : '';
}
