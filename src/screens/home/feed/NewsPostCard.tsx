import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../ui/base';
import { CardView, TextCallout, TextHeadline } from '../../../ui';
import { SmallButton } from '../../../ui/buttons';
import { RemotePicture } from '../../loyalty/shared/RemotePicture';
import { COLOR_BLACK_70 } from '../../../ui/theme';
import { DEFAULT_POST_BUTTON, type NewsPost, type PostButton } from './newsPosts';
import { textOf } from '../textField';

export type NewsPostCardProps = {
  post: NewsPost;
  button: PostButton | undefined;
  fullWidth: boolean;
  onPress: () => void;
};

/** One post: its picture, title, text and button; a press on the card opens its page. */
export function NewsPostCard({ post, button, fullWidth, onPress }: NewsPostCardProps) {
  const image = textOf(post.image);
  return (
    // No button role: the post's own button sits inside, and a button holds no button.
    <TouchableOpacity style={styles.fill} onPress={onPress} testID="news-post">
      <CardView style={[styles.card, !fullWidth && styles.spaced]}>
        {image ? <RemotePicture uri={image} style={styles.picture} /> : null}
        <View style={styles.texts}>
          <TextHeadline numberOfLines={2}>{textOf(post.title)}</TextHeadline>
          <TextCallout numberOfLines={3} style={styles.content}>
            {textOf(post.content)}
          </TextCallout>
        </View>
        <View style={styles.action}>
          <SmallButton
            content={button?.title ?? DEFAULT_POST_BUTTON}
            onPress={button?.action ?? onPress}
          />
        </View>
      </CardView>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flex: 1 },
  spaced: { marginRight: 16 },
  picture: { width: '100%', height: 120 },
  texts: { flex: 1, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  content: { color: COLOR_BLACK_70 },
  action: { paddingHorizontal: 16, paddingBottom: 16, alignItems: 'flex-start' },
});
