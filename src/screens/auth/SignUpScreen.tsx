import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function SignUpScreen() {
  return <PlaceholderScreen />;
}
