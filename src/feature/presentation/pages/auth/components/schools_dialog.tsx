import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Dialog, Divider, Text } from 'react-native-paper';

import { authTexts } from '../../../../../l10n/auth_texts';
import { LocationUtils } from '../../../../../utils/location_utils';
import { themeColors } from '../../../../../utils/theme';
import { useCubit } from '../../../../../utils/use_cubit';
import type { School } from '../../../../domain/entities/school';
import type { AuthCubit } from '../../../state/auth/auth_cubit';
import { GenericLoadState } from '../../../state/generic_load_state';

interface Props {
  readonly cubit: AuthCubit;
  readonly onChoose: (school: School) => void;
  readonly onExit: () => void;
}

/** The school list of the login state, rebuilt on each of its changes. */
export function SchoolsDialog({ cubit, onChoose, onExit }: Props) {
  const state = useCubit(cubit);
  const t = authTexts();
  let content;
  if (state.schoolLoadState === GenericLoadState.loading) {
    content = <ActivityIndicator color={themeColors.progress} style={styles.centre} />;
  } else if (state.schoolLoadState === GenericLoadState.error) {
    content = <Text style={styles.centreText}>{t.unexpectedError}</Text>;
  } else {
    content = (
      <FlatList
        data={state.schools}
        keyExtractor={(s, i) => `${s.empCodigo ?? 'x'}-${i}`}
        ItemSeparatorComponent={Divider}
        style={styles.list}
        renderItem={({ item }) => (
          <Pressable onPress={() => onChoose(item)} style={styles.row} testID="school-row">
            <Text style={styles.rowText}>
              {`${item.empRazaoSocial ?? ''} - ${LocationUtils.toMetrics(item.distancia)}`}
            </Text>
          </Pressable>
        )}
      />
    );
  }
  return (
    <View>
      <Dialog.Title>{t.schoolsDialogTitle}</Dialog.Title>
      <Dialog.Content>{content}</Dialog.Content>
      <Dialog.Actions>
        <Button onPress={onExit} textColor={themeColors.textButton}>
          {t.schoolsDialogButton}
        </Button>
      </Dialog.Actions>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'center', marginVertical: 16 },
  centreText: { textAlign: 'center' },
  list: { maxHeight: 360, width: '100%' },
  row: { paddingVertical: 12 },
  rowText: { color: '#000000' },
});
