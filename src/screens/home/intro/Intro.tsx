/*
 * Draws the on-boarding slides with a row of dots and one button below them, all tied together by
 * one page index. The swiper owns the scrolling and reports each new page; that index picks the
 * lit dot, the button's label and whether the skip button shows. The button works the other way,
 * asking the swiper through its ref to move on, until the last slide, where it dispatches the same
 * action as skipping.
 */
import { useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import slide1 from '../../../Resources/images/intro/onBoadingBg1.png';
import slide2 from '../../../Resources/images/intro/onBoadingBg2.png';
import slide3 from '../../../Resources/images/intro/onBoadingBg3.png';
import slide4 from '../../../Resources/images/intro/onBoadingBg4.png';
import { t } from '../../../i18n';
import { appAction } from '../../../state/actions/app';
import { Text, TouchableOpacity } from '../../../ui/base';
import { COLOR_WHITE, MAIN_COLOR, width as screenWidth } from '../../../ui/theme';
import { typeface } from '../../../ui/typeface';
import { PageSwiper, type PageSwiperHandle } from './PageSwiper';

/**
 * The order here is the order of both slides and dots. Titles also serve as React keys in both
 * lists, so each must stay unique.
 */
export const INTRO_SLIDES = [
  {
    picture: slide1,
    title: 'Chương trình điểm thưởng',
    text: 'Thưởng thức cafe hay chơi game đều được tích điểm',
  },
  {
    picture: slide2,
    title: 'Giao hàng tận nơi',
    text: 'Đặt món giao hàng tận nơi trong vòng 30 phút',
  },
  {
    picture: slide3,
    title: 'Gọi món tại bàn',
    text: 'Không cần xếp hàng, đặc quyền khác biệt!',
  },
  {
    picture: slide4,
    title: 'Tích điểm đổi quà',
    text: 'Dùng điểm đổi hàng ngàn ưu đãi hấp dẫn',
  },
] as const;

/**
 * Screens up to 320 wide get smaller type, for example 30 instead of 33 for the headings.
 */
const SMALL = screenWidth <= 320;
/**
 * Leaves 42 on each side of the centred picture: a 375 wide screen gives a square of 291.
 */
const PICTURE_SIDE = screenWidth - 84;

function Slide({ slide }: { slide: (typeof INTRO_SLIDES)[number] }) {
  return (
    <View style={styles.slide}>
      <Image source={{ uri: slide.picture }} style={styles.picture} resizeMode="cover" />
      <Text role="heading" style={[styles.text33, styles.title]}>
        {t(slide.title)}
      </Text>
      <Text style={[styles.text18, styles.body]}>{t(slide.text)}</Text>
    </View>
  );
}

/** The four slides a newcomer sees once; leaving them leads to signing in. */
export function Intro() {
  const dispatch = useDispatch();
  const swiper = useRef<PageSwiperHandle>(null);
  // Set only by the swiper's report, so the dots follow the scroll and not the button press
  // itself.
  const [index, setIndex] = useState(0);
  // Built once, so a change of index hands the swiper the same elements and React can skip
  // redrawing the slides.
  const pages = useMemo(
    () => INTRO_SLIDES.map((slide) => <Slide key={slide.title} slide={slide} />),
    [],
  );
  const last = index === INTRO_SLIDES.length - 1;
  const leave = () => dispatch(appAction.setIntroStatus(false));

  // The top bar keeps its height of 50 without the skip button, so nothing below shifts when that
  // button appears on the second slide.
  return (
    <View style={styles.screen}>
      <View style={styles.topBar}>
        {index !== 0 ? (
          <TouchableOpacity role="button" onPress={leave} style={styles.skip}>
            <Text style={[styles.text15, styles.skipText]}>{t('Bỏ qua')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <PageSwiper ref={swiper} pages={pages} onIndexChanged={setIndex} />
      <View style={styles.bottom} pointerEvents="box-none">
        <View style={styles.dots}>
          {INTRO_SLIDES.map((slide, at) => (
            <View
              key={slide.title}
              style={[styles.dot, { backgroundColor: at === index ? MAIN_COLOR : '#CCCCCC' }]}
            />
          ))}
        </View>
        <TouchableOpacity
          role="button"
          onPress={() => (last ? leave() : swiper.current?.next())}
          style={styles.button}
        >
          <Text style={[styles.text15, styles.buttonText]}>
            {t(last ? 'Bắt đầu trải nghiệm' : 'Tiếp tục')}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The bottom block lies over the swiper and reaches 102 up: 16 offset, 50 button, 16 gap and 20
 * for a dot with its margins. The slide's bottom padding of 120 centres its content above that, so
 * change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  topBar: { height: 50, flexDirection: 'row', justifyContent: 'flex-end' },
  skip: { width: 100, height: 50, alignItems: 'center', justifyContent: 'center' },
  skipText: { color: '#007AFF' },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 120 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  title: { marginTop: 16, marginHorizontal: 20, color: '#191919', textAlign: 'center' },
  body: { marginTop: 16, marginHorizontal: 20, color: '#474747', textAlign: 'center' },
  text33: { fontFamily: typeface('Lato-Semibold'), fontSize: SMALL ? 30 : 33 },
  text18: { fontFamily: typeface('Lato-Regular'), fontSize: SMALL ? 14 : 16 },
  text15: {
    fontFamily: typeface('Lato-Regular'),
    fontSize: SMALL ? 14 : 15,
    lineHeight: SMALL ? 17 : 19,
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  dots: { flexDirection: 'row', marginBottom: 16 },
  dot: { width: 12, height: 12, borderRadius: 6, margin: 4 },
  button: {
    height: 50,
    borderRadius: 24,
    backgroundColor: MAIN_COLOR,
    paddingHorizontal: 64,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: COLOR_WHITE },
});
