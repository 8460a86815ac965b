/*
 * Renders the membership screen of a three-tier programme, or a sign-in wall for guests. The user
 * slice is reduced to a small Member value, which the screen hands down to two cards. One card
 * turns the points into a star band and derives its marker, bar and promotion line from that band.
 * The other keeps the chosen tier tab as local state, looks up the tier's benefits in a constant
 * table and takes its locks from the member's group. Two rows between the cards dispatch
 * navigation to the history and coupon screens.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { finite, text } from '../../../api/models/fields';
import { t } from '../../../i18n';
import { linking } from '../../../platform/linking';
import { ActionCreators } from '../../../state/actions';
import type { RootState } from '../../../state/reducers/rootReducer';
import {
  Body,
  Callout,
  CardView,
  Footnote,
  Header,
  Icon,
  TextBody,
  TextCallout,
} from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import { FixedPicture } from '../../../ui/furniture/FixedPicture';
import { pictureSource } from '../../../ui/furniture/picture';
import { Images, type Picture } from '../../../ui/images';
import {
  COLOR_BLACK,
  COLOR_BLACK_30,
  COLOR_BLACK_50,
  COLOR_DIAMOND_MEMBER,
  COLOR_GOLD_MEMBER,
  COLOR_NEW_MEMBER,
  COLOR_WHITE,
  MAIN_COLOR,
  PIXEL_RATIO,
  getCustomerRank,
  width as screenWidth,
} from '../../../ui/theme';
import { trackEvent } from '../shared/events';
import { MembershipProgressBar } from './MembershipProgressBar';
import { REWARDS_PAGE } from './rewardsPage';
import { selectIsGuest, SignInWall } from './SignInWall';
import { bandShare, markerOffset, promotionSentence, starBand } from './starBand';

/**
 * These are the group ids found in user.group_id, so they can't be renumbered here alone. The
 * highest tier has the lowest number, so don't rank tiers by comparing them.
 */
type Tier = 11 | 9 | 8;
/**
 * Sets the tab order from left to right and is the list tierOf searches, so a new tier needs an
 * entry here as well as in Tier and TIER_LOOKS.
 */
const TIERS: readonly Tier[] = [11, 9, 8];

/**
 * The size is both width and height of the picture, which sits in a circle 24 wide. The text
 * doubles as the React key, so it must be unique within a tier.
 */
type Benefit = { text: string; picture: Picture; size: number };
const CAKE = Images.icon.cake;
const DRINK = Images.icon.order;
/**
 * Shared by tiers 9 and 8, so an edit here shows under both tabs.
 */
const UPGRADE_DRINK: Benefit = {
  text: 'Phần nước Miễn Phí khi thăng hạng',
  picture: DRINK,
  size: 18,
};
const DRINK_PER_50: Benefit = {
  text: 'Mỗi 50 sao bạn nhận được 1 phần nước miễn phí',
  picture: DRINK,
  size: 18,
};

/**
 * The Record type makes the compiler demand a look for each tier. Benefits appear in the order
 * given here, and the color fills the circle beside each of them.
 */
const TIER_LOOKS: Readonly<Record<Tier, { label: string; color: string; benefits: Benefit[] }>> = {
  11: {
    label: 'Mới',
    color: MAIN_COLOR,
    benefits: [{ text: 'Mua 1 tặng 1 khi đạt 25 điểm đầu tiên', picture: CAKE, size: 24 }],
  },
  9: {
    label: 'Vàng',
    color: COLOR_GOLD_MEMBER,
    benefits: [
      UPGRADE_DRINK,
      { text: 'Phần bánh miễn phí vào sinh nhật', picture: CAKE, size: 18 },
      DRINK_PER_50,
    ],
  },
  8: {
    label: 'Kim cương',
    color: COLOR_DIAMOND_MEMBER,
    benefits: [
      UPGRADE_DRINK,
      { text: 'Phần bánh miễn phí vào sinh nhật', picture: CAKE, size: 24 },
      DRINK_PER_50,
      { text: 'Mỗi 100 sao bạn nhận được 1 phần bánh miễn phí', picture: CAKE, size: 24 },
    ],
  },
};

/**
 * Takes an exact match or falls back to the entry tier: 9 gives 9, while 0 (no group id) or 42
 * matches nothing and gives 11. The result indexes TIER_LOOKS, so it must not be undefined.
 */
const tierOf = (groupId: number): Tier => TIERS.find((tier) => tier === groupId) ?? 11;

type Member = { groupId: number; points: number; membershipText: string };

/**
 * Builds a new object on each call, so useSelector needs sameMember with it; under the default
 * reference check the screen would render again after each store update. Fractions of a point are
 * cut, not rounded: 25.9 becomes 25.
 */
