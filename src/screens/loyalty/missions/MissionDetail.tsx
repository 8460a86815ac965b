/*
 * Draws one quest of the mission list kept in the user slice and lets the member start it or run
 * the actions attached to its buttons. MissionDetail finds the quest by the route's id, QuestPage
 * lays out its sections, and Reward holds the gift and the buttons. Data comes from the store
 * alone: pulling down dispatches a reload, and a changed list reaches the page through the
 * selector.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenProps } from '../../../app/navigation/screenContext';
import { settings } from '../../../api/config';
import { t } from '../../../i18n';
import { appAction } from '../../../state/actions/app';
import { navigateAction } from '../../../state/actions/navigate';
import { userAction } from '../../../state/actions/user';
import type { RootState } from '../../../state/reducers/rootReducer';
import {
  Footnote,
  Header,
  RefreshScrollView,
  SmallButton,
  SnackBar,
  TextBody,
  TextFootnote,
} from '../../../ui';
import { autoSourceImage } from '../../../ui/images';
import { pictureSource } from '../../../ui/furniture/picture';
import { typeface } from '../../../ui/typeface';
import {
  COLOR_BLACK_30,
  COLOR_BLACK_5,
  COLOR_BLACK_50,
  COLOR_WHITE,
  MAIN_COLOR,
  width as screenWidth,
} from '../../../ui/theme';
import { countEvent } from '../../account/countEvent';
import { selectRequestLoading } from '../../account/accountSelectors';
import { MissionProgressBar } from './MissionProgressBar';
import { findQuest, type QuestView } from './questView';

/**
 * Hands over the stored value untouched, since findQuest checks its shape. Building the view
 * inside the selector would give useSelector a new object at each run and so a render for
 * unrelated store changes.
 */
const selectMission = (state: RootState): unknown => state.user?.mission;
/**
 * The text comes from the order slice, not the user's. Anything but a string becomes "", which
 * QuestPage takes as no message to show.
 */
const selectMessage = (state: RootState): string => {
  const message = state.order?.message;
  return typeof message === 'string' ? message : '';
};
/**
 * Built once for the module, so useSelector gets the same function at each render.
 */
const selectReloading = selectRequestLoading('GET_MISSION');

function Section({ children, last = false }: { children: ReactNode; last?: boolean }) {
  return <View style={[styles.section, !last && styles.ruled]}>{children}</View>;
}

/**
 * Gift, text and count follow separate rules. With remain_rewards 0 the gift and "20 DIZI" stay
 * but the count line goes; with null the text goes as well; without a reward record the gift and
 * text go, while a count of 5 would still show.
 */
