import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { imageUri, type ComposerAttachment } from '@/components/composer/attachment';
import SVGIcon from '@/components/icons/SVGIcon';
import ImageWithFallback from '@/components/image/ImageWithFallback';
import GifMediaView from '@/components/media/GifMediaView';
import { useColors } from '@/components/theme/useColors';

export interface CommentAttachmentPreviewProps {
  attachment: ComposerAttachment;
  onRemove: () => void;
  sending: boolean;
  uploading: boolean;
}

const SIDE = 80;

/** The attachment above the comment input, with its remove control and the upload's spinner. */
function CommentAttachmentPreview({
  attachment,
  onRemove,
  sending,
  uploading,
}: CommentAttachmentPreviewProps) {
  const colors = useColors();
  if (attachment.type === 'none' || !attachment.data) return null;

  return (
    <View testID="comment-attachment-preview" style={styles.box}>
      {attachment.type === 'image' ? (
        <ImageWithFallback
          source={{ uri: imageUri(attachment.data) }}
          style={styles.picture}
          contentFit="cover"
        />
      ) : (
        <GifMediaView media={attachment.data} width={SIDE} style={styles.gif} />
      )}
      {uploading ? (
        <View testID="comment-attachment-uploading" style={StyleSheet.absoluteFill}>
          <View
            style={[StyleSheet.absoluteFill, styles.dim, { backgroundColor: colors.visualBlack }]}
          />
          <View style={[StyleSheet.absoluteFill, styles.spinner]}>
            <ActivityIndicator size="small" color={colors.visualWhite} />
          </View>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove the attachment"
        disabled={sending}
        onPress={onRemove}
        style={[styles.remove, { backgroundColor: colors.visualBlack }]}
      >
        <SVGIcon name="ic-close" size={12} color={colors.visualWhite} />
      </Pressable>
    </View>
  );
}

export default memo(CommentAttachmentPreview);

const styles = StyleSheet.create({
  box: { width: SIDE, height: SIDE, borderRadius: 4, overflow: 'hidden', marginBottom: 8 },
  picture: { width: SIDE, height: SIDE, borderRadius: 4 },
  gif: { borderRadius: 4 },
  dim: { opacity: 0.5 },
  spinner: { alignItems: 'center', justifyContent: 'center' },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
