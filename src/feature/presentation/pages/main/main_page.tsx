import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect, useNavigation, usePreventRemove } from '@react-navigation/native';
import type { ReactElement, RefObject } from 'react';
import { Fragment, useCallback, useDeferredValue, useEffect, useMemo, useRef } from 'react';
import { BackHandler, PanResponder, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { GestureResponderEvent, PanResponderGestureState } from 'react-native';
import { Appbar } from 'react-native-paper';

import { COLUMN_WIDTH } from '@/feature/presentation/components/app_frame';
import { AuthCubit } from '@/feature/presentation/state/auth/auth_cubit';
import { useProvidedCubit } from '@/feature/presentation/state/cubit_scope';
import { DrawerCubit } from '@/feature/presentation/state/drawer/drawer_cubit';
import { PageEnumState } from '@/feature/presentation/state/drawer/page_enum_state';
import type { ScaffoldKey } from '@/feature/presentation/state/drawer/scaffold_key';
import { a11yTexts } from '@/l10n/a11y_texts';
import { drawerTexts } from '@/l10n/drawer_texts';
import { allowPortraitAndLandscape, lockPortrait } from '@/utils/orientation';
import { themeColors, touchTargetBox, themedStyles } from '@/utils/theme';
import { useCubit } from '@/utils/use_cubit';

import { EdgeTriangle, edgeStyles, STRIP_WIDTH } from './components/edge_strip';
import { fittedLineFontSize } from './components/fitted_font_size';
import { DRAWER_WIDTH, GymDrawer } from './components/gym_drawer';
import { SideDrawer } from './components/side_drawer';
import { drawerPageOf } from './drawer_pages';

/** The app-bar title of a page. */
export function _getTitleByPage(page: PageEnumState): string {
  return drawerPageOf(page).title(drawerTexts());
}

/** The body of a page; `logout` is never current and gives the home page. */
export function _getDrawerItemWidget(page: PageEnumState): ReactElement {
  const Body = drawerPageOf(page).body ?? Fragment;
  return <Body />;
}

/**
 * Portrait only, then landscape too on the home page. The shown page is
 * checked again after the lock so that a quick switch away from home does
 * not leave landscape allowed.
 */
function useOrientationForPage(page: PageEnumState): void {
  useEffect(() => {
    let isCurrent = true;
    const apply = async () => {
      await lockPortrait();
      if (isCurrent && page === PageEnumState.home) await allowPortraitAndLandscape();
    };
    apply().catch(() => console.warn('Screen orientation could not be set'));
    return () => {
      isCurrent = false;
    };
  }, [page]);
}

/** The app bar's title size, and the room its menu button and the balancing space take. */
const TITLE_SIZE = 22;
const APP_BAR_SIDES = 112;

export interface MainPageProps {
  /** Made anew by the app root each time it shows this page. */
  readonly scaffoldKey: ScaffoldKey;
}

/** The signed-in shell: app bar, drawer and the current page as body. */
export function MainPage({ scaffoldKey }: MainPageProps) {
  const drawerCubit = useProvidedCubit(DrawerCubit);
  const authCubit = useProvidedCubit(AuthCubit);
  const navigation = useNavigation();
  const askSignOut = useCallback(
    () => void drawerCubit.setPage(PageEnumState.logout, authCubit),
    [drawerCubit, authCubit],
  );
  // Where the keyboard lands when the drawer closes after a drag opened it.
  const menuButton = useRef<View>(null);

  // A navigator's back (a pop or go-back of this route) asks instead of leaving.
  usePreventRemove(true, askSignOut);

  // The hardware back button. An open drawer or dialog registers later and so
  // handles it first; while another route covers this one, it is left alone.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!navigation.isFocused()) return false;
        askSignOut();
        return true;
      });
      return () => subscription.remove();
    }, [navigation, askSignOut]),
  );

  const t = drawerTexts();
  return (
    <SideDrawer
      scaffoldKey={scaffoldKey}
      width={DRAWER_WIDTH}
      closeLabel={t.closeMenu}
      panelLabel={a11yTexts().menu}
      content={<GymDrawer scaffoldKey={scaffoldKey} />}
      returnFocusTo={menuButton}
    >
      <MainScaffold scaffoldKey={scaffoldKey} menuButton={menuButton} />
    </SideDrawer>
  );
}

function MainScaffold({
  scaffoldKey,
  menuButton,
}: MainPageProps & { readonly menuButton: RefObject<View | null> }) {
  const drawerCubit = useProvidedCubit(DrawerCubit);
  const { page } = useCubit(drawerCubit);
  // The app bar follows the tap at once; the page behind it is drawn without
  // holding the screen, so a heavy page never freezes the drawer's close.
  const bodyPage = useDeferredValue(page);
  const body = useMemo(() => _getDrawerItemWidget(bodyPage), [bodyPage]);
  const t = drawerTexts();
  const openDrawer = useCallback(() => scaffoldKey.currentState?.openDrawer(), [scaffoldKey]);
  // A long title shrinks to stay whole on a narrow phone rather than lose its end.
  const { width } = useWindowDimensions();
  const title = _getTitleByPage(page);
  const titleSize = fittedLineFontSize(
    title,
    Math.min(width, COLUMN_WIDTH) - APP_BAR_SIDES,
    TITLE_SIZE,
  );

  useOrientationForPage(page);

  // A drag that starts on the left strip opens the drawer.
  const edgeDrag = useMemo(() => {
    const openOnDrag = (_: GestureResponderEvent, g: PanResponderGestureState) => {
      if (g.dx > STRIP_WIDTH) openDrawer();
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // Keeps the browser from selecting the page's text during the drag.
      onPanResponderGrant: (e) => e.preventDefault(),
      onPanResponderMove: openOnDrag,
      onPanResponderRelease: openOnDrag,
    });
  }, [openDrawer]);

  return (
    <View style={styles.scaffold} testID="main-page">
      <Appbar.Header mode="center-aligned" style={styles.appBar}>
        <Appbar.Action
          ref={menuButton}
          icon={({ size, color }) => <MaterialIcons name="menu" size={size} color={color} />}
          color={themeColors.appBarForeground}
          accessibilityLabel={t.openMenu}
          style={touchTargetBox}
          testID="open-menu"
          onPress={openDrawer}
        />
        <Appbar.Content
          title={title}
          titleStyle={[styles.title, { fontSize: titleSize }]}
          testID="app-bar"
        />
      </Appbar.Header>
      <View style={styles.body}>
        <View style={styles.page}>{body}</View>
        <View style={edgeStyles.strip} testID="main-edge-strip" {...edgeDrag.panHandlers} />
        <EdgeTriangle color={themeColors.primaryDark} pointsRight />
      </View>
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    scaffold: { flex: 1, backgroundColor: themeColors.pageBackground },
    appBar: { backgroundColor: themeColors.appBarBackground },
    title: { color: themeColors.appBarForeground },
    body: { flex: 1 },
    page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: STRIP_WIDTH },
  }),
);
