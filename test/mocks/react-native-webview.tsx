// Stand-in for react-native-webview under jest (its native module does not exist there): a plain
// View that carries every property, so tests can read the source and call the load handlers.
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}

export default WebView;
