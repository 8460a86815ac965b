/*
 * Draws one page with samples of the UI kit, for checking its widgets by eye. `DesignScreen` lays
 * out the fixed samples and then `Gallery`, which strings together titled sections. The sections
 * with something to press keep their own state, so a press redraws that section and not the whole
 * page. Names of text styles and icons are read from the kit's tables, while the other samples are
 * written out by hand.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { KsiBarcode } from './barcode';
import {
  BigButton,
  FloatingButton,
  IconTextButton,
  PrimaryButton,
  SmallButton,
  SmallButtonV2,
  SmallChoose,
  Touchable,
} from './buttons';
import { CardView } from './CardView';
import { DashedLine, Empty, FullWidthImage, Header, LoadingSplash, ProgressBar } from './furniture';
import { MapViewWrapper } from './furniture/MapViewWrapper';
import { MapMarker, type Region } from '../platform/maps';
import { MAP_STYLE } from '../api/config';

/**
 * Serves as the map's first view and as the place of the first marker. The second marker lies
 * 0.0032 degrees north and 0.0017 west of it, inside the 0.005 that the region spans to each side.
 */
const SAMPLE_REGION: Region = {
  latitude: 10.7769,
  longitude: 106.7009,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
};
import { TabBarHeader } from './furniture/TabBarHeader';
import { pictureSource } from './furniture/picture';
import { BQYIcon, BQY_GLYPHS as BQY_GLYPH_CODES, Icon } from './icons';
import materialGlyphs from './icons/materialGlyphs.json';
import { Images } from './images';
import { BigInput, Checkbox, Chip, RadioButton } from './inputs';
import { showMessage } from './messageBox/messageManager';
import { Modal, type ModalHandle } from './modal/Modal';
import { SnackBar } from './modal/SnackBar';
import { openAlert } from './openAlert';
import { MenuLoader, Spinner } from './placeholders';
import { COLOR_BLACK, COLOR_BLACK_5, COLOR_WHITE } from './theme';
import * as Typography from './typography';
import { TextCaption, TextSubtitle1, Title1, Title2, Title3 } from './typography';

export { isDesignScreenRequested } from './designScreenRequest';

/** The UI kit's sample page: the fixed samples first, then every other widget of the kit. */
export function DesignScreen() {
  // The floating button stands beside the scroll view and not in it, so it does not move with the
  // content. The bottom padding of 96 in `content` leaves empty room below the last section.
  return (
    <View style={styles.page}>
      <Header title="Header" leftIcon="back" rightIcon="chevron-right" rightIcon2="plus" />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Title1>Title 1</Title1>
        <Title2>Title 2</Title2>
        <Title3>Title 3</Title3>
        <BigInput />
        <SmallButton content="Button" />
        <SmallButton content="OK" color={COLOR_BLACK} />
        <BigButton content="BIG BUTTON" />
        <Gallery />
      </ScrollView>
      <FloatingButton icon="plus" />
    </View>
  );
}

/**
 * A titled block of the gallery. Its style stretches it across the page, because `content` aligns
 * children to the start and a section would otherwise be only as wide as its widest child.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <TextSubtitle1 style={styles.sectionTitle}>{title}</TextSubtitle1>
      {children}
    </View>
  );
}

/**
 * These lists are taken from the kit's own tables when the module loads, so a style or glyph added
 * there shows up here without an edit.
 */
const TYPOGRAPHY_NAMES = Object.keys(Typography.typographyStyles) as Typography.TypographyName[];
const BQY_GLYPHS = Object.keys(BQY_GLYPH_CODES);
const MATERIAL_GLYPHS = Object.keys(materialGlyphs);

/**
 * Holds no state itself. Each text style is drawn on its own name, with `sample` after it so that
 * a long name shrinks to the row and wraps instead of running out of it.
 */
