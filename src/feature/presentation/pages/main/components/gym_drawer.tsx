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
import { EdgeTriangle, edgeStyles, STRIP_WIDTH } from './edge_strip';

export const DRAWER_WIDTH = 120;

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
      <View style={edgeStyles.strip} />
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
      <EdgeTriangle color={themeColors.primary} pointsRight={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, width: DRAWER_WIDTH, backgroundColor: themeColors.primary },
  list: { flex: 1, marginLeft: STRIP_WIDTH },
});
