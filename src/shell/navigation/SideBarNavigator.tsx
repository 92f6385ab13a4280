import { createDrawerNavigator } from '@react-navigation/drawer';
import { SideBar } from '../SideBar';
import { BottomTabs } from './BottomTabs';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The drawer whose panel is the side bar; it opens in front of the content. */
export function SideBarNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <SideBar {...props} />}
      screenOptions={{ headerShown: false, drawerType: 'front' }}
    >
      <Drawer.Screen name="bottom_tab_navigator" component={BottomTabs} />
    </Drawer.Navigator>
  );
}
