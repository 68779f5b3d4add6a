/*
 * Lists the entries of `drawerPages` in a scrolling column and turns a tap on one into a `setPage`
 * call on the drawer cubit. The call carries the auth cubit and the scaffold key along with the
 * page, so the tap handler needs no special case for the sign-out entry. The main page hands this
 * panel to `SideDrawer`, which mounts it only while it is open or sliding.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { drawerPages } from '@/feature/presentation/pages/main/drawer_pages';
import { AuthCubit } from '@/feature/presentation/state/auth/auth_cubit';
import { useProvidedCubit } from '@/feature/presentation/state/cubit_scope';
import { DrawerCubit } from '@/feature/presentation/state/drawer/drawer_cubit';
import type { ScaffoldKey } from '@/feature/presentation/state/drawer/scaffold_key';
import { drawerTexts } from '@/l10n/drawer_texts';
import { themeColors, themedStyles } from '@/utils/theme';

import { CustomDrawerItem, DRAWER_WIDTH } from './custom_drawer_item';
import { EdgeTriangle, edgeStyles, STRIP_WIDTH } from './edge_strip';

/**
 * The main page passes this same width to `SideDrawer`, which hides the closed panel by shifting
 * it exactly that far left; the two must stay equal.
 */
export { DRAWER_WIDTH };

export interface GymDrawerProps {
  /** The main page's scaffold, whose drawer the entries close. */
  readonly scaffoldKey: ScaffoldKey;
}

/** The narrow drawer of the main page: nine entries over the app's colours. */
export function GymDrawer({ scaffoldKey }: GymDrawerProps) {
  const drawerCubit = useProvidedCubit(DrawerCubit);
  const authCubit = useProvidedCubit(AuthCubit);
  // The inset pads the scrolled content, not the panel, so the panel's colour still fills the area
  // above the first entry.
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
        {drawerPages.map((entry) => (
          <CustomDrawerItem
            key={entry.page}
            icon={entry.icon}
            title={entry.item(t)}
            testID={entry.testID}
            onTap={() => void drawerCubit.setPage(entry.page, authCubit, { scaffoldKey })}
          />
        ))}
      </ScrollView>
      <EdgeTriangle color={themeColors.primary} pointsRight={false} />
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    panel: { flex: 1, width: DRAWER_WIDTH, backgroundColor: themeColors.primary },
    list: { flex: 1, marginLeft: STRIP_WIDTH },
  }),
);
