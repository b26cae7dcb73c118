import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import MediaView from '@/components/media/MediaView';
import { useBackgroundImage } from '@/components/photo/useBackgroundImage';
import { widthScreen } from '@/components/theme/layout';

export interface PostBackgroundImageProps {
  url: string;
}

/**
 * The cover picture of a feed page, on a backdrop of the picture's own colour: a tall picture
 * fills the box, a wide one runs across the full width at its own proportions.
 */
function PostBackgroundImage({ url }: PostBackgroundImageProps) {
  const { color } = useBackgroundImage({ image_url: url });
  return (
    <View testID="post-background" style={[styles.box, { backgroundColor: color }]}>
      <MediaView url={url} width={widthScreen} resizeMode="cover" full showHeightReal />
    </View>
  );
}

export default memo(PostBackgroundImage);

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