function Gallery() {
  return (
    <>
      <Section title="Typography">
        {TYPOGRAPHY_NAMES.map((name) => (
          <View key={name} style={styles.row}>
            <Typography.TextBody style={[Typography.typographyStyles[name], styles.sample]}>
              {name}
            </Typography.TextBody>
          </View>
        ))}
      </Section>
      <Section title="Icon font">
        <GlyphGrid names={BQY_GLYPHS} draw={(name) => <BQYIcon name={name} />} />
      </Section>
      <Section title="Material icons">
        <GlyphGrid names={MATERIAL_GLYPHS} draw={(name) => <Icon name={name} size={24} />} />
      </Section>
      <Section title="Barcode">
        <KsiBarcode text="BQY0012345678" style={styles.barcode} />
      </Section>
      <ButtonsSection />
      <ChoicesSection />
      <Section title="Progress and furniture">
        <ProgressBar active={2} />
        <DashedLine style={styles.spaced} />
        <TabsSample />
        <CardView style={styles.card}>
          <TextCaption>CardView</TextCaption>
        </CardView>
      </Section>
      <Section title="Empty">
        <View style={styles.bleed}>
          <Empty image="empty.coupon" content="Bạn chưa có ưu đãi nào" button="Đặt hàng" />
        </View>
      </Section>
      <Section title="Full width image">
        <FullWidthImage source={pictureSource(Images.referral_cover)} resizeMode="cover" />
      </Section>
      <Section title="Map">
        <MapViewWrapper style={styles.map} initialRegion={SAMPLE_REGION} customMapStyle={MAP_STYLE}>
          <MapMarker coordinate={SAMPLE_REGION} title="Brewquay Lê Lợi" />
          <MapMarker
            coordinate={{ latitude: 10.7801, longitude: 106.6992 }}
            title="Brewquay Pasteur"
          />
        </MapViewWrapper>
      </Section>
      <Section title="Spinners">
        <View style={styles.row}>
          <Spinner type="ThreeBounce" />
          <Spinner type="Circle" />
        </View>
      </Section>
      <Section title="Placeholders">
        <View style={[styles.bleed, styles.loader]}>
          <MenuLoader />
        </View>
      </Section>
      <OverlaysSection />
    </>
  );
}

/**
 * Draws one cell for each name and leaves the picture to `draw`, so both icon sets share the grid.
 * Names must be unique, since they are the React keys; both callers pass the keys of an object.
 * The caption is cut to one line in a cell 80 wide, so the label carries the full name.
 */
function GlyphGrid({ names, draw }: { names: string[]; draw: (name: string) => ReactNode }) {
  return (
    <View style={styles.grid}>
      {names.map((name) => (
        <View key={name} style={styles.glyph} aria-label={name}>
          {draw(name)}
          <TextCaption style={styles.glyphName} numberOfLines={1}>
            {name}
          </TextCaption>
        </View>
      ))}
    </View>
  );
}

/**
 * Shows the looks of the buttons, among them the loading, disabled and reversed ones. None is
 * given an `onPress`, so the samples start nothing on the page.
 */
function ButtonsSection() {
  return (
    <Section title="Buttons">
      <PrimaryButton content="PRIMARY" rightContent="50.000 đ" />
      <BigButton content="LOADING" isLoading />
      <BigButton content="DISABLED" disable />
      <View style={styles.row}>
        <SmallButton content="Reverse" colorReverse />
        <SmallButton content="Loading" isLoading />
        <SmallButtonV2 content="V2" buttonKey="design" />
      </View>
      <IconTextButton iconSrc={pictureSource(Images.icon.gift)}>IconTextButton</IconTextButton>
    </Section>
  );
}

/**
 * One flag drives three widgets. It starts false; pressing "Size M" makes it true, and the first
 * checkbox and the first radio button turn on with it. The second of each has a bare `on` and
 * stays on, so both looks can be compared side by side.
 */
function ChoicesSection() {
  const [checked, setChecked] = useState(false);
  return (
    <Section title="Choices">
      <View style={styles.row}>
        <SmallChoose content="Size M" checked={checked} onPress={() => setChecked(!checked)} />
        <Chip text="GIAM50K" />
      </View>
      <View style={styles.row}>
        <Checkbox on={checked} />
        <Checkbox on />
        <RadioButton on={checked} />
        <RadioButton on />
      </View>
      <BigInput placeholder="Mật khẩu" secureTextEntry />
      <BigInput placeholder="Lỗi" errorText="Vui lòng nhập đúng mật khẩu" />
    </Section>
  );
}

