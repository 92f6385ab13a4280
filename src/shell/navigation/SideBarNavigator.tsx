import { createDrawerNavigator } from '@react-navigation/drawer';
import { AfterFirstPaint } from '../AfterFirstPaint';
import { SideBar } from '../SideBar';
import { BottomTabs } from './BottomTabs';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The drawer whose panel is the side bar; it opens in front of the content. The closed panel is
 * drawn just after the first screen. */
export function SideBarNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => (
        <AfterFirstPaint>
          <SideBar {...props} />
        </AfterFirstPaint>
      )}
      screenOptions={{ headerShown: false, drawerType: 'front' }}
    >
      <Drawer.Screen name="bottom_tab_navigator" component={BottomTabs} />
    </Drawer.Navigator>
  );
}
