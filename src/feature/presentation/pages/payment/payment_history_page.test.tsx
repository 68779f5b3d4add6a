/*
 * Mounts the history page in a real stack navigator, beside two blank pages, and counts how often
 * the history is read. The server's answers are stubbed through the registry, and the navigator is
 * bound to the shared key that the reload hook listens on. One visit to the plans page must cause
 * no new read, while one visit to the checkout page must cause exactly one.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { AttendanceResponseDto } from '@/feature/data/remote/dto/attendance_dto';
import { ConfigurationResponseDto } from '@/feature/data/remote/dto/configuration_dto';
import { GraduationResponseDto } from '@/feature/data/remote/dto/graduation_dto';
import { PaymentHistoryResponseDto } from '@/feature/data/remote/dto/payment_history_dto';
import { StudentResponseDto } from '@/feature/data/remote/dto/student_dto';
import type { Api } from '@/feature/domain/repositories/api';
import { CubitProvider, CubitScope } from '@/feature/presentation/state/cubit_scope';
import { di } from '@/injection_container';
import { Globals } from '@/utils/globals';

import { setDeviceLanguages } from '../../../../../test/device_language';
import { startRegistry } from '../../../../../test/registry_fixture';
import { renderWithProviders } from '../../../../../test/render_with_providers';

import { PaymentHistoryPage } from './payment_history_page';

const Stack = createNativeStackNavigator();

/**
 * An answer with a single entry in which only the status varies: the test expects '0' to show as
 * "To pay" and '2' as "Finished".
 */
const history = (status: string) =>
  PaymentHistoryResponseDto.fromMap({
    result: [{ codigo: 8, descricao: 'Plano Mensal', data: '2030-01-01', status }],
  });

beforeEach(() => setDeviceLanguages('en-US'));

describe('payment history page', () => {
  it('reads the history again when a checkout over the main page closes, not after other pages', async () => {
    // The first read gets status '0' and later ones '2', so the text on screen tells which answer
    // is being shown.
    const getPaymentHistory = jest.fn().mockResolvedValueOnce(history('0'));
    getPaymentHistory.mockResolvedValue(history('2'));
    // The history list is drawn inside `StudentRecordGate`, so the student's record is answered
    // here along with the history itself.
    await startRegistry({
      getConfiguration: jest
        .fn()
        .mockResolvedValue(ConfigurationResponseDto.fromMap({ result: { cielo: '1' } })),
      getPaymentHistory,
      getStudent: jest.fn().mockResolvedValue(
        StudentResponseDto.fromMap({
          result: [
            {
              codigo: 1,
              nome: 'Ana',
              geo_latitude: '-23.5',
              geo_longitude: '-46.6',
              geo_raio: '100',
            },
          ],
        }),
      ),
      getGraduation: jest.fn().mockResolvedValue(GraduationResponseDto.fromMap({ result: [] })),
      getAttendance: jest.fn().mockResolvedValue(AttendanceResponseDto.fromMap({ result: [] })),
    } as Partial<Api>);
    const ref = createNavigationContainerRef<ParamListBase>();
    // The reload hook subscribes through this key when the page mounts, so the binding comes
    // before the render.
    di.get(Globals).navigatorKey.bind(ref);
    // The two other routes can be empty views, because the hook looks only at route names in the
    // root state.
    renderWithProviders(
      <CubitProvider scope={new CubitScope(di)}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="/" component={PaymentHistoryPage} />
            <Stack.Screen name="paymentPlansPage" component={View} />
            <Stack.Screen name="paymentWebviewPage" component={View} />
          </Stack.Navigator>
        </NavigationContainer>
      </CubitProvider>,
    );
    await screen.findByText(/To pay/);

    // The checkout route is absent before, during and after this visit, so the hook sees no change
    // from open to closed and the count stays at 1.
    await act(async () => ref.navigate('paymentPlansPage'));
    await act(async () => ref.goBack());
    expect(getPaymentHistory).toHaveBeenCalledTimes(1);

    // Opening the checkout only makes the hook remember it as open. The read comes on the way
    // back, when the route has left the stack, and takes the count from 1 to 2.
    await act(async () => ref.navigate('paymentWebviewPage'));
    expect(getPaymentHistory).toHaveBeenCalledTimes(1);
    await act(async () => ref.goBack());
    await waitFor(() => expect(getPaymentHistory).toHaveBeenCalledTimes(2));
    await screen.findByText('Finished');
  });
});