function Reward({ quest }: { quest: QuestView }) {
  const dispatch = useDispatch();
  return (
    <View style={styles.reward}>
      {quest.hasReward ? (
        <Image source={pictureSource(autoSourceImage('icon.quest_gift'))} style={styles.gift} />
      ) : null}
      <View style={styles.rewardText}>
        <TextBody>{quest.rewardText}</TextBody>
        {quest.remaining === undefined ? null : (
          <TextFootnote>{`${t('Còn ')}${quest.remaining}${t(' lần')}`}</TextFootnote>
        )}
        <View style={styles.buttons}>
          {quest.canStart ? (
            <SmallButton
              content="Bắt đầu"
              color={MAIN_COLOR}
              buttonStyle={styles.button}
              onPress={() => {
                // The event is counted before the start is requested. The button hangs on
                // quest.canStart alone, so it goes away when the stored quest no longer has
                // is_start exactly false, not through any state set here.
                dispatch(countEvent('MissionDetail_click_start_mission'));
                // The id is a non-empty string here, because findQuest matches nothing for an
                // empty or non-text id.
                dispatch(userAction.startMission({ missionId: quest.id }));
              }}
            />
          ) : null}
          {quest.buttons.map((button, index) => (
            <SmallButton
              key={`${index}-${button.name}`}
              content={button.name}
              buttonStyle={styles.button}
              onPress={() => dispatch(appAction.execAction(button.actions))}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

function QuestPage({ quest }: { quest: QuestView }) {
  const dispatch = useDispatch();
  // The spinner follows the request's state in the store, so the pull gesture needs no local flag
  // to reset.
  const reloading = useSelector(selectReloading);
  const message = useSelector(selectMessage);
  // questView turns a missing or non-text image into "", so this one comparison covers those cases
  // too.
  const cover = quest.image !== '' ? quest.image : settings.MISSION_COVER;
  return (
    <View style={styles.screen}>
      <Header
        title={quest.title}
        leftIcon="back"
        leftClick={() => dispatch(navigateAction.navBack())}
      />
      <RefreshScrollView
        style={styles.page}
        refreshing={reloading}
        onRefresh={() => dispatch(userAction.getUserMission())}
      >
        <Image source={pictureSource(autoSourceImage(cover))} style={styles.cover} />
        <Section>
          <Footnote style={styles.caption}>Thể lệ</Footnote>
          <TextBody>{quest.description}</TextBody>
          <TextFootnote style={styles.light}>
            {`${t('Hoàn thành trước')} ${quest.endDate}`}
          </TextFootnote>
        </Section>
        <Section>
          <MissionProgressBar numberOfProgress={quest.max} progressLv={quest.process} />
        </Section>
        <Section>
          <Footnote style={styles.caption}>Quà của bạn</Footnote>
          <Reward quest={quest} />
        </Section>
        {quest.note ? (
          <Section>
            <Footnote style={styles.caption}>Ghi chú</Footnote>
            <TextBody>{quest.note}</TextBody>
          </Section>
        ) : null}
        <Section last>
          <Footnote style={styles.caption}>Chi tiết</Footnote>
          {quest.log?.map((entry, index) => (
            <View key={`${index}-${entry.time}`} style={[styles.logEntry, styles.ruled]}>
              <TextBody>{entry.text}</TextBody>
              <TextFootnote style={styles.caption}>{entry.time}</TextFootnote>
            </View>
          ))}
        </Section>
      </RefreshScrollView>
      <SnackBar textMessage={message} visible={message !== ''} position="bottom" />
    </View>
  );
}

/** One quest of the member's missions, drawn from the last list the app loaded. */
export function MissionDetail({ route }: Partial<ScreenProps>) {
  // The route is optional, and without it the id is undefined, which findQuest answers with no
  // quest.
  const mission = useSelector(selectMission);
  // Looked up again at each render: if a reload brings a list without this quest, an open page
  // turns into the blank view.
  const quest = findQuest(mission, route?.params?.id);
  // A quest the list does not hold draws nothing; the system back leaves the screen.
  if (!quest) return <View style={styles.nothing} />;
  // A component of its own, so that its hooks run only when there is a quest. Placed after the
  // early return above, they would change the number of hooks between renders, which React
  // forbids.
  return <QuestPage quest={quest} />;
}

/**
 * Computed once, when the module loads. The cover is twice as wide as high: a screen width of 390
 * gives a height of 195.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BLACK_5 },
  nothing: { flex: 1 },
  page: { flex: 1, backgroundColor: COLOR_WHITE },
  cover: { width: screenWidth, height: screenWidth / 2, backgroundColor: COLOR_BLACK_5 },
  section: { paddingHorizontal: 8, paddingVertical: 8 },
  ruled: { borderBottomWidth: 0.3, borderBottomColor: COLOR_BLACK_30 },
  caption: { color: COLOR_BLACK_50 },
  light: { fontFamily: typeface('Lato-Light'), marginTop: 4 },
  reward: { flexDirection: 'row', alignItems: 'center' },
  gift: { width: 60, height: 60, margin: 8 },
  rewardText: { flex: 1, margin: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  button: { marginRight: 8 },
  logEntry: { paddingVertical: 8, marginBottom: 8 },
});
