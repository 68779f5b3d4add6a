/*
 * Checks what a profile save changes, and what it leaves alone, in three places: the cubit's
 * record, the account saved on the device and the requests sent. Setup loads the student first and
 * then clears the request log, so what a test finds there comes from its own save. The shared
 * variable save scripts the answer to the PUT, and the sign-in that follows a password change gets
 * a token answer of its own.
 */
import { LocalStorage } from '@/feature/data/local/local_storage';
import { di } from '@/injection_container';
import { overrideSettings } from '@/utils/app_const';
import { overlayService } from '@/utils/overlay_service';

import { startRegistryOverHttp } from '../../../../../test/api_over_http';
import { registerFakeDeviceServices } from '../../../../../test/fake_device_services';
import { TestHttpServer } from '../../../../../test/http_test_server';
import type { ReceivedRequest, ScriptedAnswer } from '../../../../../test/http_test_server';

import { StudentCubit } from './student_cubit';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const STUDENT = {
  codigo: 1001,
  nome: 'Rafael Mendes Costa',
  num_matricula: '2019001',
  endereco: 'Rua Augusta, 1500',
  cidade: 'São Paulo',
  uf: 'SP',
  cep: '01304001',
  email: 'rafael@example.com',
  tel_residencial: '1133224455',
  tel_celular: '11987654321',
};

// Typed with spaces kept: nothing is trimmed.
const edited = {
  codigo: '1001',
  email: ' novo@example.com',
  telResidencial: '1130000000',
  telCelular: '11990000000',
  endereco: 'Rua Nova, 10 ',
  cidade: ' ',
  uf: 'RJ',
  cep: '20000000',
};

/**
 * Builds a sign-in answer whose tokens can be told apart: 'token-two' comes with the refresh token
 * 'r-token-two'.
 */
const token = (accessToken: string): ScriptedAnswer => ({
  json: {
    access_token: accessToken,
    token_type: 'Bearer',
    expires_in: 300,
    refresh_token: `r-${accessToken}`,
    codEmpresa: 1,
    nomeEmpresa: 'Zelbo SP',
  },
});

let server: TestHttpServer;
/**
 * Read when the PUT arrives, not when the answers are set up, so a test can change it after
 * beforeEach has run.
 */
let save: ScriptedAnswer;
let cubit: StudentCubit;

beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.close());

beforeEach(async () => {
  await startRegistryOverHttp(server);
  overrideSettings({ backendBaseUrl: server.baseUrl });
  registerFakeDeviceServices();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  save = { json: { sucess: true } };
  server.answer((r: ReceivedRequest) => {
    const path = r.path.split('?')[0];
    // Reading and saving the student share one path; only the method tells them apart.
    if (path === '/alu/aluno') return r.method === 'PUT' ? save : { json: { result: [STUDENT] } };
    if (path === '/login/access-token') return token('token-two');
    return { json: { result: [] } };
  });
  cubit = di.get(StudentCubit);
  await cubit.loadStudent();
  // Drops the requests of the load, so counts below start from zero.
  server.clear();
});

const tokenRequests = () => server.to('/login/access-token');
/**
 * A function, not a value, so each call reads the accounts as they are stored at that moment.
 */
const saved = () => di.get(LocalStorage).loadAuth();

describe('StudentCubit.putStudent', () => {
  it('sends the body as typed and, when accepted, shows the seven values without reading again', async () => {
    const before = cubit.state.student!;
    await expect(cubit.putStudent(edited)).resolves.toBe(true);

    const [put] = server.to('/alu/aluno');
    expect(put.method).toBe('PUT');
    expect(JSON.parse(put.body)).toEqual({
      codigo: '1001',
      email: ' novo@example.com',
      tel_residencial: '1130000000',
      tel_celular: '11990000000',
      endereco: 'Rua Nova, 10 ',
      cidade: ' ',
      uf: 'RJ',
      cep: '20000000',
    });
    // The PUT is the only request, so the new values in the state come from the edit and not from
    // a second read.
    expect(server.received).toHaveLength(1);
    expect(tokenRequests()).toHaveLength(0);
    const after = cubit.state.student!;
    // The edit carries its code as the text '1001', but the record must keep the number 1001.
    // Fields outside the edit, such as the name, stay as they were.
    expect({ ...after }).toEqual({ ...before, ...edited, codigo: 1001 });
    expect(overlayService.isShow).toBe(false);
  });

  // Acceptance depends on the key spelled "sucess"; an answer with "success" counts as refused
  // even though it says true.
  it.each([
    ['refused', { json: { sucess: false, message: 'Dados inválidos' } }],
    ['answered "success" with two c', { json: { success: true } }],
    ['failing', { status: 500, json: { message: 'Erro' } }],
  ])(
    'a save %s keeps the record and the saved account, and signs in with nothing',
    async (_, answer) => {
      save = answer;
      const before = cubit.state.student;
      const accounts = saved();

      // A new password is sent along to show that the sign-in happens only after an accepted save.
      await expect(cubit.putStudent({ ...edited, senha: 'nova-senha' })).resolves.toBe(false);

      // Compares identity: the record must be the very same object, not an equal copy.
      expect(cubit.state.student).toBe(before);
      expect(tokenRequests()).toHaveLength(0);
      expect(saved()).toEqual(accounts);
      expect(overlayService.isShow).toBe(false);
    },
  );

  it('with a new password signs the same saved account in again with it', async () => {
    const [account] = saved();
    await expect(cubit.putStudent({ ...edited, senha: 'nova senha!' })).resolves.toBe(true);

    // Company and user name come from the saved account; only the password comes from the edit.
    const [login] = tokenRequests();
    expect(JSON.parse(login.body)).toMatchObject({
      grant_type: 'password',
      empresa: account.loginEmpresa,
      username: account.enrollmentNumber,
      password: 'nova senha!',
    });
    const accounts = saved();
    // The account is updated in place, not added a second time.
    expect(accounts).toHaveLength(1);
    expect(accounts[0]).toMatchObject({
      enrollmentNumber: account.enrollmentNumber,
      password: 'nova senha!',
      accessToken: 'token-two',
      studentName: 'Rafael Mendes Costa',
      logged: true,
    });
  });

  it('keeps an accepted save when the new sign-in cannot reach the backend', async () => {
    // Replaces the whole script: sign-in answers 503 while the save is still accepted.
    server.answer((r) =>
      r.path.startsWith('/login') ? { status: 503, json: {} } : { json: { sucess: true } },
    );
    // The result reports the save alone, so a failed sign-in does not turn it into false.
    await expect(cubit.putStudent({ ...edited, senha: 'nova' })).resolves.toBe(true);
    expect(cubit.state.student?.uf).toBe('RJ');
    expect(overlayService.isShow).toBe(false);
  });
});
