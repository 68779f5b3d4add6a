/*
 * Shows the student's photo and name above a form for address, contacts and password, with the
 * theme choice below it. The record comes from StudentCubit; its values are copied once into a
 * UserDataForm, whose text controllers the fields read and write from then on. Save hands a copy
 * of those texts to the cubit, which does the rest. Because the form is separate from the cubit's
 * state, a record that is loaded again does not overwrite what was typed.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Student } from '@/feature/domain/entities/student';
import { GenericButton } from '@/feature/presentation/components/generic_button';
import { GymCircleAvatar } from '@/feature/presentation/components/gym_circle_avatar';
import { LoadStateView } from '@/feature/presentation/components/load_state_view';
import { useProvidedCubit } from '@/feature/presentation/state/cubit_scope';
import type { ProfileFields } from '@/feature/presentation/state/student/profile_save';
import { StudentCubit } from '@/feature/presentation/state/student/student_cubit';
import { userDataTexts } from '@/l10n/user_data_texts';
import { InputType } from '@/utils/formatter_utils';
import { pageColumn } from '@/utils/layout_styles';
import { SingleFlight } from '@/utils/single_flight';
import { TextController } from '@/utils/text_controller';
import { BOLD_FONT_FAMILY, spacing, themeColors, themedStyles } from '@/utils/theme';
import { useCubit } from '@/utils/use_cubit';

import { ThemeChoice } from './components/theme_choice';
import { UserDataField } from './components/user_data_field';
import { UserDataSectionTitle } from './components/user_data_section_title';

/** The nine texts of the form; they live as long as the page. */
class UserDataForm {
  /**
   * Each field listens to its own controller and the page listens to none, so typing does not
   * render the whole page again.
   */
  readonly address = new TextController();
  readonly city = new TextController();
  readonly state = new TextController();
  readonly postalCode = new TextController();
  readonly email = new TextController();
  readonly telephone = new TextController();
  readonly mobile = new TextController();
  /**
   * The two password texts are not part of the record, so fillOnce leaves them alone. If both stay
   * untouched, the save goes out without a password.
   */
  readonly newPassword = new TextController();
  readonly confirmation = new TextController();
  private isFilled = false;

  /** Takes the record's values once; later changes of the record leave the texts alone. */
  fillOnce(student: Student | undefined): void {
    // A missing student returns before the flag is set, so an early call does not use up the one
    // fill: the record that comes later is still taken.
    if (this.isFilled || !student) return;
    this.isFilled = true;
    // A value absent from the record becomes an empty text. Writing to the controller directly
    // skips the input filters, so a stored "(11) 3322-4455" stays as it is until the user edits
    // that field.
    this.address.text = student.endereco ?? '';
    this.city.text = student.cidade ?? '';
    this.state.text = student.uf ?? '';
    this.postalCode.text = student.cep ?? '';
    this.email.text = student.email ?? '';
    this.telephone.text = student.telResidencial ?? '';
    this.mobile.text = student.telCelular ?? '';
  }

  /** The texts as typed, for the save. */
  get fields(): ProfileFields {
    // Builds a new object of plain strings on each read, so typing on while a save runs does not
    // change what that save was given.
    return {
      address: this.address.text,
      city: this.city.text,
      state: this.state.text,
      postalCode: this.postalCode.text,
      email: this.email.text,
      telephone: this.telephone.text,
      mobile: this.mobile.text,
      newPassword: this.newPassword.text,
      confirmation: this.confirmation.text,
    };
  }
}

