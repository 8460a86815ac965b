import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Analytics } from '../../../analytics';
import type { RootState } from '../../../state/reducers/rootReducer';
import { ActionCreators } from '../../../state/actions';
import { TouchableOpacity } from '../../../ui/base';
import { Icon } from '../../../ui/icons';
import { TextHeadline } from '../../../ui';
import { COLOR_BLACK_70, width as screenWidth } from '../../../ui/theme';
import { selectTagNews, selectTagVoted } from './feedSelectors';
import { NewsPostCard } from './NewsPostCard';
import { newsSections, postButton, postPageParams, shownPosts, type NewsPost } from './newsPosts';

const POST_WIDTH = 240;
const POST_HEIGHT = 300;

type Measurable = {
  measure?: (
    callback: (
      x: number,
      y: number,
      width: number,
      height: number,
      pageX: number,
      pageY: number,
    ) => void,
  ) => void;
};

/** The section's rating button: it opens the rating menu at its own place on the page. */
function RatingButton({ onMeasured }: { onMeasured: (x: number, y: number) => void }) {
  const button = useRef<View>(null);
  const open = () => {
    const node = button.current as unknown as Measurable | null;
    if (node?.measure) node.measure((_x, _y, _w, _h, pageX, pageY) => onMeasured(pageX, pageY));
    else onMeasured(0, 0);
  };
  return (
    <TouchableOpacity
      ref={button}
      accessibilityRole="button"
      accessibilityLabel="Đánh giá"
      style={styles.dots}
      onPress={open}
    >
      <Icon name="dots-horizontal" size={24} color={COLOR_BLACK_70} />
    </TouchableOpacity>
  );
}

export type NewsSectionProps = { id: string; title: string; data: readonly NewsPost[] };

/** One news tag: its title with the rating button, and its posts side by side. */
export function NewsSection({ id, title, data }: NewsSectionProps) {
  const dispatch = useDispatch();
  // Its own mark only: clearing the marks at start redraws no section that had none.
  const voted = useSelector((state: RootState) => selectTagVoted(state)[id] === true);
  const posts = shownPosts(data);
  // With a single post the card takes the screen's width.
  const fullWidth = data.length < 2;
  const cellWidth = fullWidth ? screenWidth - 32 : POST_WIDTH;
  return (
    <View style={styles.section}>
      <View style={styles.head}>
        <TextHeadline numberOfLines={1} style={styles.title}>
          {title}
        </TextHeadline>
        {voted ? null : (
          <RatingButton
            onMeasured={(x, y) =>
              dispatch(ActionCreators.setNewsEvaluation({ tag_name: title, tag_id: id, x, y }))
            }
          />
        )}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.posts}
      >
        {posts.map((post, index) => {
          const button = postButton(post, dispatch);
          const open = () => {
            Analytics.trackScreen('NewsDetail');
            dispatch(ActionCreators.navScreen('WebBrowser', postPageParams(post, button)));
          };
          const key =
            typeof post.id === 'string' || typeof post.id === 'number'
              ? String(post.id)
              : String(index);
          return (
            <View key={key} style={{ width: cellWidth, height: POST_HEIGHT }}>
              <NewsPostCard post={post} button={button} fullWidth={fullWidth} onPress={open} />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The news sections, one per tag worth drawing. */
export function NewsSectionList() {
  const sections = newsSections(useSelector(selectTagNews));
  return (
    <View style={styles.list}>
      {sections.map((section) => (
        <NewsSection key={section.key} id={section.id} title={section.title} data={section.posts} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 32 },
  section: { marginTop: 16 },
  head: {
    height: 30,
    marginBottom: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flex: 1 },
  dots: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  posts: { paddingHorizontal: 16 },
});
