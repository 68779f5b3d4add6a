import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DrawerTexts } from '../../../../../l10n/drawer_texts';
import { drawerTexts } from '../../../../../l10n/drawer_texts';
import { themeColors } from '../../../../../utils/theme';
import { AuthCubit } from '../../../state/auth/auth_cubit';
import { useProvidedCubit } from '../../../state/cubit_scope';
import { DrawerCubit } from '../../../state/drawer/drawer_cubit';
import { PageEnumState } from '../../../state/drawer/page_enum_state';
import type { ScaffoldKey } from '../../../state/drawer/scaffold_key';

import type { DrawerIconName } from './custom_drawer_item';
import { CustomDrawerItem } from './custom_drawer_item';
import { TrianglePainter } from './triangle_painter';

export const DRAWER_WIDTH = 120;
/** The dark strip at the left edge of the drawer and of the page. */
export const STRIP_WIDTH = 20;
/** The triangle's box: size and place, from the bottom-left. */
export const TRIANGLE_BOX = { width: 12, height: 20, left: 20, bottom: 60 } as const;

interface Entry {
  readonly page: PageEnumState;
  readonly icon: DrawerIconName;
  readonly title: (t: DrawerTexts) => string;
  readonly testID: string;
}

const ENTRIES: readonly Entry[] = [
  { page: PageEnumState.home, icon: 'home', title: (t) => t.homeItem, testID: 'drawer-home' },
  {
    page: PageEnumState.timeline,
    icon: 'list',
    title: (t) => t.timelineItem,
    testID: 'drawer-timeline',
  },
  {
    page: PageEnumState.userdata,
    icon: 'person',
    title: (t) => t.userDataItem,
    testID: 'drawer-userdata',
  },
  {
    page: PageEnumState.messages,
    icon: 'message',
    title: (t) => t.messagesItem,
    testID: 'drawer-messages',
  },
  {
    page: PageEnumState.schedule,
    icon: 'today',
    title: (t) => t.scheduleItem,
    testID: 'drawer-schedule',
  },
  {
    page: PageEnumState.payment,
    icon: 'currency-exchange',
    title: (t) => t.paymentItem,
    testID: 'drawer-payment',
  },
  {
    page: PageEnumState.transfer,
    icon: 'swap-horiz',
    title: (t) => t.transferItem,
    testID: 'drawer-transfer',
  },
  {
    page: PageEnumState.video,
    icon: 'video-collection',
    title: (t) => t.videoItem,
    testID: 'drawer-video',
  },
  {
    page: PageEnumState.logout,
    icon: 'logout',
    title: (t) => t.logoutItem,
    testID: 'drawer-logout',
  },
];

export interface GymDrawerProps {
  /** The main page's scaffold, whose drawer the entries close. */
  readonly scaffoldKey: ScaffoldKey;
}

/** The narrow drawer of the main page: nine entries over the app's colours. */
export function GymDrawer({ scaffoldKey }: GymDrawerProps) {
  const drawerCubit = useProvidedCubit(DrawerCubit);
  const authCubit = useProvidedCubit(AuthCubit);
  const { top } = useSafeAreaInsets();
  const t = drawerTexts();
  return (
    <View style={styles.panel} testID="gym-drawer">
      <View style={styles.strip} />
      <ScrollView
        style={styles.list}
        contentContainerStyle={{ paddingTop: top }}
        indicatorStyle="white"
      >
        {ENTRIES.map((entry) => (
          <CustomDrawerItem
            key={entry.page}
            icon={entry.icon}
            title={entry.title(t)}
            testID={entry.testID}
            onTap={() => void drawerCubit.setPage(entry.page, authCubit, { scaffoldKey })}
          />
        ))}
      </ScrollView>
      <View style={styles.triangle}>
        <TrianglePainter
          color={themeColors.primary}
          pointsRight={false}
          width={TRIANGLE_BOX.width}
          height={TRIANGLE_BOX.height}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, width: DRAWER_WIDTH, backgroundColor: themeColors.primary },
  strip: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: STRIP_WIDTH,
    backgroundColor: themeColors.primaryDark,
  },
  list: { flex: 1, marginLeft: STRIP_WIDTH },
  triangle: {
    position: 'absolute',
    left: TRIANGLE_BOX.left,
    bottom: TRIANGLE_BOX.bottom,
    width: TRIANGLE_BOX.width,
    height: TRIANGLE_BOX.height,
    pointerEvents: 'none',
  },
});