/** The student's address, contacts and password, edited and saved in one request. */
export function UserDataPage() {
  const studentCubit = useProvidedCubit(StudentCubit);
  const studentState = useCubit(studentCubit);
  // The form is made once and filled in the same step, so a record already loaded shows on the
  // first render. With no record yet, fillOnce does nothing here and the effect below fills the
  // form later.
  const [form] = useState(() => {
    const created = new UserDataForm();
    created.fillOnce(studentCubit.state.student);
    return created;
  });
  // Opened before anything asked for the record (a reload of its address),
  // the page asks for it itself.
  useEffect(() => studentCubit.loadStudentIfInitial(), [studentCubit, studentState.loadState]);
  // A page opened before the record arrived takes it when it comes.
  useEffect(() => form.fillOnce(studentState.student), [form, studentState.student]);
  // Kept in state so that all renders share one instance, which a second press needs in order to
  // meet the save already running. The form is read inside the callback given to run, so the texts
  // are those of the moment the save starts, not of the last render.
  const [saving] = useState(() => new SingleFlight());
  const t = userDataTexts();

  // The state holder checks the form, saves it and tells the outcome.
  const save = () => saving.run(() => studentCubit.saveProfile(form.fields));

  // Photo and name follow the cubit's record on each change, unlike the fields, which keep the
  // values of the first fill. Both cope with a missing student; the name is then empty.
  const student = studentState.student;
  // The content is a function, so the fields are built only when LoadStateView calls it. The form
  // lives outside it, so typed texts survive if the fields are taken away and shown again. With
  // taps set to "handled", a press on Save counts at once while the keyboard is open, instead of
  // only closing it.
  return (
    <View style={styles.page} testID="user-data-page">
      <LoadStateView
        loadState={studentState.loadState}
        onRetry={() => void studentCubit.loadStudent()}
        testID="user-data"
      >
        {() => (
          <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
            <View style={styles.identity}>
              <GymCircleAvatar photoPath={student?.foto} radius={35} />
              <Text style={styles.name}>{student?.nome ?? ''}</Text>
            </View>
            <UserDataSectionTitle title={t.address} />
            <UserDataField
              hint={t.address}
              controller={form.address}
              inputType={InputType.all}
              testID="user-data-address"
            />
            <View style={styles.row}>
              <View style={styles.wide}>
                <UserDataField
                  hint={t.city}
                  controller={form.city}
                  inputType={InputType.all}
                  testID="user-data-city"
                />
              </View>
              <View style={styles.narrow}>
                <UserDataField
                  hint={t.state}
                  controller={form.state}
                  inputType={InputType.all}
                  testID="user-data-state"
                />
              </View>
              <View style={styles.wide}>
                <UserDataField
                  hint={t.postalCode}
                  controller={form.postalCode}
                  inputType={InputType.number}
                  testID="user-data-postal-code"
                />
              </View>
            </View>
            <UserDataSectionTitle title={t.contact} />
            <UserDataField
              hint={t.email}
              controller={form.email}
              inputType={InputType.email}
              testID="user-data-email"
            />
            <View style={styles.row}>
              <View style={styles.half}>
                <UserDataField
                  hint={t.telephone}
                  controller={form.telephone}
                  inputType={InputType.number}
                  testID="user-data-telephone"
                />
              </View>
              <View style={styles.half}>
                <UserDataField
                  hint={t.mobile}
                  controller={form.mobile}
                  inputType={InputType.number}
                  testID="user-data-mobile"
                />
              </View>
            </View>
            <UserDataSectionTitle title={t.password} />
            <UserDataField
              hint={t.newPassword}
              controller={form.newPassword}
              inputType={InputType.password}
              testID="user-data-new-password"
            />
            <UserDataField
              hint={t.confirmation}
              controller={form.confirmation}
              inputType={InputType.password}
              testID="user-data-confirmation"
            />
            <View style={styles.save} testID="user-data-save">
              <GenericButton
                text={t.save}
                onPressed={() => void save()}
                fullWidth={false}
                bold={false}
              />
            </View>
            <ThemeChoice />
          </ScrollView>
        )}
      </LoadStateView>
    </View>
  );
}

/**
 * City, state and postal code share their row as 3, 1 and 3. In a row 350 wide, gaps aside, the
 * state would get 350 / 7 = 50, so this minimum takes over.
 */
const STATE_FIELD_MIN_WIDTH = 56;

/**
 * The name may shrink, so a long one wraps beside the photo instead of running out of the row.
 * Telephone and mobile both use half and so get equal widths.
 */
const styles = themedStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: themeColors.pageBackground },
    column: { ...pageColumn, gap: spacing.sm },
    identity: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
    name: {
      flexShrink: 1,
      fontFamily: BOLD_FONT_FAMILY,
      fontSize: 20,
      color: themeColors.bodyText,
    },
    row: { flexDirection: 'row', gap: spacing.sm },
    wide: { flex: 3 },
    // Room for a two-letter state on a narrow phone, where a seventh of the row is too little.
    narrow: { flex: 1, minWidth: STATE_FIELD_MIN_WIDTH },
    half: { flex: 1 },
    save: { alignItems: 'center', marginTop: spacing.lg },
  }),
);
