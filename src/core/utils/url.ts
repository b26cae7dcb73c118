import { Config } from '@/core/config';

/** Whether the whole text is an ftp, http or https address without blanks or double quotes. */
export function isValidURL(text: string | null | undefined): boolean {
  return !!text && /^(ftp|http|https):\/\/[^ "]+$/.test(text);
}

/** The icon picture of a marketplace, served from the product's content host. */
export function getUrlMarketplace(marketplace: string): string {
  return `https://${Config.CONTENT_HOST}/social/marketplace/${encodeURIComponent(marketplace)}.png`;
}
