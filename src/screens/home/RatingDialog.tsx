/*
 * Renders one of three steps of a rating conversation in a shared dialog frame, picked by a step
 * number that the parent owns. The first question hands the next step to a callback, and the later
 * steps hand over an outcome for the parent to act on, so nothing moves or closes until the parent
 * passes new props. Only the feedback draft is kept here.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Dialog, DialogButton } from '@/components/Dialog';
import { Palette } from '@/components/palette';

/** The feedback box takes no more than the database accepts. */
export const FEEDBACK_MAX_LENGTH = 5000;

/**
 * 1 asks about enjoyment and leads to 2 on "Yes" or to 3, the feedback form, on "No".
 */
export type RateState = 1 | 2 | 3;

type Props = {
  isVisible: boolean;
  rateState?: RateState;
  onChangeState?: (step: RateState) => void;
  /**
   * True comes only from "Yes" to the rating question; "No" there and "Close" on the form both
   * give false.
   */
  onCloseRateDialog?: (rate: boolean) => void;
  /**
   * Receives the text as typed, untrimmed and possibly empty, so any minimum length is up to the
   * parent.
   */
  onSubmitFeedback?: (text: string) => void;
};

const ignore = () => undefined;

/** Asks whether the player enjoys the game, then for a rating or for written feedback. */
export function RatingDialog({
  isVisible,
  rateState = 1,
  onChangeState = ignore,
  onCloseRateDialog = ignore,
  onSubmitFeedback = ignore,
}: Props) {
  // Must stay above the early return, because React needs the same hooks on every render. The
  // draft therefore also outlives hiding while the component stays mounted.
  const [feedbackText, setFeedbackText] = useState('');
  if (!isVisible) return null;

  if (rateState === 1) {
    return (
      <Dialog visible title="Enjoying Vorrith ?" testID="rating-dialog">
        <DialogButton title="Yes" onPress={() => onChangeState(2)} />
        <DialogButton title="No" onPress={() => onChangeState(3)} />
      </Dialog>
    );
  }
  if (rateState === 2) {
    return (
      <Dialog visible title="Would You like to rate us ?" testID="rating-dialog">
        <DialogButton title="Yes" onPress={() => onCloseRateDialog(true)} />
        <DialogButton title="No" onPress={() => onCloseRateDialog(false)} />
      </Dialog>
    );
  }
  return (
    <Dialog visible title="Submit Feedback" testID="rating-dialog">
      <TextInput
        accessibilityLabel="Feedback"
        value={feedbackText}
        onChangeText={setFeedbackText}
        placeholder="What can we do better ?"
        placeholderTextColor="#888"
        multiline
        maxLength={FEEDBACK_MAX_LENGTH}
        textAlignVertical="top"
        style={styles.box}
      />
      <View style={styles.row}>
        <DialogButton title="Close" flex onPress={() => onCloseRateDialog(false)} />
        <DialogButton title="Submit" flex onPress={() => onSubmitFeedback(feedbackText)} />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 200,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 10,
    padding: 10,
    fontSize: 16,
    color: Palette.primary,
  },
  row: { flexDirection: 'row', gap: 12 },
});
