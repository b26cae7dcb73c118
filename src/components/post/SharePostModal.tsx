import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import SVGIcon from '@/components/icons/SVGIcon';
import ImageWithFallback from '@/components/image/ImageWithFallback';
import SheetModal from '@/components/sheet/SheetModal';
import { BOTTOM_SPACE } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import { parseInputs } from '@/core/format/postInputs';
import { logger } from '@/core/logger';
import { generateNewPostUrl, generatePostUrl } from '@/core/navigation/shareUrls';
import { showLogin, showMessage } from '@/core/openers';
import { clipboard } from '@/core/platform/clipboard';
import { share, type ShareOutcome } from '@/core/platform/share';
import { getSharePostLink } from '@/core/services/post';
import { trackingPost } from '@/core/services/tracking';
import { isSignedIn } from '@/core/session';
import { useSingleFlight } from '@/core/useSingleFlight';

import type { Post } from './types';

export interface SharePostModalProps {
  isVisible: boolean;
  post: Post;
  onHideModal: () => void;
}

/** The sheet is gone this long before the share opens over the app. */
export const SHARE_AFTER_CLOSE_MS = 450;

/** Waits, or gives false at once when the control that waits has gone away. */
function waitWhileMounted(ms: number, signal: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve(false);
    const timer = setTimeout(() => resolve(!signal.aborted), ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve(false);
    });
  });
}

/** The post's public address; a record without its path is linked by its id instead. */
function publicLinkOf(post: Post): string {
  return typeof post.url === 'string' && post.url !== ''
    ? generateNewPostUrl(post.url)
    : generatePostUrl(post.id);
}

const trackShare = (post: Post) =>
  trackingPost({ action: 'share_post', object_id: post.id, object_type: 'post' });

/** What a finished share says; a browser without a share sheet has copied the text instead. */
function tellOutcome(outcome: ShareOutcome): void {
  if (outcome.status === 'shared') showMessage('Post shared successfully');
  else if (outcome.status === 'copied') showMessage('Copy successfully');
}

/**
 * The three ways of sharing a post. Twitter and More close the sheet and wait until it is gone;
 * a way is inert while it runs, and its steps stop when the control goes away.
 */
function useShareWays(post: Post, onHideModal: () => void) {
  const { run } = useSingleFlight();

  const twitter = useCallback(() => {
    if (!isSignedIn()) {
      showLogin();
      return;
    }
    void run(async (signal) => {
      const link = await getSharePostLink(post.id);
      if (signal.aborted) return;
      onHideModal();
      if (!(await waitWhileMounted(SHARE_AFTER_CLOSE_MS, signal))) return;
      if (!link) return;
      trackShare(post);
      try {
        const outcome = await share.single(
          { title: 'Share to twitter', message: link.init_content, url: link.url, subject: '' },
          'twitter',
        );
        tellOutcome(outcome);
      } catch (error) {
        logger.warn('sharing to twitter failed', error);
      }
    });
  }, [post, onHideModal, run]);

  const copyLink = useCallback(() => {
    void run(async () => {
      const copied = await clipboard.copy(publicLinkOf(post));
      trackShare(post);
      onHideModal();
      // A refused clipboard (a browser without permission) copied nothing.
      if (copied) showMessage('Copy successfully');
    });
  }, [post, onHideModal, run]);

  const more = useCallback(() => {
    void run(async (signal) => {
      onHideModal();
      if (!(await waitWhileMounted(SHARE_AFTER_CLOSE_MS, signal))) return;
      trackShare(post);
      try {
        const outcome = await share.open({
          title: 'Share to another app',
          message: publicLinkOf(post),
          subject: '',
          url: '',
        });
        tellOutcome(outcome);
      } catch (error) {
        logger.warn('the system share sheet failed', error);
      }
    });
  }, [post, onHideModal, run]);

  return { twitter, copyLink, more };
}

interface WayProps {
  label: string;
  icon: string;
  color: string;
  onPress: () => void;
}

function ShareWay({ label, icon, color, onPress }: WayProps) {
  const colors = useColors();
  return (
    <Pressable
      testID={`share-${icon}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.way}
    >
      <View style={[styles.disc, { backgroundColor: color }]}>
        <SVGIcon name={icon} size={24} color={colors.visualWhite} />
      </View>
      <Text style={[styles.wayLabel, { color: colors.text1 }]}>{label}</Text>
    </Pressable>
  );
}

/** The share sheet of a post: Twitter, Copy Link and the system share sheet. */
function SharePostModal({ isVisible, post, onHideModal }: SharePostModalProps) {
  const colors = useColors();
  const ways = useShareWays(post, onHideModal);
  const cover = parseInputs(post.inputs).image;
  // A collection author has no wallet record: its name, else nobody.
  const author = post.wallet?.display_name ?? post.collection?.display_name;

  return (
    <SheetModal
      visible={isVisible}
      onClose={onHideModal}
      testID="share-post-sheet"
      style={[styles.panel, { backgroundColor: colors.cardBg3 }]}
    >
      <Text style={[styles.title, { color: colors.text1 }]}>
        Share this article to earn $ZEVIRID
      </Text>
      <View style={styles.preview}>
        <ImageWithFallback
          source={{ uri: typeof cover === 'string' ? cover : '' }}
          style={styles.cover}
          hideLoading
        />
        <View style={styles.previewText}>
          <Text numberOfLines={3} style={[styles.postTitle, { color: colors.text1 }]}>
            {post.title}
          </Text>
          {typeof author === 'string' && author !== '' ? (
            <Text style={[styles.author, { color: colors.text2 }]}>{author}</Text>
          ) : null}
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.line3 }]} />
      <View style={styles.ways}>
        <ShareWay
          label="Twitter"
          icon="ic-twitter"
          color={colors.visualBlue}
          onPress={ways.twitter}
        />
        <ShareWay
          label="Copy Link"
          icon="ic-linked-social"
          color={colors.visualGreen}
          onPress={ways.copyLink}
        />
        <ShareWay label="More" icon="ic-more" color={colors.basic5} onPress={ways.more} />
      </View>
    </SheetModal>
  );
}

export default memo(SharePostModal);

const styles = StyleSheet.create({
  panel: { padding: 16, paddingBottom: BOTTOM_SPACE - 12 + 30 },
  title: { fontSize: 16, fontWeight: '600' },
  preview: { flexDirection: 'row', marginTop: 16 },
  cover: { width: 120, height: 90, borderRadius: 8 },
  previewText: { flex: 1, marginLeft: 12 },
  postTitle: { fontSize: 14, fontWeight: '600' },
  author: { fontSize: 14, marginTop: 4 },
  divider: { height: 2, marginVertical: 16 },
  ways: { flexDirection: 'row', justifyContent: 'space-evenly' },
  way: { width: '20%', alignItems: 'center' },
  disc: { padding: 12, borderRadius: 48 },
  wayLabel: { fontSize: 14, marginTop: 8 },
});
