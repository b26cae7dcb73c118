import { Config } from '@/core/config';

export interface HelpContact {
  icon: string;
  name: string;
  /** What the row shows under the name; each row's differs. */
  detail: string;
  /** Handed to the system, which picks the mail program, the browser or the matching app. */
  link: string;
}

const host = Config.PRODUCT_HOST;
const SUPPORT_MAIL = `support@${host}`;
const GUIDES = `${host}/guides`;

export const HELP_CONTACTS: readonly HelpContact[] = [
  { icon: 'ic-mail', name: 'Email', detail: SUPPORT_MAIL, link: `mailto:${SUPPORT_MAIL}` },
  {
    icon: 'ic-discord',
    name: 'Discord',
    detail: 'discord.gg/kestrune',
    link: 'https://discord.gg/kestrune',
  },
  { icon: 'ic-telegram', name: 'Telegram', detail: 't.me/kestrune', link: 'https://t.me/kestrune' },
  {
    icon: 'ic-twitter-setting',
    name: 'Twitter',
    detail: '@kestrune',
    link: 'https://twitter.com/kestrune',
  },
  { icon: 'ic-product-guide', name: 'Product guides', detail: GUIDES, link: `https://${GUIDES}` },
];
