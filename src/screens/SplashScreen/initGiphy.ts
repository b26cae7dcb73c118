import { Config } from '@/core/config';
import { gifService } from '@/core/platform/gifService';

/** Gives the GIF search service its key. */
export function initGiphy(): void {
  gifService.configure(Config.GIPHY_KEY);
}
