import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function InitialScreen() {
  return <PlaceholderScreen />;
}
