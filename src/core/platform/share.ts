import RNShare, { type ShareSingleOptions } from 'react-native-share';

/** What is handed to the share service. */
export interface ShareContent {
  /** The body text. */
  message: string;
  /** The heading of the system chooser. */
  title: string;
  /** The subject, for targets that have one (mail). */
  subject: string;
  /** A link shared with the text; "" for none. */
  url: string;
}

/** The apps that can be shared to directly, by the names the share library knows them. */
export type ShareSocial =
  | 'facebook'
  | 'pagesmanager'
  | 'twitter'
  | 'whatsapp'
  | 'whatsappbusiness'
  | 'instagram'
  | 'googleplus'
  | 'email'
  | 'pinterest'
  | 'linkedin'
  | 'sms'
  | 'telegram'
  | 'snapchat'
  | 'messenger'
  | 'viber'
  | 'discord';

/**
 * How a share ended. `shared.app` names the receiving app as the platform reports it (its
 * identifier, else the platform's result message, else the whole result as text); `copied`
 * means the content went to the clipboard instead (browsers without a share sheet);
 * `dismissed` means the user closed the sheet without sharing. Failures reject.
 */
export type ShareOutcome =
  { status: 'shared'; app: string } | { status: 'copied' } | { status: 'dismissed' };

export interface ShareAdapter {
  /** Opens the system share sheet. */
  open(content: ShareContent): Promise<ShareOutcome>;
  /** Shares straight to one app, without the sheet. */
  single(content: ShareContent, social: ShareSocial): Promise<ShareOutcome>;
}

// The sheet goes through the share library too, not React Native's own `Share`: on Android that
// one resolves "shared" for every sheet, a closed one included, and never names the app, so a
// dismissed sheet would be counted as a share.
export const share: ShareAdapter = {
  async open(content) {
    const result = await RNShare.open({
      message: content.message,
      title: content.title,
      subject: content.subject,
      url: content.url || undefined,
      failOnCancel: false,
    });
    if (result.dismissedAction || !result.success) return { status: 'dismissed' };
    // Android names the chosen app's component, iOS the activity type.
    return { status: 'shared', app: result.message || JSON.stringify(result) };
  },

  async single(content, social) {
    const options = {
      message: content.message,
      title: content.title,
      subject: content.subject,
      url: content.url || undefined,
      // The library types its targets as an enum of these same texts.
      social: social as unknown as ShareSingleOptions['social'],
    } as ShareSingleOptions;
    const result = await RNShare.shareSingle(options);
    if (!result.success || !result.message) return { status: 'dismissed' };
    return { status: 'shared', app: social };
  },
};
