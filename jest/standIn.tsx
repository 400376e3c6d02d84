import { Text } from 'react-native';

/** A route that only shows its name and params, to see where a screen navigated. */
export function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
