/*
 * Tests the profile page from the loaded record to the body that would be sent. open registers
 * mocked API calls, loads the record into the real StudentCubit and renders the page over the same
 * cubit scope. The helpers then type into fields by test id and press Save, and the tests read the
 * captured putStudent argument through StudentBody, so they check the keys of the request and not
 * only the page's own values. putStudent is replaced on each open, so a test changes its answer
 * only afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StudentBody } from '@/feature/data/remote/body/student_body';
import { StudentResponseDto } from '@/feature/data/remote/dto/student_dto';
import type { StudentEdit } from '@/feature/domain/entities/student_edit';
import { Api } from '@/feature/domain/repositories/api';
import { CubitProvider } from '@/feature/presentation/state/cubit_scope';
import { StudentCubit } from '@/feature/presentation/state/student/student_cubit';
import { appCubits, di } from '@/injection_container';
import { AppLocalization } from '@/l10n/app_localization';
import { overlayService } from '@/utils/overlay_service';

import { registerFakeDeviceServices } from '../../../../../test/fake_device_services';
import { startRegistry } from '../../../../../test/registry_fixture';
import { renderWithProviders } from '../../../../../test/render_with_providers';
import { watchToasts } from '../../../../../test/toast_watch';

import { UserDataPage } from './user_data_page';

// Pins the language to English, since buttons and toasts are looked up by their English texts.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'en', languageTag: 'en-US' }],
}));

/**
 * The home telephone holds brackets, a space and a dash on purpose: the number filter would drop
 * them, so the tests can tell whether a stored value passes through it.
 */
const RECORD = {
  codigo: 1001,
  nome: 'Rafael Mendes Costa',
  endereco: 'Rua Augusta, 1500',
  cidade: 'São Paulo',
  uf: 'SP',
  cep: '01304001',
  email: 'rafael@example.com',
  tel_residencial: '(11) 3322-4455',
  tel_celular: '11987654321',
};

let putStudent: jest.Mock<Promise<boolean>, [StudentEdit]>;

/** Opens the page over a loaded record; `null` for a record that cannot be had. */
async function open(
  record: Record<string, unknown> | null = RECORD,
  { loaded = true }: { loaded?: boolean } = {},
) {
  // Accepts each save by default and keeps the StudentEdit it was given, which sentForm turns into
  // the request body.
  putStudent = jest.fn<Promise<boolean>, [StudentEdit]>(async () => true);
  await startRegistry({
    putStudent,
    getStudent: record
      ? jest.fn().mockResolvedValue(StudentResponseDto.fromMap({ result: [record] }))
      : jest.fn().mockRejectedValue(new Error('offline')),
    getShowGraduation: jest.fn().mockResolvedValue(undefined),
    getGraduationProgress: jest.fn().mockResolvedValue(undefined),
    getGraduation: jest.fn().mockResolvedValue(undefined),
    getAttendance: jest.fn().mockResolvedValue(undefined),
    postStudentFcm: jest.fn().mockResolvedValue('true'),
  });
  registerFakeDeviceServices();
  const cubit = di.get(StudentCubit);
  await cubit.loadStudent();
  renderWithProviders(
    <CubitProvider scope={appCubits}>
      <UserDataPage />
    </CubitProvider>,
  );
}

const field = (id: string) => screen.getByTestId(`user-data-${id}`);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
/**
 * The async act waits for the work started by the press, so the checks after it see the outcome of
 * the save.
 */
const save = () => act(async () => fireEvent.press(screen.getByText('Save')));
const toast = () => overlayService.state.toast?.text;
const toasts = watchToasts();
/** The form as the data layer sends what the page saved. */
const sentForm = () => new StudentBody(putStudent.mock.calls[0][0]).toMap();

