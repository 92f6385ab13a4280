import { StyleSheet } from 'react-native';
import { Logo } from '../../components';
import { useScreenDimensions } from '../../config/theme';

/** The logo in the middle of the home header, the home page's heading: lower and flatter in landscape. */
export function HomeHeaderLogo() {
  const { isLandscape } = useScreenDimensions();
  return <Logo heading style={isLandscape ? styles.landscape : styles.portrait} />;
}

const styles = StyleSheet.create({
  landscape: { width: 155, height: 30 },
  portrait: { width: 155, height: 45, marginTop: -10 },
});
