import type { Resolvers } from './access';

/** The source every campaign of this app is booked under. */
const BANNER_SOURCE = 'kestrune-crypto-news';

export const bannerResolvers: Resolvers = {
  getBanner({ source, screenName, isFirstOpen }, ctx) {
    if (source !== BANNER_SOURCE) return null;
    const who = [ctx.viewer?.address, ctx.deviceId].filter((id): id is string => Boolean(id));
    const closed = (logId: string) =>
      who.some((id) => ctx.data.closedBanners.has(`${id}|${logId}`));
    const candidates = ctx.data.banners.filter(
      (banner) =>
        banner.screenName === screenName &&
        (banner.firstOpen === null || banner.firstOpen === isFirstOpen) &&
        !closed(banner.log_id),
    );
    // A campaign booked for the first launch wins over one that runs every time.
    const banner = candidates.find((item) => item.firstOpen !== null) ?? candidates[0];
    if (!banner) return null;
    const { screenName: _screen, firstOpen: _first, ...fields } = banner;
    return fields;
  },
};
