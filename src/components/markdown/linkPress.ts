import { logger } from '@/core/logger';
import { completeLink } from '@/core/navigation/linkGate';
import { handleUrl } from '@/core/navigation/linking';
import { isValidURL } from '@/core/utils';

/**
 * A link pressed in markdown goes to the link router. A full address goes as it is written; any
 * other target is completed as a path on the product host, so "@other.host/x" stays a path there
 * instead of naming another host. A target that does not end up as an http(s) address is
 * dropped. Returns false: the renderer itself never opens anything.
 */
export function pressMarkdownLink(target: string): false {
  const completed = completeLink(target);
  if (!completed) {
    logger.warn('Dropped a markdown link that is not an http(s) address', target);
    return false;
  }
  void handleUrl({ url: isValidURL(target) ? target : completed.href });
  return false;
}