/**
 * Keeps the index of the active tab, so exactly one is active at a time: pressing the third sets
 * 2, and the first two then compare as false.
 */
function TabsSample() {
  const [active, setActive] = useState(0);
  return (
    <TabBarHeader
      leftIcon={<BQYIcon name="back" />}
      firstRightIcon={<BQYIcon name="share" />}
      secondaryRightIcon={<BQYIcon name="setting" />}
    >
      {['Cà phê', 'Trà', 'Bánh'].map((name, index) => (
        <TabBarHeader.TabItem key={name} active={active === index} onPress={() => setActive(index)}>
          <TextCaption>{name}</TextCaption>
        </TabBarHeader.TabItem>
      ))}
    </TabBarHeader>
  );
}

/**
 * Shows three ways of opening an overlay: the modal through its ref handle, the message box and
 * the alert through plain function calls, and the snack bar and splash through state passed as
 * props.
 */
function OverlaysSection() {
  // Null until the `Modal` below is mounted, hence the optional calls on it.
  const modal = useRef<ModalHandle>(null);
  // The button puts the current time into this text because React skips an update to an equal
  // value; a fixed text would change nothing on the second press.
  const [snack, setSnack] = useState('');
  const [splash, setSplash] = useState(false);
  // Shared by both modal buttons, so either choice just closes the modal.
  const closeModal = () => modal.current?.hide();
  return (
    <Section title="Overlays">
      <View style={styles.row}>
        <SmallButton content="Modal" onPress={() => modal.current?.show()} />
        <SmallButton
          content="Message box"
          onPress={() =>
            showMessage(
              { title: 'Thông báo', message: 'Hộp thông báo', buttons: [{ text: 'OK', id: '1' }] },
              () => {},
            )
          }
        />
      </View>
      <View style={styles.row}>
        <SmallButton content="Alert" onPress={() => openAlert('Thông báo', 'Hộp cảnh báo')} />
        <SmallButton content="Snack bar" onPress={() => setSnack(`Snack ${Date.now()}`)} />
        <Touchable
          onPress={() => {
            setSplash(true);
            // No real loading ends the splash here, so a timer takes it away after 1.5 seconds.
            setTimeout(() => setSplash(false), 1500);
          }}
          style={styles.touchable}
        >
          <TextCaption>Loading splash</TextCaption>
        </Touchable>
      </View>
      <Modal
        ref={modal}
        title="Modal"
        buttons={[
          { key: 'cancel', title: 'Hủy', color: COLOR_BLACK, onPress: closeModal },
          { key: 'ok', title: 'Đồng ý', onPress: closeModal },
        ]}
      >
        <TextCaption style={styles.modalBody}>Nội dung của hộp thoại</TextCaption>
      </Modal>
      <SnackBar textMessage={snack} visible={false} actionText="Ẩn" actionHandler={() => {}} />
      <LoadingSplash loading={splash} />
    </Section>
  );
}

/**
 * `bleed` undoes the side padding of `content`: on a page 360 wide the padding leaves 328, and the
 * two margins of -16 bring a piece back to 360. Changing one of the two values means changing the
 * other. `loader` fixes a height and clips, so the placeholder takes up no more than 420 of the
 * page.
 */
const styles = StyleSheet.create({
  map: { height: 180, borderRadius: 8 },
  page: { flex: 1, backgroundColor: COLOR_WHITE },
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 96, alignItems: 'flex-start' },
  section: { alignSelf: 'stretch', marginTop: 24 },
  sectionTitle: { marginBottom: 8, backgroundColor: COLOR_BLACK_5, paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  sample: { flexShrink: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  glyph: { width: 80, alignItems: 'center', marginBottom: 8 },
  glyphName: { fontSize: 10 },
  barcode: { fontSize: 60 },
  spaced: { marginVertical: 12 },
  card: { padding: 16, marginTop: 12 },
  // Screen-wide pieces laid out against the screen's edges, not the page's padding.
  bleed: { marginHorizontal: -16 },
  loader: { height: 420, overflow: 'hidden' },
  touchable: { padding: 8 },
  modalBody: { padding: 16 },
});