const selectMember = (state: RootState): Member => ({
  groupId: finite(state.user?.group_id) ?? 0,
  points: Math.trunc(finite(state.user?.points) ?? 0),
  membershipText: text(state.user?.membership_text),
});
/**
 * A field added to Member must be compared here too, or a change in that field alone would not
 * reach the screen.
 */
const sameMember = (a: Member, b: Member) =>
  a.groupId === b.groupId && a.points === b.points && a.membershipText === b.membershipText;
/**
 * Yields a plain number, so the default equality of useSelector is enough. A coupons value that is
 * not an array, undefined included, counts as 0.
 */
const selectCouponCount = (state: RootState): number =>
  Array.isArray(state.app?.coupons) ? state.app.coupons.length : 0;

/** The bar's width: the screen less the card's margins and insets. */
const BAR_WIDTH = screenWidth - 64;

function StarMark() {
  return (
    <View style={[styles.circle20, { backgroundColor: COLOR_NEW_MEMBER }]}>
      <Icon name="star" size={12} color={COLOR_WHITE} />
    </View>
  );
}

/**
 * Placing the count takes two passes. It is first drawn with a measured width of 0, then onLayout
 * reports the real width and markerOffset runs again with it.
 */
function ProgressCard({ member }: { member: Member }) {
  const [countWidth, setCountWidth] = useState(0);
  const { points } = member;
  // The marker, bar, end labels and promotion all use this one band, which keeps them in agreement
  // for the same points.
  const band = starBand(points);
  // A falsy result leaves the promotion line out; the card stays 140 high either way.
  const promotion = promotionSentence(points, band);
  // React skips the update when the width is unchanged, so the layout pass that follows a new
  // margin does not start a loop.
  const measure = (event: LayoutChangeEvent) => setCountWidth(event.nativeEvent.layout.width);
  // The negative margin pulls the bar up towards the count, and pulls harder once the points pass
  // the band: with a high of 100, 100 points give -10 and 120 give -20.
  return (
    <View style={styles.progressCard} testID="star-progress">
      <Callout style={styles.bold}>{`${t('Bạn đang là ')}${member.membershipText}`}</Callout>
      <View style={{ marginBottom: points > band.high ? -20 : -10 }}>
        <TextBody
          onLayout={measure}
          testID="star-count"
          style={[
            styles.grey,
            styles.count,
            { marginLeft: markerOffset(points, band, BAR_WIDTH, countWidth) },
          ]}
        >
          {points}
        </TextBody>
      </View>
      <MembershipProgressBar color={band.color} percent={bandShare(points, band)} />
      <View style={styles.ends}>
        <View style={styles.low}>
          <TextBody style={styles.bold}>{band.low}</TextBody>
          <StarMark />
        </View>
        <TextBody style={styles.grey}>{band.high}</TextBody>
      </View>
      {promotion ? (
        <TextCallout style={[styles.grey, styles.promotion]}>{promotion}</TextCallout>
      ) : null}
    </View>
  );
}

/**
 * Holds no state: BenefitsCard decides the selection and the lock, so a single value there governs
 * which tab is lit.
 */
function TierTab({
  tier,
  locked,
  selected,
  onPress,
}: {
  tier: Tier;
  locked: boolean;
  selected: boolean;
  onPress: () => void;
}) {
  const look = TIER_LOOKS[tier];
  // Tier 11 has a separate colour for its tab circle, and its look.color is used only in the
  // benefit list. Tiers 9 and 8 use the same colour in both places.
  const circle = tier === 11 ? COLOR_NEW_MEMBER : look.color;
  return (
    <TouchableOpacity
      role="tab"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.tab, selected && styles.selectedTab]}
    >
      <View style={[styles.circle20, { backgroundColor: circle }]}>
        <Icon
          name={locked ? 'lock' : 'star'}
          size={12}
          color={COLOR_WHITE}
          testID={locked ? 'tier-lock' : undefined}
        />
      </View>
      <Footnote style={styles.tabLabel}>{look.label}</Footnote>
    </TouchableOpacity>
  );
}

/**
 * A locked tier can still be opened: its benefits are listed as usual, with a lock in place of
 * each picture.
 */
