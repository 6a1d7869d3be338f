import { useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { base, colors, createStyles, screenWidth } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { Auth } from '@/services/Auth';
import type { PollAnswer } from '@/services/utils/posts';

import { showIfOffline } from './communityAlerts';
import { voteBar } from './postText';

/** Answers a poll: (poll id, answer id); fails when the server refuses. */
export type VoteCall = (pollId: string, answerId: string) => Promise<unknown>;

export interface AnswerToVoteProps {
  el: PollAnswer;
  /** The poll's id. */
  id: string;
  makeVote?: VoteCall;
  /** The card's vote total, which every row of the poll adds to. */
  allVoteAmount: number;
  setAllVoteAmount: Dispatch<SetStateAction<number>>;
}

const styles = createStyles({
  row: {
    marginTop: base * 8,
    borderWidth: base * 1.5,
    borderRadius: base * 6,
    borderColor: colors.white,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: base * 8,
    paddingHorizontal: base * 10,
    backgroundColor: colors.light,
  },
  voted: { borderColor: colors.darkBlue },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: colors.darkBlue,
    opacity: 0.4,
  },
  text: { fontSize: base * 14, maxWidth: '90%' },
  count: { fontSize: base * 14, fontWeight: '600' },
});

const BAR_CAP = screenWidth - 50 * base;

/**
 * One answer of a poll. A tap votes for it (once: a row she voted for, here or before, takes no
 * second vote) and counts the vote at once; a refused vote is taken back.
 */
export function AnswerToVote({
  el,
  id,
  makeVote,
  allVoteAmount,
  setAllVoteAmount,
}: AnswerToVoteProps) {
  const [votedBefore] = useState(() => {
    const uid = Auth.uid;
    return uid !== null && el.voted.some((vote) => vote.uid === uid);
  });
  const [count, setCount] = useState(el.voteAmount);
  const [voted, setVoted] = useState(votedBefore);
  // Two taps in one frame must not both vote.
  const voting = useRef(votedBefore);

  const vote = async () => {
    if (voting.current) return;
    voting.current = true;
    setVoted(true);
    setCount((n) => n + 1);
    setAllVoteAmount((n) => n + 1);
    try {
      await makeVote?.(id, el._id);
    } catch (error) {
      console.warn(error);
      voting.current = false;
      setVoted(false);
      setCount((n) => n - 1);
      setAllVoteAmount((n) => n - 1);
      showIfOffline(error);
    }
  };

  const bar = voteBar(count, allVoteAmount, BAR_CAP);
  return (
    <Touchable
      style={[styles.row, voted && styles.voted]}
      onPress={() => void vote()}
      accessibilityRole="button"
      aria-selected={voted}
      testID={`answer-${el._id}`}
    >
      {bar && <View style={[styles.bar, bar]} testID="answer-bar" />}
      <Text style={styles.text}>{`${el.text} `}</Text>
      <Text style={styles.count} testID="answer-count">
        {count}
      </Text>
    </Touchable>
  );
}
