import { StyleSheet, Text, View } from 'react-native';

import { Dialog, DialogButton } from '@/components/Dialog';
import { Palette } from '@/components/palette';

export type UpdateKind = 'compulsory' | 'optional';

type Props = { kind?: UpdateKind; onUpdate: () => void; onLater: () => void };

/**
 * Tells the player that a newer version is out. An optional update can be put off with
 * "Later" and closes after "Update"; a compulsory one cannot be dismissed: "Update" opens the store
 * and the notice stays.
 */
export function UpdateNotice({ kind, onUpdate, onLater }: Props) {
  if (!kind) return null;
  const optional = kind === 'optional';
  return (
    <Dialog visible title={optional ? 'Update available' : 'Update required'} testID="update-notice">
      <Text style={styles.message}>
        {optional
          ? 'A new version of Vorrith is out, with new decks and fixes.'
          : 'This version of Vorrith is no longer supported. Please update to keep playing.'}
      </Text>
      <View style={styles.row}>
        {optional ? <DialogButton title="Later" flex onPress={onLater} /> : null}
        <DialogButton title="Update" flex onPress={onUpdate} />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 17, color: Palette.primary, textAlign: 'center', marginVertical: 8 },
  row: { flexDirection: 'row', gap: 12 },
});
