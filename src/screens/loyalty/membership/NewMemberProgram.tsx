/*
 * Renders the membership screen of a five-rank programme, or a sign-in wall for guests. One
 * selector turns the raw user slice into a Member, which the cards receive as a prop. The rank key
 * ties them together: rankOf turns it into pictures, titles and perks, while keepRankAmount and
 * distanceTo combine it with bqyp to produce the two progress sentences. The chosen rank tab is
 * local state of the last card, so browsing ranks changes nothing in the store or in the other
 * cards.
 */
import { useState, type ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { finite, text } from '../../../api/models/fields';
import { isEng, t } from '../../../i18n';
import { ActionCreators } from '../../../state/actions';
import type { RootState } from '../../../state/reducers/rootReducer';
import {
  BQYFont,
  BQYIcon,
  Callout,
  Caption,
  CardView,
  Footnote,
  Header,
  Icon,
  TextCallout,
  TextFootnote,
  TextHeadline2,
  TextTitle1,
  TextTitle3,
} from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import { FixedPicture } from '../../../ui/furniture/FixedPicture';
import { pictureSource } from '../../../ui/furniture/picture';
import { Images } from '../../../ui/images';
import {
  COLOR_BLACK,
  COLOR_BLACK_30,
  COLOR_WHITE,
  MAIN_COLOR,
  PIXEL_RATIO,
  type LoyaltyRankKey,
} from '../../../ui/theme';
import { typeface } from '../../../ui/typeface';
import { trackEvent } from '../shared/events';
import { RANK_KEYS, distanceTo, keepRankAmount, rankKeyOf, rankOf } from './membershipRanks';
import { REWARDS_PAGE } from './rewardsPage';
import { selectIsGuest, SignInWall } from './SignInWall';

/**
 * The two numbers are not interchangeable: bqyp goes into the rank calculations, while
 * rewardPoints is only displayed as the balance.
 */
type Member = {
  rank: LoyaltyRankKey;
  bqyp: number;
  rewardPoints: number;
  name: string;
  membershipText: string;
  cutOffDate: string;
  diziMessage: string;
};

/**
 * Normalises the fields in one place, so the cards can test cutOffDate and diziMessage by
 * truthiness and do arithmetic on bqyp without null checks. Each call returns a new object, which
 * is why the screen passes its own comparison to useSelector.
 */
const selectMember = (state: RootState): Member => ({
  rank: rankKeyOf(state.user?.active_group_id),
  bqyp: finite(state.user?.bqyp) ?? 0,
  rewardPoints: finite(state.user?.reward_points) ?? 0,
  name: text(state.user?.name),
  membershipText: text(state.user?.membership_text),
  cutOffDate: text(state.user?.cut_off_date),
  diziMessage: text(state.user?.diziMessage),
});
/**
 * Anything but an array counts as 0 coupons. The result is a number, so no custom comparison is
 * needed.
 */
const selectCouponCount = (state: RootState): number =>
  Array.isArray(state.app?.coupons) ? state.app.coupons.length : 0;

/**
 * The caller's style comes last so that it wins: noInset replaces the padding of 16 with 0 for
 * cards whose rows or tabs run to the edge.
 */
function Card({ children, style }: { children: ReactNode; style?: object }) {
  return <CardView style={[styles.card, style]}>{children}</CardView>;
}

/**
 * The picture follows the member's own rank, whichever tab is open in RanksCard.
 */
function MemberCard({ member }: { member: Member }) {
  return (
    <ImageBackground
      source={pictureSource(rankOf(member.rank).card)}
      style={styles.memberCard}
      imageStyle={styles.memberPicture}
      testID="member-card"
    >
      <TextTitle1 style={styles.white}>{member.name}</TextTitle1>
      <Callout style={styles.white}>{member.membershipText}</Callout>
    </ImageBackground>
  );
}

/**
 * With divided set, the row has a hairline above and below. Of two stacked rows only the first
 * needs it, otherwise the line between them would be drawn twice.
 */
function LinkRow({
  label,
  onPress,
  divided,
}: {
  label: string;
  onPress: () => void;
  divided?: boolean;
}) {
  return (
    <TouchableOpacity
      role="button"
      onPress={onPress}
      style={[styles.linkRow, divided && styles.dividedRow]}
    >
      <Callout style={styles.fill}>{label}</Callout>
      <Icon name="chevron-right" size={20} color={COLOR_BLACK} />
    </TouchableOpacity>
  );
}

/**
 * The coupon count is selected here and not in the screen, so a change in it renders this card
 * without the others.
 */
function BalanceCard({ member }: { member: Member }) {
  const dispatch = useDispatch();
  const coupons = useSelector(selectCouponCount);
  // Records the click first, then navigates. The optional props go along to the target screen, as
  // the url does for WebBrowser.
  const open = (event: string, screen: string, props?: Record<string, unknown>) => {
    dispatch(trackEvent(event));
    dispatch(ActionCreators.navScreen(screen, props));
  };
  return (
    <Card style={styles.noInset}>
      <View style={styles.halves}>
        <View style={styles.half}>
          <FixedPicture
            source={pictureSource(Images.icon.dizi)}
            style={styles.dizi}
            resizeMode="contain"
          />
          <TextTitle3 testID="member-dizi">{member.rewardPoints}</TextTitle3>
        </View>
        <View style={styles.parting} />
        <TouchableOpacity
          role="button"
          activeOpacity={1}
          style={styles.half}
          onPress={() => open('NewMemberProgram_click_coupon_list', 'Coupon')}
        >
          <View style={styles.fill}>
            <TextTitle3>{coupons}</TextTitle3>
            <Caption style={styles.offers}>Ưu đãi</Caption>
          </View>
          <Icon name="chevron-right" size={20} color={COLOR_BLACK} />
        </TouchableOpacity>
      </View>
      <LinkRow
        label="Lịch sử DIZI thưởng"
        divided
        onPress={() => open('NewMemberProgram_click_order_history', 'RewardHistory')}
      />
      <LinkRow
        label="Tìm hiểu chương trình"
        onPress={() =>
          open('NewMemberProgram_click_rewards_rule', 'WebBrowser', { url: REWARDS_PAGE })
        }
      />
    </Card>
  );
}

/** How much more DIZI keeps the member's rank, or the congratulation when it is kept. */
function KeepRankSentence({ member }: { member: Member }) {
  // There are three outcomes: undefined renders nothing, zero or less congratulates, and a
  // positive number is shown as the amount still to earn.
  const keep = keepRankAmount(member.rank, member.bqyp);
  // The test is for undefined and not for a falsy value, because a keep of 0 has to go on to the
  // congratulation below.
  if (keep === undefined) return null;
  const title = rankOf(member.rank).title;
  if (keep <= 0) {
    return (
      <Footnote style={styles.sentence}>
        Chúc mừng! Bạn đã tích lũy đủ DIZI để giữ hạng. Hãy tiếp tục ghé Brewquay để tận hưởng những
        ưu đãi từ quyền lợi thành viên của bạn nhé!
      </Footnote>
    );
  }
  // From here on keep is above 0. The amount and the glyph are elements, not strings, so they can
  // have their own style inside one flowing sentence and serve both language branches.
  const amount = <TextFootnote style={styles.main}>{keep}</TextFootnote>;
  const glyph = <BQYFont name="dizi" size={14} color="#d29429" />;
  // An empty cutOffDate gives null, which both branches test before adding the words that
  // introduce the date.
  const date = member.cutOffDate ? (
    <TextFootnote style={styles.semibold}>{member.cutOffDate}</TextFootnote>
  ) : null;
  return (
    <TextFootnote style={styles.sentence} testID="keep-rank">
      {isEng() ? (
        <>
          You have to earn more {amount} {glyph} {date ? <>before {date} </> : null}
          to maintain you {t(title)} membership
        </>
      ) : (
        <>
          Bạn cần tích lũy thêm {amount} {glyph} {date ? <>trước ngày {date} </> : null}
          nữa trước ngày để giữ hạng {title}
        </>
      )}
    </TextFootnote>
  );
}

/**
 * The headline depends on the rank alone. The lines under it are optional: KeepRankSentence may
 * render nothing, and an empty diziMessage is left out.
 */
function StatusCard({ member }: { member: Member }) {
  return (
    <Card>
      <TextHeadline2>{`${t('Bạn đang là thành viên')} ${t(rankOf(member.rank).title)}`}</TextHeadline2>
      <KeepRankSentence member={member} />
      {member.diziMessage ? (
        <Footnote style={styles.sentence}>{member.diziMessage}</Footnote>
      ) : null}
    </Card>
  );
}

/**
 * Speaks about the rank of the open tab, which may lie above or below the member's own.
 */
function DistanceSentence({ selected, member }: { selected: LoyaltyRankKey; member: Member }) {
  // Here undefined means the rank is already reached, unlike in keepRankAmount, where it means
  // there is nothing to say.
  const distance = distanceTo(selected, member.rank, member.bqyp);
  const title = rankOf(selected).title;
  // The undefined case has to be tested first, or the word undefined would end up in the text. A
  // distance of 120 in English starts the sentence with "Earn more 120 DIZI". The Vietnamese
  // branch inserts the title as it stands, since the titles are already written in Vietnamese.
  let sentence: string;
  if (distance === undefined) sentence = `${t('Bạn đã đạt hạng')} ${t(title)}`;
  else if (isEng())
    sentence = `Earn more ${distance} DIZI and you will reach ${t(title)} membership`;
  else sentence = `Còn ${distance} DIZI nữa bạn sẽ thăng hạng ${title}`;
  return (
    <TextCallout style={styles.small} testID="rank-distance">
      {sentence}
    </TextCallout>
  );
}

/**
 * Shows one rank's perks at a time. Perks of a higher rank are listed too, but with a lock in
 * place of their icon.
 */
function RanksCard({ member }: { member: Member }) {
  // Starts on the member's own rank and is read only on mount, so a later change of rank updates
  // the locks and the distance but not the open tab.
  const [selected, setSelected] = useState<LoyaltyRankKey>(member.rank);
  // This is the rank of the open tab, not the member's. The perk texts and colour come from it,
  // while the locks come from comparing member.rank with selected, which relies on keys growing
  // with rank: a member below 5 sees locks under tab 5, a member at 5 sees the icons.
  const rank = rankOf(selected);
  // The perk text is the React key, so it must not occur twice within one rank. The tab with key 5
  // gets extra side padding, which leaves its one-line title less room.
  return (
    <Card style={styles.noInset}>
      <View style={styles.tabs} role="tablist">
        {RANK_KEYS.map((key) => (
          <TouchableOpacity
            key={key}
            role="tab"
            aria-selected={key === selected}
            onPress={() => setSelected(key)}
            style={[
              styles.tab,
              key === 5 && styles.lastTab,
              key === selected && styles.selectedTab,
            ]}
          >
            <FixedPicture
              source={pictureSource(rankOf(key).icon)}
              style={styles.badge}
              resizeMode="contain"
            />
            <Footnote numberOfLines={1} style={styles.tabLabel}>
              {rankOf(key).title}
            </Footnote>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.perks}>
        <DistanceSentence selected={selected} member={member} />
        <Callout style={[styles.small, styles.exchangeNote]}>
          Đổi quà không ảnh hưởng tới việc thăng hạng của bạn
        </Callout>
        {rank.interests.map((perk) => (
          <View key={perk.text} style={styles.perk} testID="rank-perk">
            <View style={[styles.perkMark, { backgroundColor: rank.color }]}>
              {member.rank < selected ? (
                <Icon name="lock" size={14} color={COLOR_WHITE} testID="perk-lock" />
              ) : (
                <BQYIcon name={perk.icon} size={14} color={COLOR_WHITE} />
              )}
            </View>
            <Footnote style={[styles.small, styles.fill]}>{perk.text}</Footnote>
          </View>
        ))}
      </View>
    </Card>
  );
}

/** Where a member stands in the five-rank programme, and what each rank gives. */
export function NewMemberProgram() {
  const dispatch = useDispatch();
  const guest = useSelector(selectIsGuest);
  // Comparing as JSON works because selectMember builds its keys in a fixed order and holds only
  // strings and numbers. A field added to Member is covered without touching this line.
  const member = useSelector(selectMember, (a, b) => JSON.stringify(a) === JSON.stringify(b));
  // This must stay below the hooks, which React expects in the same number on each render.
  // RanksCard mounts only past this point, so its first tab comes from a signed-in member.
  if (guest) return <SignInWall title="Ưu đãi của bạn" />;
  return (
    <View style={styles.screen}>
      <Header
        title="Thông tin thành viên"
        leftIcon="close"
        leftClick={() => dispatch(ActionCreators.navBack())}
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <MemberCard member={member} />
        <BalanceCard member={member} />
        <StatusCard member={member} />
        <RanksCard member={member} />
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * The ratio turns half a physical pixel into layout units: 0.25 at a ratio of 2. It is declared
 * ahead of styles because StyleSheet.create reads it while the module loads.
 */
const HALF_PIXEL = 0.5 / PIXEL_RATIO;

/**
 * Cards with noInset let their content touch the corners, so tabs rounds the top and perks the
 * bottom with the card's own radius of 8. A new card radius has to be repeated in both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  content: { padding: 16 },
  end: { height: 32 },
  card: {
    borderWidth: HALF_PIXEL,
    borderColor: COLOR_BLACK_30,
    borderRadius: 8,
    padding: 16,
    marginBottom: 8,
    backgroundColor: COLOR_WHITE,
  },
  noInset: { padding: 0 },
  memberCard: {
    height: 140,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    padding: 16,
    marginBottom: 8,
  },
  memberPicture: { borderRadius: 8 },
  white: { color: COLOR_WHITE },
  halves: { flexDirection: 'row', minHeight: 64 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  parting: { width: StyleSheet.hairlineWidth, backgroundColor: COLOR_BLACK_30 },
  dizi: { width: 22, height: '100%', marginRight: 8 },
  offers: { fontSize: 14 },
  linkRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 48 },
  dividedRow: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_BLACK_30,
  },
  sentence: { marginTop: 8 },
  main: { color: MAIN_COLOR },
  semibold: { fontFamily: typeface('Lato-Semibold') },
  tabs: {
    flexDirection: 'row',
    backgroundColor: '#EFEFF4',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_BLACK_30,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 4 / PIXEL_RATIO,
    borderBottomColor: 'transparent',
  },
  lastTab: { paddingHorizontal: 4 },
  selectedTab: { backgroundColor: COLOR_WHITE, borderBottomColor: MAIN_COLOR },
  badge: { width: 30, height: 30, borderRadius: 15 },
  tabLabel: { fontSize: 12, fontFamily: typeface('Lato-Semibold'), color: '#191919', marginTop: 4 },
  perks: {
    padding: 16,
    backgroundColor: COLOR_WHITE,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  small: { fontSize: 12 },
  exchangeNote: {
    color: MAIN_COLOR,
    marginTop: 8,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_BLACK_30,
  },
  perk: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  perkMark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
});