beforeEach(() => {
  AppLocalization.resetForTests();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('UserDataPage', () => {
  it('starts from the record and saves it as typed, without "senha" when no password was typed', async () => {
    await open();
    expect(screen.getByText('Rafael Mendes Costa')).toBeOnTheScreen();
    // Filling from the record bypasses the number filter; typed in, the same text would become
    // 1133224455.
    expect(field('telephone').props.value).toBe('(11) 3322-4455');
    // A single space counts as filled and is sent untrimmed, unlike the empty city refused further
    // down.
    type('city', ' ');
    await save();
    expect(putStudent).toHaveBeenCalledTimes(1);
    // A senha key with a value would make this comparison fail, so it also proves that no password
    // is sent.
    expect(sentForm()).toEqual({
      codigo: '1001',
      email: 'rafael@example.com',
      tel_residencial: '(11) 3322-4455',
      tel_celular: '11987654321',
      endereco: 'Rua Augusta, 1500',
      cidade: ' ',
      uf: 'SP',
      cep: '01304001',
    });
    expect(toast()).toBe('Data updated successfully');
    expect(overlayService.isShow).toBe(false);
  });

  // Each row spoils one thing in an otherwise valid record, so the message can come only from the
  // rule it names.
  it.each([
    ['an empty city', () => type('city', ''), 'Fields must be filled'],
    ['an empty e-mail', () => type('email', ''), 'Fields must be filled'],
    [
      'a password without its confirmation',
      () => type('new-password', 'a'),
      'Password confirmation incorrect, please try again',
    ],
    [
      'a confirmation that differs by case',
      () => {
        // The two texts differ only in the first letter, which shows that the comparison minds
        // case.
        type('new-password', 'Senha');
        type('confirmation', 'senha');
      },
      'Password confirmation incorrect, please try again',
    ],
  ])('refuses %s and sends nothing', async (_, edit, message) => {
    await open();
    edit();
    await save();
    expect(putStudent).not.toHaveBeenCalled();
    expect(toast()).toBe(message);
  });

  it('sends a new password typed twice, and tells a refusal', async () => {
    await open();
    type('new-password', 'nova senha');
    type('confirmation', 'nova senha');
    // An answer of false is a refusal by the server, while the next test covers a call that fails;
    // both end in the same message.
    putStudent.mockResolvedValue(false);
    await save();
    expect(sentForm().senha).toBe('nova senha');
    expect(toast()).toBe('An error occurred while updating the data');
  });

  it('tells a failed save once, with the overlay gone', async () => {
    await open();
    putStudent.mockRejectedValue(new Error('Request failed with status code 500'));
    await save();
    // The whole list of toasts is compared, because the latest toast alone would not show that the
    // message came twice.
    expect(toasts.texts()).toEqual(['An error occurred while updating the data']);
    expect(overlayService.isShow).toBe(false);
  });

  it('lets only digits into the postal code and telephones', async () => {
    await open();
    for (const id of ['postal-code', 'telephone', 'mobile']) {
      // Brackets, spaces, the dash, the plus sign and the letters are dropped, which leaves the
      // eleven digits 11987654321.
      type(id, '(11) 9-8765+4321 ab');
      expect(field(id).props.value).toBe('11987654321');
    }
    // The state field takes any text, so the dash and the space at the end stay.
    type('state', 'R-J ');
    expect(field('state').props.value).toBe('R-J ');
    expect(field('new-password').props.secureTextEntry).toBe(true);
  });

  it('sends the empty "codigo" for a record without one', async () => {
    // The undefined overrides the code from RECORD; the form must then carry an empty string, not
    // the word "undefined".
    await open({ ...RECORD, codigo: undefined });
    await save();
    expect(sentForm().codigo).toBe('');
  });

  it('offers a retry while the record cannot be had, and fills the fields once it comes', async () => {
    await open(null);
    const student = StudentResponseDto.fromMap({ result: [RECORD] });
    // Replaces the rejecting call on the registered Api, so the retry gets a record. The form was
    // created without one, so this also covers the later fill.
    di.get(Api).getStudent = jest.fn().mockResolvedValue(student);
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(field('city').props.value).toBe('São Paulo');
  });

  it.each([
    ['comes', RECORD, 'user-data'],
    ['fails', null, 'user-data-error'],
  ])(
    'asks for the record when nothing has, and shows it or the try-again page when it %s',
    async (_, record, shown) => {
      await open(record, { loaded: false });
      expect(await screen.findByTestId(shown)).toBeOnTheScreen();
      expect(di.get(Api).getStudent).toHaveBeenCalledTimes(1);
    },
  );
});
