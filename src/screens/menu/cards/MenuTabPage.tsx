/*
 * Draws one menu tab as a vertical list of category sections whose heights are computed beforehand
 * rather than measured. The tab's sections pass through `layoutSections`, which drops the empty
 * ones and gives the rest their offsets; the list uses the resulting rows both to render and to
 * answer `getItemLayout`. When the list mounts, the host receives a small scrolling object that
 * reads refs, so it works on the newest rows without being handed over again. The end of a drag is
 * dispatched as a tracking event with its vertical offset.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Empty } from '../../../ui';
import { width as screenWidth } from '../../../ui/theme';
import { ActionCreators } from '../../../state/actions';
import type { RootState } from '../../../state/reducers/rootReducer';
import type { MenuSection, MenuTab } from '../grouping';
import { sectionHeight } from './cardLayout';
import { MenuSectionView, styleOfSection } from './MenuSectionView';
import { useDragEnd } from './scrollPause';

/** What a page hands its host so that the host can bring a category into view. */
export type MenuPageList = {
  /** Scrolls to the category at this position in the tab; nothing when it is not drawn. */
  scrollToCategory(categoryIndex: number, animated?: boolean): void;
  scrollToTop(): void;
};

export type MenuTabPageProps = {
  data?: MenuTab;
  routeKey: number;
  returnScrollView?: (list: MenuPageList, routeKey: number) => void;
};

const LIST_TOP = 10;
const FOOTER_HEIGHT = 56;
/**
 * One shared array keeps the selector's result identical between calls; a new `[]` each time would
 * look like a change to `useSelector` and redraw the page after unrelated actions.
 */
const EMPTY_FAVORITES: readonly unknown[] = [];

type Row = { section: MenuSection; index: number; offset: number; length: number };

/** The drawn sections (those with products), each placed at its computed offset. */
export function layoutSections(sections: readonly MenuSection[]): Row[] {
  // Starts below the list's top padding, because `getItemLayout` offsets count from the start of
  // the content.
  let offset = LIST_TOP;
  const rows: Row[] = [];
  sections.forEach((section, index) => {
    // A skipped section takes no space, yet `index` still counts it: sections with 2, 0 and 1
    // products give rows with indexes 0 and 2.
    if (section.data.length === 0) return;
    const length = sectionHeight(section, styleOfSection(section));
    rows.push({ section, index, offset, length });
    offset += length;
  });
  return rows;
}

/** One tab of the classic menu: its category sections one below the other. */
export const MenuTabPage = memo(function MenuTabPage({
  data,
  routeKey,
  returnScrollView,
}: MenuTabPageProps) {
  const dispatch = useDispatch();
  const favorites = useSelector(
    (state: RootState) => state.user.favoriteProduct ?? EMPTY_FAVORITES,
  );
  const sections = data?.category.data;
  const rows = useMemo(() => layoutSections(sections ?? []), [sections]);
  const rowsRef = useRef(rows);
  useEffect(() => {
    rowsRef.current = rows;
  }, [rows]);

  const listRef = useRef<FlatList<Row> | null>(null);
  const handed = useRef<unknown>(null);
  const attach = useCallback(
    (list: FlatList<Row> | null) => {
      listRef.current = list;
      // React also calls this ref with null on detach, and again with the same list when `attach`
      // changes identity; `handed` stops a repeated hand-over.
      if (!list || handed.current === list) return;
      handed.current = list;
      returnScrollView?.(
        {
          scrollToCategory(categoryIndex, animated = true) {
            // Turns a position in the tab into a position among the drawn rows: if category 1 is
            // empty, category 2 is row 1.
            const position = rowsRef.current.findIndex((row) => row.index === categoryIndex);
            if (position < 0) return;
            try {
              listRef.current?.scrollToIndex({ index: position, animated });
            } catch {
              // The list cannot scroll there yet; the request is dropped.
            }
          },
          scrollToTop() {
            listRef.current?.scrollToOffset({ offset: 0, animated: true });
          },
        },
        routeKey,
      );
    },
    [returnScrollView, routeKey],
  );

  const dragEnd = useDragEnd((offset) => {
    dispatch(
      ActionCreators.trackEventSession({
        eventName: 'product_highlight_scroll',
        params: { count: 1, Count: 1, offSet: offset },
      }),
    );
  });

  if (!data) return null;
  // The waiting message needs a tab without sections; when sections exist but none has products,
  // just the footer is drawn.
  return (
    <FlatList
      ref={attach}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={(row) => `${row.section.id}.${row.index}`}
      getItemLayout={(_, index) => ({
        index,
        length: rows[index]?.length ?? 0,
        offset: rows[index]?.offset ?? LIST_TOP,
      })}
      initialNumToRender={3}
      windowSize={5}
      renderItem={({ item }) => (
        <MenuSectionView section={item.section} index={item.index} favorites={favorites} />
      )}
      ListEmptyComponent={
        sections && sections.length === 0 ? (
          <Empty image="empty.login" content="Đang chuẩn bị dữ liệu..." />
        ) : null
      }
      ListFooterComponent={<View style={styles.footer} />}
      {...dragEnd}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: LIST_TOP },
  footer: { width: screenWidth, height: FOOTER_HEIGHT },
});
