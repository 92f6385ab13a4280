import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { useMemo, type ReactElement } from 'react';
import { useAccessibilityNames } from '../../components/accessibilityNames';
import { AfterFirstPaint } from '../AfterFirstPaint';
import { ScreenFrame } from '../ScreenFrame';
import { SideBar } from '../SideBar';
import { BottomTabs } from './BottomTabs';
import type { DrawerParamList } from '../../navigation/types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The pages behind the side bar: inert while it is open, so that the focus stays in the side bar. */
function BehindSideBar({ children }: { children: ReactElement }) {
  const open = useDrawerStatus() === 'open';
  return <ScreenFrame covered={open}>{children}</ScreenFrame>;
}

function behindSideBar({ children }: { children: ReactElement }): ReactElement {
  return <BehindSideBar>{children}</BehindSideBar>;
}

/** The drawer whose panel is the side bar; it opens in front of the content. The closed panel is
 * drawn just after the first screen. */
export function SideBarNavigator() {
  const names = useAccessibilityNames();
  const screenOptions = useMemo(
    () => ({ headerShown: false, drawerType: 'front' as const, overlayAccessibilityLabel: names.close }),
    [names.close],
  );
  return (
    <Drawer.Navigator
      drawerContent={(props) => (
        <AfterFirstPaint>
          <SideBar {...props} />
        </AfterFirstPaint>
      )}
      screenOptions={screenOptions}
      screenLayout={behindSideBar}
    >
      <Drawer.Screen name="bottom_tab_navigator" component={BottomTabs} />
    </Drawer.Navigator>
  );
}
