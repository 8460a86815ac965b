// A quest of the member's mission list as the detail screen draws it. The list is the server's,
// saved with the user slice: every field is read defensively.
import { isRecord } from '../../../state/types';

export type QuestButton = { name: string; actions: unknown };
export type QuestLogEntry = { text: string; time: string };

export type QuestView = {
  id: string;
  title: string;
  image: string;
  description: string;
  /** "DD-MM-YYYY", or "" when the server's date cannot be read. */
  endDate: string;
  max: number;
  process: number;
  hasReward: boolean;
  /** The reward's text, shown only while the rewards left are known. */
  rewardText: string;
  /** How many rewards are left, when that is a number other than 0. */
  remaining: number | undefined;
  canStart: boolean;
  buttons: QuestButton[];
  note: string;
  /** The log entries, or none when the log is not a list. */
  log: QuestLogEntry[] | undefined;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

function dayFirstDate(value: unknown): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text(value));
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}

function questView(quest: Record<string, unknown>): QuestView {
  const info = isRecord(quest.questInfo) ? quest.questInfo : {};
  const reward = isRecord(info.reward) ? info.reward : undefined;
  const remain = quest.remain_rewards;
  const remainKnown = typeof remain === 'number' && Number.isFinite(remain);
  return {
    id: text(quest._id),
    title: text(info.title),
    image: text(info.image),
    description: text(info.description),
    endDate: dayFirstDate(info.endDate),
    max: count(info.max),
    process: count(quest.process),
    hasReward: reward !== undefined,
    rewardText: remain !== null && remain !== undefined && reward ? text(reward.value) : '',
    remaining: remainKnown && remain !== 0 ? remain : undefined,
    canStart: quest.is_start === false,
    buttons: (Array.isArray(quest.buttons) ? quest.buttons : []).map((button: unknown) => {
      const entry = isRecord(button) ? button : {};
      return { name: text(entry.name), actions: entry.actions };
    }),
    note: text(info.note),
    log: Array.isArray(quest.log)
      ? quest.log.map((entry: unknown) => {
          const item = isRecord(entry) ? entry : {};
          return { text: text(item.text), time: text(item.time) };
        })
      : undefined,
  };
}

/** The quest of the list with that `_id`, or none. */
export function findQuest(mission: unknown, id: unknown): QuestView | undefined {
  const data = isRecord(mission) && Array.isArray(mission.data) ? mission.data : [];
  const quest = data.find(
    (entry: unknown) => isRecord(entry) && typeof id === 'string' && id !== '' && entry._id === id,
  );
  return isRecord(quest) ? questView(quest) : undefined;
}

/** The filled share of the bar, from 0 to 1; a target of 0 (or none) fills nothing. */
export function progressShare(progress: number, target: number): number {
  if (!Number.isFinite(progress) || !Number.isFinite(target) || target <= 0) return 0;
  return Math.min(1, Math.max(0, progress / target));
}
