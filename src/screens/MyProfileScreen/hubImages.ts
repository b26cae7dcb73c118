// The hub's own pictures (screen-local, drawn by scripts/generate-app-images.mjs).
export const HUB_IMAGES = {
  pelAccount: require('../../assets/images/profile/item-pel-account.png'),
  profileBanner: require('../../assets/images/profile/item-profile-banner.png'),
  glimra: require('../../assets/images/profile/icon-glimra.png'),
  profileGift: require('../../assets/images/profile/icon-profile-gift.png'),
  articleNft: require('../../assets/images/profile/icon-article-nft.png'),
  leaderboard: require('../../assets/images/profile/icon-leaderboard.png'),
  shareArticle: require('../../assets/images/profile/icon-share-article.png'),
};
