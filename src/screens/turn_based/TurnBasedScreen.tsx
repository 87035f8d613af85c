import { Screen } from '@/components/Screen';

export function TurnBasedScreen() {
  return <Screen name="TurnBased" />;
}
