// The header a pushed page shows before its own screen has loaded. The stack's default would name
// the route ("content_magazine") beside a bare arrow; instead the bar is the one the page sets once
// it is drawn, so nothing changes under the viewer when it arrives.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { Heading, PressBack, UserButton, type UserButtonProps } from '../../components';
import { header as headerStyle } from '../../config/theme';
import { HomeHeaderLogo } from './HomeHeader';

/** The part of a navigation handle the header needs. */
export type PageHeaderNavigation = UserButtonProps['navigation'] & { goBack(): void };

/** Pages that draw their own title bar: the stack shows none, loaded or not. */
export const ownHeader: StackNavigationOptions = { headerShown: false };

/**
 * "Back" on the left, `title` in the middle, the user button on the right: the bar of the content,
 * document and replay pages. Without a title the middle holds the logo where the page shows one
 * (`logo`), otherwise nothing.
 */
export function pageHeader(
  navigation: PageHeaderNavigation,
  title: string,
  { logo = false }: { logo?: boolean } = {},
): StackNavigationOptions {
  return {
    headerShown: true,
    headerTitleAlign: 'center',
    title,
    headerTitle: () => {
      if (title) {
        return (
          <Heading level={1} numberOfLines={1} style={headerStyle}>
            {title}
          </Heading>
        );
      }
      return logo ? <HomeHeaderLogo /> : null;
    },
    headerLeft: () => (
      <View style={styles.headerLeft}>
        <PressBack onPress={() => navigation.goBack()} />
      </View>
    ),
    headerRight: () => (
      <View style={styles.headerRight}>
        <UserButton navigation={navigation} />
      </View>
    ),
  };
}

const styles = StyleSheet.create({
  headerLeft: { paddingLeft: 15 },
  headerRight: { paddingRight: 15 },
});
