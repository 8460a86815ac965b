/*
 * Draws one news element as a card that is a single button, with the title as its accessible name.
 * It keeps no state and reads no store: the caller passes plain texts and decides what a press
 * does.
 */
import { Image, StyleSheet, View } from 'react-native';
import { CardView, TextCallout, TextHeadline } from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import { pictureSource } from '../../../ui/furniture/picture';
import { autoSourceImage } from '../../../ui/images';
import { COLOR_BLACK_30, width as screenWidth } from '../../../ui/theme';

export type NewsCardProps = {
  title: string;
  content: string;
  picture: string;
  onPress: () => void;
};

/** One news element: its picture over its title and text. */
export function NewsCard({ title, content, picture, onPress }: NewsCardProps) {
  return (
    <TouchableOpacity role="button" aria-label={title} onPress={onPress}>
      <CardView style={styles.card}>
        <Image
          source={pictureSource(autoSourceImage(picture))}
          resizeMode="cover"
          style={styles.picture}
        />
        <View style={styles.texts}>
          <TextHeadline>{title}</TextHeadline>
          <TextCallout style={styles.content}>{content}</TextCallout>
        </View>
      </CardView>
    </TouchableOpacity>
  );
}

/**
 * The picture's height follows the screen: 360 wide gives 172. Cards have no bottom margin, so
 * stacked ones stay 16 apart instead of 32.
 */
const styles = StyleSheet.create({
  card: { margin: 16, marginBottom: 0 },
  picture: { width: '100%', height: screenWidth / 2 - 8, backgroundColor: 'black' },
  texts: { padding: 16 },
  content: { color: COLOR_BLACK_30 },
});
