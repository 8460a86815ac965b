/*
 * Lists the menu's non-empty sections in a pop-up so that the user can jump to one. `jumpRows`
 * flattens the tabs of the store's state into rows, and the modal keeps those rows for its
 * lifetime. A tap hands the section to the host and then asks to close; the backdrop, the round
 * button and the system's close request ask to close only. The host does the scrolling and the
 * removal.
 */
import { memo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { Headline, Icon, Subhead } from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import { COLOR_WHITE, isIphoneX } from '../../../ui/theme';
import type { RootState } from '../../../state/reducers/rootReducer';
import { getListProductAndCategory } from './getListProductAndCategory';
import { ROUND_BUTTON } from './roundButton';
import type { MenuSection } from './types';

/**
 * The modal's `memo` comparison always reports equal props, so values from the first render stay
 * in force. A later `visible={false}`, a changed cart or a new callback from the host has no
 * effect while the modal is mounted.
 */
export type CategoryJumpModalProps = {
  visible: boolean;
  onRequestClose: () => void;
  onPressCategory: (section: MenuSection) => void;
  /** Without the cart bar the panel sits lower. */
  isCartEmpty: boolean;
};

type Row = { key: string; section: MenuSection };

/** Every section that has products, tab by tab; keys stay unique when names repeat. */
export function jumpRows(state: RootState): Row[] {
  // The index is taken before empty sections are dropped: if the second of three sections in the
  // first tab is empty, the keys are `0.0` and `0.2`.
  return getListProductAndCategory(state).flatMap((tab, tabIndex) =>
    tab.category.data.flatMap((section, index) =>
      section.data.length > 0 ? [{ key: `${tabIndex}.${index}`, section }] : [],
    ),
  );
}

const NOTCH_LIFT = isIphoneX ? 28 : 0;

/**
 * The pop-up list of all sections. It reads the sections once, when it is created: its host
 * creates it on opening and removes it on closing.
 */
export const CategoryJumpModal = memo(
  function CategoryJumpModal({
    visible,
    onRequestClose,
    onPressCategory,
    isCartEmpty,
  }: CategoryJumpModalProps) {
    // The store is read directly, without a subscription, so later state changes neither re-render
    // the list nor alter its rows.
    const store = useStore<RootState>();
    const [rows] = useState(() => jumpRows(store.getState()));
    // The panel's bottom edge stays 48 above that of the close button in both cases: 120 and 72
    // with an empty cart, 176 and 128 otherwise. The lift is added to both, which keeps the
    // distance.
    const panelBottom = (isCartEmpty ? 120 : 176) + NOTCH_LIFT;
    const closeBottom = (isCartEmpty ? 72 : 128) + NOTCH_LIFT;

    return (
      <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
        <Pressable style={styles.backdrop} onPress={onRequestClose} accessible={false} />
        <View style={[styles.panel, { bottom: panelBottom }]}>
          <Headline style={styles.title}>Danh mục món</Headline>
          <FlatList
            style={styles.list}
            data={rows}
            keyExtractor={(row) => row.key}
            renderItem={({ item }) => (
              <TouchableOpacity
                style={styles.row}
                onPress={() => {
                  // The section is reported first, while the pop-up is still open, and closing
                  // follows in the same tap.
                  onPressCategory(item.section);
                  onRequestClose();
                }}
              >
                <Subhead numberOfLines={1}>{item.section.name}</Subhead>
              </TouchableOpacity>
            )}
          />
        </View>
        <TouchableOpacity
          style={[styles.close, { bottom: closeBottom }]}
          onPress={onRequestClose}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
        >
          <Icon name="close" size={24} color={COLOR_WHITE} />
        </TouchableOpacity>
      </Modal>
    );
  },
  () => true,
);

/**
 * The list's fixed 242 leaves 65 of the panel's 307 for the title; longer lists scroll inside that
 * height.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: {
    position: 'absolute',
    left: 16,
    width: 240,
    height: 307,
    borderRadius: 8,
    backgroundColor: COLOR_WHITE,
    overflow: 'hidden',
  },
  title: { paddingHorizontal: 16, paddingVertical: 20 },
  list: { height: 242, backgroundColor: '#F7F7F7' },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  close: ROUND_BUTTON,
});
