export type FirstShowStep = () => Promise<void> | void;

/** Runs the steps in order, each after the one before has finished; a failing step ends nothing. */
export async function runFirstShowSequence(steps: readonly FirstShowStep[]): Promise<void> {
  for (const step of steps) {
    try {
      await step();
    } catch {
      // a failed step is not the player's concern; the next one still runs
    }
  }
}
