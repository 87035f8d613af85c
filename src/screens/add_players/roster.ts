export type Roster = readonly string[];

export const MIN_PLAYERS = 2;

/** A name is the field's text exactly as typed; only the empty text is refused. */
export const addPlayer = (players: Roster, name: string): Roster => (name === '' ? players : [...players, name]);

export const removePlayerAt = (players: Roster, index: number): Roster =>
  players.filter((_, position) => position !== index);

export const canStart = (players: Roster): boolean => players.length >= MIN_PLAYERS;
