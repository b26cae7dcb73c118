import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import SVGIcon from '@/components/icons/SVGIcon';
import type { Post } from '@/components/post';
import { BOTTOM_SPACE } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import { goBack, navigate } from '@/core/navigation/navigationService';
import { hideLoading, showConfirm, showLoading } from '@/core/openers';
import { deletePost, getSummaryByContent, publishingPost } from '@/core/services/post';
import { useSingleFlight } from '@/core/useSingleFlight';

// The overlay is up before the summary is asked for, so the dialog's close has finished.
const SUMMARY_DELAY_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs a call behind the loading overlay, hidden again however the call ends. */
async function behindLoading<T>(call: () => Promise<T>): Promise<T> {
  showLoading();
  try {
    return await call();
  } finally {
    hideLoading();
  }
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The author's bar under the article preview: edit, publish (offering an AI summary when the
 * article has none) and delete. One action at a time: a press while one runs does nothing.
 */
export default function PreviewPostActions({ post }: { post: Post }) {
  const colors = useColors();
  const { run, pending } = useSingleFlight();

  const publish = () =>
    run(async () => {
      if (await behindLoading(() => publishingPost(post.id, 'published'))) goBack();
    });

  const summarize = () =>
    run(async () => {
      const summary = await behindLoading(async () => {
        await wait(SUMMARY_DELAY_MS);
        return getSummaryByContent({ content: textOf(post.text_content) });
      });
      // The summary rides on a copy: the preview shows the stored one until the editor saves.
      if (summary) navigate('EditPostScreen', { post: { ...post, summary } });
    });

  const remove = () =>
    run(async () => {
      if (await behindLoading(() => deletePost(post.id))) goBack();
    });

  const actions = [
    {
      label: 'Edit',
      icon: 'ic-post-edit',
      box: colors.button1,
      onPress: () => navigate('EditPostScreen', { post }),
    },
    {
      label: 'Publish',
      icon: 'ic-post-publish',
      box: colors.button1,
      onPress: () => {
        if (textOf(post.summary)) {
          void publish();
          return;
        }
        showConfirm({
          title: 'You are publishing without summary',
          desc: 'A summary provides a sneak peek, helping them decide if they want to dive in.',
          buttonCancel: {
            text: 'Publish Anyway',
            textStyle: { color: colors.textButton2 },
            onPress: () => void publish(),
          },
          buttonConfirm: {
            text: 'Summary by AI',
            textStyle: { color: colors.textButton2 },
            onPress: () => void summarize(),
          },
        });
      },
    },
    {
      label: 'Delete',
      icon: 'ic-post-delete',
      box: colors.text5,
      onPress: () =>
        showConfirm({
          title: 'Are you sure you want to delete this article?',
          desc: "Deleting this article will remove it permanently. This action can't be undone.",
          buttonCancel: { text: 'Cancel', textStyle: { color: colors.textButton2 } },
          buttonConfirm: {
            text: 'Delete',
            textStyle: { color: colors.text5 },
            onPress: () => void remove(),
          },
        }),
    },
  ];

  return (
    <View testID="preview-actions" style={[styles.bar, { backgroundColor: colors.cardBg1 }]}>
      {actions.map((action) => (
        <TouchableOpacity
          key={action.label}
          testID={`preview-action-${action.label.toLowerCase()}`}
          accessibilityRole="button"
          accessibilityState={{ disabled: pending }}
          disabled={pending}
          onPress={action.onPress}
          style={styles.action}
        >
          <View style={[styles.iconBox, { backgroundColor: action.box }]}>
            <SVGIcon name={action.icon} size={24} color={colors.textButton1} />
          </View>
          <Text style={[styles.label, { color: colors.text1 }]}>{action.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: 12,
    paddingBottom: BOTTOM_SPACE - 16,
  },
  action: { alignItems: 'center' },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 6, fontSize: 14, fontWeight: '600' },
});
