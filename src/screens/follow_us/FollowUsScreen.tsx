import { Screen } from '@/components/Screen';

export function FollowUsScreen() {
  return <Screen name="FollowUs" />;
}
