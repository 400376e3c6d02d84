import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function StoreScreen() {
  return <PlaceholderScreen />;
}
