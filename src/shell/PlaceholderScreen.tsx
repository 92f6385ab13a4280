import { Placeholder } from './Placeholder';
import { usePlaceholder, type PlaceholderNavigation } from './usePlaceholder';

interface ScreenInputs {
  navigation: PlaceholderNavigation;
  route: { name: string };
}

/** The composition every route opens until its own screen is built: a page naming the route. */
export function PlaceholderScreen({ navigation, route }: ScreenInputs) {
  return <Placeholder {...usePlaceholder(navigation, route)} />;
}
