/*
 * Collects the names for a turn-based game and hands them to the deck grid. The text field and the
 * roster are local state: Add moves the text into the roster, a tap on a row takes that name out,
 * and Start passes the roster on as a navigation parameter. The rules themselves live in
 * roster.ts, whose functions return new arrays, so React sees a changed reference and redraws the
 * list.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useStack } from '@/app/navigation';
import { InviteRow } from '@/components/InviteRow';
import { Palette } from '@/components/palette';
import { Screen } from '@/components/Screen';
import { showToast } from '@/components/Toast';

import { addPlayer, canStart, removePlayerAt, type Roster } from './roster';

export function AddPlayersScreen() {
  const { navigate } = useStack();
  const [inputText, setInputText] = useState('');
  const [players, setPlayers] = useState<Roster>([]);

  const onInputChange = (text: string) => setInputText(text);
  const onAddClicked = () => {
    // Stops before any state is touched; a name of spaces alone still passes, since nothing is
    // trimmed.
    if (inputText === '') return;
    // The updater form works on the latest roster, so two changes queued before a redraw both
    // count.
    setPlayers((current) => addPlayer(current, inputText));
    setInputText('');
  };
  // The position identifies the player, because equal names are allowed: in Bo, Ann, Bo, index 2
  // removes the last one and leaves the first.
  const onRemoveItemClicked = (index: number) => setPlayers((current) => removePlayerAt(current, index));
  const onStartClicked = () => {
    // With one name the length 1 is below `MIN_PLAYERS`, so the toast shows and the roster stays
    // as it is.
    if (!canStart(players)) {
      showToast('Please add atleast 2 players to begin');
      return;
    }
    // Having `players` among the parameters is what makes the grid choose turn-based play.
    navigate('Categories', { players });
  };

  return (
    <Screen name="AddPlayers">
      <View style={styles.body}>
        <Text style={styles.header}>Add Players</Text>
        <TextInput
          accessibilityLabel="Player name"
          value={inputText}
          onChangeText={onInputChange}
          style={styles.field}
          autoCorrect={false}
          autoCapitalize="words"
          submitBehavior="blurAndSubmit"
        />
        <Pressable accessibilityRole="button" onPress={onAddClicked} style={styles.button}>
          <Text style={styles.buttonLabel}>Add</Text>
        </Pressable>
        <FlatList
          style={styles.list}
          data={players}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => <InviteRow roomName={item} onPress={() => onRemoveItemClicked(index)} />}
        />
        <Pressable accessibilityRole="button" onPress={onStartClicked} style={styles.button}>
          <Text style={styles.buttonLabel}>Start</Text>
        </Pressable>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 40, paddingBottom: 30 },
  header: { color: Palette.white, fontSize: 34, fontWeight: 'bold', textAlign: 'center', marginBottom: 20 },
  field: {
    backgroundColor: Palette.white,
    borderRadius: 10,
    fontSize: 18,
    paddingHorizontal: 14,
    paddingVertical: 10,
    color: Palette.primary,
  },
  button: {
    backgroundColor: Palette.accentColor,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
    marginVertical: 12,
  },
  buttonLabel: { color: Palette.white, fontWeight: 'bold', fontSize: 20 },
  list: { flex: 1 },
});
