/*
 * Shows one reward and carries out its exchange. The reward is requested once on mount, and a
 * placeholder fills the body until one with a non-empty _id is held. mainButtonOf derives the foot
 * button's label, state and action from the reward and the exchanging flag: 'exchange' opens the
 * confirmation dialog, whose confirm starts the request, and 'use' leads to the UseReward screen.
 * A successful exchange runs the opener's callback and then goes back.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/screenContext';
import { callIfOperation } from '../../../app/navigation/params';
import { selectParamsOfFirstRoute } from '../../../app/navigation/selectors';
import { ActionCreators } from '../../../state/actions';
import { Reward, type SupplierStore } from '../../../state/models/reward';
import type { RootState } from '../../../state/reducers/rootReducer';
import { BigButton, BQYIcon, TextHeadline } from '../../../ui';
import { TouchableOpacity } from '../../../ui/base';
import { COLORS, COLOR_WHITE, width as screenWidth } from '../../../ui/theme';
import { awaitDispatch } from '../shared/awaitDispatch';
import { RemotePicture } from '../shared/RemotePicture';
import { ExchangeConfirmDialog, type ExchangeConfirmHandle } from './ExchangeConfirmDialog';
import { mainButtonOf, paramsForUse } from './rewardDetail';
import { RewardDetailBody, RewardDetailPlaceholder } from './RewardDetailBody';
import { VerticalFade } from './VerticalFade';

const HEADER_HEIGHT = 200;
const TITLE_HEIGHT = 56;

/**
 * Compared with true, so a flag that is not set yet counts as not exchanging.
 */
const selectExchanging = (state: RootState) => state.temp.exchangeRewardLoading === true;

/** One reward in full, with the exchange or the way to use it. */
export function RewardDetail({ route }: Partial<ScreenProps>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const exchanging = useSelector(selectExchanging);
  // A missing or non-string id becomes '', for which no request is sent and the placeholder
  // remains.
  const rewardId = typeof route?.params.rewardId === 'string' ? route.params.rewardId : '';
  // Read where this page's own parameters stand: the first route of its name.
  const [shared] = useState(() => selectParamsOfFirstRoute('RewardDetail')(store.getState()));
  // Undefined until an answer comes. A failed request, or an answer that is no Reward, puts a
  // blank Reward here, so mainButtonOf receives a different value for "waiting" than for "failed".
  const [reward, setReward] = useState<Reward | undefined>(undefined);
  const [titleShown, setTitleShown] = useState(false);
  const dialog = useRef<ExchangeConfirmHandle>(null);
  // The confirmation may be tapped twice before the spinner shows: one exchange only.
  const underWay = useRef(false);
  // Cleared on unmount, so that a late answer does not set state on a page that is gone.
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    if (rewardId !== '') {
      void awaitDispatch(
        dispatch,
        ActionCreators.getRewardDetail(rewardId, shared.userReward === true),
      ).then(
        (answer) => {
          // The answer has no guaranteed type, so the class is checked; anything else is handled
          // like a rejected request.
          if (live.current) setReward(answer instanceof Reward ? answer : new Reward());
        },
        () => {
          if (live.current) setReward(new Reward());
        },
      );
    }
    return () => {
      live.current = false;
    };
    // Loaded once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const button = mainButtonOf(reward, exchanging);

  const exchange = () => {
    if (!reward || underWay.current) return;
    // A ref changes at once, so a second tap in the same frame already sees it, while `exchanging`
    // is only renewed by a render. Both outcomes release it, which allows another try after a
    // refusal.
    underWay.current = true;
    awaitDispatch(dispatch, ActionCreators.exchangeReward(reward._id)).then(
      () => {
        underWay.current = false;
        callIfOperation(shared.onExchangeRewardSuccess);
        dispatch(ActionCreators.navBack());
      },
      () => {
        // Refused or unanswered: the page stays as it is; the workflow said why.
        underWay.current = false;
      },
    );
  };

  // Nothing is sent for an exchange here: the dialog opens first, and only its onConfirm calls
  // `exchange`. An action other than the two named does nothing.
  const press = () => {
    if (!reward) return;
    if (button.action === 'exchange') dialog.current?.onOpen();
    else if (button.action === 'use')
      dispatch(ActionCreators.navScreen('UseReward', paramsForUse(reward)));
  };

  // The title bar appears at an offset of 200 - 56 = 144, where the lower edge of the scrolled
  // header picture meets the lower edge of the bar.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setTitleShown(event.nativeEvent.contentOffset.y >= HEADER_HEIGHT - TITLE_HEIGHT);

  // Tests the _id as well, so a blank Reward keeps the placeholder and RewardDetailBody only
  // receives a reward with an id.
  const loaded = reward !== undefined && reward._id !== '';
  // Sibling order matters: the title bar, back button and button bar come after the ScrollView and
  // so lie above it, and the back button comes after the title bar so that it stays visible and
  // tappable over it.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.fill} onScroll={onScroll} scrollEventThrottle={16}>
        <View style={styles.header}>
          <RemotePicture uri={reward?.image ?? ''} ground="#b2b2b2" style={styles.headerPicture} />
          <VerticalFade from={1} to={0} style={styles.headerShade} />
        </View>
        {loaded ? (
          <RewardDetailBody
            reward={reward}
            onOpenPicture={(initIndex) =>
              dispatch(
                ActionCreators.navScreen('ImageCarousel', { images: reward.images, initIndex }),
              )
            }
            onOpenStores={(stores: SupplierStore[]) =>
              dispatch(ActionCreators.navScreen('RewardSupplierStore', { stores }))
            }
          />
        ) : (
          <RewardDetailPlaceholder />
        )}
      </ScrollView>
      {titleShown ? (
        <View style={styles.title}>
          <TextHeadline numberOfLines={1} style={styles.titleText}>
            {reward?.name ?? ''}
          </TextHeadline>
        </View>
      ) : null}
      <TouchableOpacity
        role="button"
        aria-label="Quay lại"
        onPress={() => dispatch(ActionCreators.navBack())}
        style={styles.back}
      >
        <BQYIcon name="back" size={24} color={COLORS.MID_GRAY} />
      </TouchableOpacity>
      <View style={styles.buttonBar}>
        <BigButton
          content={button.label}
          onPress={press}
          disable={button.disabled}
          isLoading={exchanging}
          buttonStyle={styles.button}
        />
      </View>
      <ExchangeConfirmDialog ref={dialog} price={reward?.price ?? 0} onConfirm={exchange} />
    </View>
  );
}

/**
 * With its negative margins the back button spans -3 to 47 across and 3 to 53 down. It thus fits
 * the 56 high title bar, and the bar's side padding of 56 keeps a long title from running under
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  fill: { flex: 1 },
  header: { height: HEADER_HEIGHT },
  headerPicture: { width: screenWidth, height: HEADER_HEIGHT },
  headerShade: { position: 'absolute', left: 0, right: 0, top: 0, height: HEADER_HEIGHT / 2 },
  title: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TITLE_HEIGHT,
    backgroundColor: COLOR_WHITE,
    borderBottomWidth: 0.5,
    borderBottomColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 56,
  },
  titleText: { textAlign: 'center' },
  back: {
    position: 'absolute',
    left: 10,
    top: 16,
    width: 50,
    height: 50,
    marginTop: -13,
    marginLeft: -13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    backgroundColor: COLOR_WHITE,
    justifyContent: 'center',
  },
  button: { marginBottom: 0 },
});
