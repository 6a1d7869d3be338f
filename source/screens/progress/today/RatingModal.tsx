import { useState } from 'react';
import { Modal, Platform, View } from 'react-native';

import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { Touchable } from '@/components/Touchable';
import { createStyles } from '@/components/theme';
import { StarIcon } from '@/img/today';
import { openInBrowser } from '@/services/adapters/browser';

export interface RatingComment {
  text: string;
  selectRating: number;
}

export interface RatingModalProps {
  visible?: boolean;
  /** The dialog asks to be closed; its owner hides it through `visible`. */
  onClose?: () => void;
  /** A rating above 3, confirmed with Rate. */
  ratingConfirm?: (rating: number) => void;
  sendComment?: (comment: RatingComment) => void;
  /** Every tap on a star, with its number. */
  changeRating?: (rating: number) => void;
  /** Opened on iOS after a rating above 3. */
  iTunesURL?: string;
  /** Opened on the other platforms after a rating above 3. */
  playMarketURL?: string;
  defaultRating?: number;
  ratingBoxTitleText?: string;
  cancelBtnText?: string;
  rateBtnText?: string;
  commentBoxTitle?: string;
  sendBtnText?: string;
  /** What a screen reader says for stars 1 to 5, by what each means. */
  starLabels?: readonly string[];
}

const STARS = [1, 2, 3, 4, 5];
/** Above this many stars the store page opens; at or below it a comment is asked for. */
const STORE_ABOVE = 3;

const nothing = () => {};

const starLabel = (star: number) => (star === 1 ? '1 star' : `${star} stars`);

/**
 * Asks for a rating: five stars, then the store page or a comment. Its stage, stars and text
 * stay as they were left when it is hidden and shown again.
 */
export function RatingModal({
  visible = true,
  onClose = nothing,
  ratingConfirm = nothing,
  sendComment = nothing,
  changeRating = nothing,
  iTunesURL = '',
  playMarketURL = '',
  defaultRating = 5,
  ratingBoxTitleText = '',
  cancelBtnText = 'Cancel',
  rateBtnText = 'Rate',
  commentBoxTitle = '',
  sendBtnText = 'Send',
  starLabels = STARS.map(starLabel),
}: RatingModalProps) {
  const [selectRating, setSelectRating] = useState(defaultRating);
  const [commenting, setCommenting] = useState(false);
  const [text, setText] = useState('');

  const pickStar = (star: number) => {
    setSelectRating(star);
    changeRating(star);
  };

  const rate = () => {
    if (selectRating > STORE_ABOVE) {
      ratingConfirm(selectRating);
      onClose();
      // An address the phone cannot open changes nothing.
      void openInBrowser(Platform.OS === 'ios' ? iTunesURL : playMarketURL);
    } else {
      setCommenting(true);
    }
  };

  const send = () => {
    sendComment({ text, selectRating });
    onClose();
  };

  const buttons = (label: string, onPress: () => void) => (
    <View style={styles.buttons}>
      <Touchable
        style={[styles.button, styles.cancel]}
        onPress={onClose}
        accessibilityRole="button"
      >
        <Text style={styles.cancelText}>{cancelBtnText}</Text>
      </Touchable>
      <Touchable style={[styles.button, styles.rate]} onPress={onPress} accessibilityRole="button">
        <Text style={styles.rateText}>{label}</Text>
      </Touchable>
    </View>
  );

  return (
    <Modal visible={visible} transparent animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityViewIsModal testID="rating-modal">
          {commenting ? (
            <>
              <Text style={styles.title} accessibilityRole="header">
                {commentBoxTitle}
              </Text>
              <TextInput
                style={styles.input}
                value={text}
                onChangeText={setText}
                placeholder="..."
                multiline
                testID="rating-comment"
              />
              {buttons(sendBtnText, send)}
            </>
          ) : (
            <>
              <Text style={styles.title} accessibilityRole="header">
                {ratingBoxTitleText}
              </Text>
              <View style={styles.stars}>
                {STARS.map((star) => {
                  const lit = star === 1 || selectRating >= star;
                  return (
                    <Touchable
                      key={star}
                      onPress={() => pickStar(star)}
                      accessibilityRole="button"
                      accessibilityLabel={starLabels[star - 1] || starLabel(star)}
                      aria-selected={lit}
                      testID={`rating-star-${star}`}
                    >
                      <StarIcon active={lit} width={26} height={26} />
                    </Touchable>
                  );
                })}
              </View>
              {buttons(rateBtnText, rate)}
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

// Fixed sizes in points: the dialog keeps its look on every window.
const styles = createStyles({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: { width: '100%', padding: 24, borderRadius: 12, backgroundColor: '#ffffff' },
  title: {
    marginBottom: 24,
    fontSize: 18,
    color: '#000000',
    textAlign: 'center',
    fontWeight: '500',
    android: { fontWeight: '700' },
  },
  stars: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 24 },
  input: {
    marginBottom: 24,
    paddingBottom: 8,
    fontSize: 18,
    color: '#000000',
    borderBottomWidth: 1,
    borderBottomColor: '#dedce4',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 30 },
  cancel: { backgroundColor: '#f9f6f7' },
  cancelText: { fontSize: 14, color: '#000000', opacity: 0.5, fontWeight: '500' },
  rate: { backgroundColor: '#ee98b2' },
  rateText: { fontSize: 14, color: '#ffffff', fontWeight: 'bold' },
});