function BenefitsCard({ member }: { member: Member }) {
  // The initializer runs only on mount. A later change of groupId updates the locks but leaves the
  // chosen tab where it is.
  const [selected, setSelected] = useState<Tier>(() => tierOf(member.groupId));
  const { lock } = getCustomerRank(member.groupId);
  // Tier 11 is never locked; 9 and 8 follow the GOLD and DIAMOND flags for the member's group.
  // Tabs and benefit rows both ask this function, so they can't disagree.
  const lockedTier = (tier: Tier) => (tier === 9 ? lock.GOLD : tier === 8 ? lock.DIAMOND : false);
  const look = TIER_LOOKS[selected];
  return (
    <CardView style={styles.benefitsCard}>
      <View style={styles.tabs} role="tablist">
        {TIERS.map((tier) => (
          <TierTab
            key={tier}
            tier={tier}
            locked={lockedTier(tier)}
            selected={tier === selected}
            onPress={() => setSelected(tier)}
          />
        ))}
      </View>
      <View style={styles.benefits}>
        {look.benefits.map((benefit) => (
          <View key={benefit.text} style={styles.benefit} testID="tier-benefit">
            <View style={[styles.circle24, { backgroundColor: look.color }]}>
              {lockedTier(selected) ? (
                <Icon name="lock" size={14} color={COLOR_WHITE} testID="benefit-lock" />
              ) : (
                <FixedPicture
                  source={pictureSource(benefit.picture)}
                  style={{ width: benefit.size, height: benefit.size }}
                  resizeMode="contain"
                />
              )}
            </View>
            <Body style={styles.benefitText}>{benefit.text}</Body>
          </View>
        ))}
        <TouchableOpacity
          role="link"
          onPress={() => void linking.openURL(REWARDS_PAGE)}
          style={styles.howTo}
        >
          <Body style={styles.howToText}>Cách tích lũy điểm thưởng &gt;</Body>
        </TouchableOpacity>
      </View>
    </CardView>
  );
}

/** Where a member of the three-tier star programme stands, and what each tier gives. */
export function MemberProgram() {
  const dispatch = useDispatch();
  const guest = useSelector(selectIsGuest);
  const member = useSelector(selectMember, sameMember);
  const coupons = useSelector(selectCouponCount);
  // The return stands after the hooks because React needs the same hook calls on each render. For
  // a guest the cards are not mounted, so BenefitsCard chooses its first tab only once a member is
  // signed in.
  if (guest) return <SignInWall title="Chương trình thành viên" />;
  return (
    <View style={styles.screen}>
      <Header
        title="Chương trình thành viên"
        leftIcon="close"
        leftClick={() => dispatch(ActionCreators.navBack())}
      />
      <ScrollView style={styles.fill}>
        <ProgressCard member={member} />
        <TouchableOpacity
          role="button"
          style={[styles.row, styles.rowDivided]}
          onPress={() => {
            // The click is recorded before the navigation is dispatched; the coupon row below
            // navigates without recording one.
            dispatch(trackEvent('Reward_click_order_history'));
            dispatch(ActionCreators.navScreen('OrderHistory'));
          }}
        >
          <Body style={styles.fill}>Lịch sử tích sao</Body>
          <Icon name="chevron-right" size={20} color={COLOR_BLACK} />
        </TouchableOpacity>
        <TouchableOpacity
          role="button"
          style={styles.row}
          onPress={() => dispatch(ActionCreators.navScreen('Coupon'))}
        >
          <TextBody style={styles.fill}>{`${t('Coupon của bạn')} (${coupons})`}</TextBody>
          <Icon name="chevron-right" size={20} color={COLOR_BLACK} />
        </TouchableOpacity>
        <BenefitsCard member={member} />
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * The progress card's margin and padding of 16 on both sides make up the 64 taken off in
 * BAR_WIDTH, so change them together. Its fixed height and hidden overflow cut off content that
 * grows too tall.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  end: { height: 32 },
  bold: { fontWeight: 'bold', color: COLOR_BLACK },
  grey: { color: COLOR_BLACK_50 },
  progressCard: {
    margin: 16,
    height: 140,
    padding: 16,
    borderWidth: 0.5 / PIXEL_RATIO,
    borderColor: COLOR_BLACK_30,
    borderRadius: 8,
    backgroundColor: COLOR_WHITE,
    overflow: 'hidden',
  },
  count: { alignSelf: 'flex-start', marginTop: 4 },
  ends: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: -5,
  },
  low: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  promotion: { marginTop: 10 },
  circle20: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle24: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: COLOR_WHITE },
  rowDivided: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_BLACK_30,
  },
  benefitsCard: { margin: 16 },
  tabs: {
    flexDirection: 'row',
    backgroundColor: '#EFEFF4',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_BLACK_30,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'transparent',
  },
  selectedTab: { backgroundColor: COLOR_WHITE, borderBottomColor: MAIN_COLOR },
  tabLabel: { marginTop: 4 },
  benefits: { paddingHorizontal: 16, paddingBottom: 16, backgroundColor: COLOR_WHITE },
  benefit: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  benefitText: { flex: 1, marginLeft: 10 },
  howTo: { alignSelf: 'center', marginTop: 15 },
  howToText: { fontSize: 16, color: '#007AFF' },
});
