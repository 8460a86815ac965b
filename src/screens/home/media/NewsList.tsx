/*
 * Lists the news held in the store and opens the web browser screen with an element's parameters
 * when its card is pressed. Opening the list sends no request; only pulling to refresh does, and
 * the new elements then arrive through the same selector.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionCreators } from '../../../state/actions';
import { selectRequestStatus } from '../../../state/reducers/request';
import type { RootState } from '../../../state/reducers/rootReducer';
import { Header, RefreshFlatList } from '../../../ui';
import { COLOR_WHITE } from '../../../ui/theme';
import { NewsCard } from './NewsCard';
import { newsOf, newsPageParams } from './newsPage';
import { textOf } from '../textField';

const selectNews = (state: RootState): unknown => state.app.news;
const selectLoading = (state: RootState) => selectRequestStatus(state, 'GET_NEWS').loading === true;

/** The saved news elements as cards, each opening its page. */
export function NewsList() {
  const dispatch = useDispatch();
  // The stored value is unknown, so entries that are not records are dropped here before the list
  // reads their fields.
  const news = newsOf(useSelector(selectNews));
  const loading = useSelector(selectLoading);
  // An element without a title keeps its place in the data but draws nothing. Keys come from the
  // url, with the index standing in when that is empty.
  return (
    <View style={styles.screen}>
      <Header
        title="Tin tức"
        leftIcon="close"
        leftClick={() => dispatch(ActionCreators.navBack())}
      />
      <RefreshFlatList
        testID="news-list"
        style={styles.fill}
        data={news}
        keyExtractor={(item, index) => textOf(item.url) || String(index)}
        contentContainerStyle={styles.content}
        refreshing={loading}
        onRefresh={() => dispatch(ActionCreators.getNews())}
        renderItem={({ item }) =>
          textOf(item.title) === '' ? null : (
            <NewsCard
              title={textOf(item.title)}
              content={textOf(item.short_text)}
              picture={textOf(item.image)}
              onPress={() => dispatch(ActionCreators.navScreen('WebBrowser', newsPageParams(item)))}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  fill: { flex: 1 },
  content: { paddingBottom: 56 },
});
