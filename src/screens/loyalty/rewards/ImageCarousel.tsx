/*
 * Shows a set of pictures on a black screen, one per page, with a button that goes back. The list
 * and the starting page come out of the navigation parameters in the store, are checked for type
 * since they arrive untyped, and then feed the Pager, which asks for its pages by index.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { selectParamsOfFirstRoute } from '../../../app/navigation/selectors';
import { ActionCreators } from '../../../state/actions';
import type { RootState } from '../../../state/reducers/rootReducer';
import { Icon } from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import { Pager } from '../../../ui/pager';
import { COLOR_WHITE, width as screenWidth } from '../../../ui/theme';
import { RemotePicture } from '../shared/RemotePicture';

/**
 * Anything but an array gives an empty list, and items that are not strings are dropped: ['a', 3,
 * 'b'] becomes ['a', 'b']. Page numbers count in the filtered list.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The reward's pictures full width on black, one page each. */
export function ImageCarousel() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Taken once, when the screen is built.
  const [{ images, initIndex }] = useState(() => {
    // Read through getState and not a selector, so a later change of the route parameters cannot
    // swap the pictures on show.
    const params = selectParamsOfFirstRoute('ImageCarousel')(store.getState());
    return {
      images: texts(params.images),
      initIndex: typeof params.initIndex === 'number' ? params.initIndex : 0,
    };
  });
  return (
    <View style={styles.screen}>
      <TouchableOpacity
        role="button"
        aria-label="Đóng"
        onPress={() => dispatch(ActionCreators.navBack())}
        style={styles.close}
      >
        <Icon name="close" size={24} color={COLOR_WHITE} />
      </TouchableOpacity>
      <View style={styles.band}>
        <Pager
          testID="reward-pictures"
          pageCount={images.length}
          initialIndex={initIndex}
          height={300}
          dots={{ bottom: -20, activeColor: COLOR_WHITE, inactiveColor: 'rgba(225,225,225,0.4)' }}
          renderPage={(page) => (
            <RemotePicture
              uri={images[page]}
              ground={COLOR_WHITE}
              resizeMode="contain"
              style={styles.picture}
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * The band, the picture and the height given to the Pager are all 300; change them together, or
 * pictures will no longer fill the band.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', justifyContent: 'center' },
  // The glyph itself stands 12 from the corner; the padding widens the touch area around it.
  close: { position: 'absolute', top: 8, left: 8, zIndex: 1, padding: 4 },
  band: { height: 300, backgroundColor: 'black' },
  picture: { width: screenWidth, height: 300 },
});
