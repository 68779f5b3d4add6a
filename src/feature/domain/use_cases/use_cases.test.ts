/*
 * Checks that each listed use case makes exactly one Api call, with the arguments it was given,
 * and returns that call's answer. A table pairs a use case with the operation it must reach, the
 * expected arguments and a function that runs it. For each row a fresh fake Api is built, the
 * function runs against it, and the answer and the recorded calls are compared. No network or real
 * Api is involved, and a use case is covered only if it has a row.
 */
import { CheckinBody } from '@/feature/data/remote/body/checkin_body';
import { ClassRatingBody } from '@/feature/data/remote/body/class_rating_body';
import { Login } from '@/feature/data/remote/body/login_body';
import { PostStudentFcmBody } from '@/feature/data/remote/body/post_student_fcm_body';
import { PurchasePlanBody } from '@/feature/data/remote/body/purchase_plan_body';
import { StudentBody } from '@/feature/data/remote/body/student_body';
import { AuthDto } from '@/feature/data/remote/dto/auth_dto';
import { PaymentGateway } from '@/feature/domain/entities/payment_gateway';
import type { Api } from '@/feature/domain/repositories/api';

import { studentEdit } from '../../../../test/student_edit_fixture';

import { GetAttendanceUseCase } from './get_attendance_use_case';
import { GetClassUseCase } from './get_class_use_case';
import { GetConfigTermoNumeroAvisosUsecase } from './get_config_termo_numero_avisos_usecase';
import { GetConfigUseTermoUsecase } from './get_config_use_termo_usecase';
import { GetConfigurationUsecase } from './get_configuration_usecase';
import { GetGraduationProgressUsecase } from './get_graduation_progress_usecase';
import { GetGraduationUseCase } from './get_graduation_use_case';
import { GetLastClassUsecase } from './get_last_class_usecase';
import { GetMessageUseCase } from './get_message_use_case';
import { GetPaymentHistoryUsecase } from './get_payment_history_usecase';
import { GetPaymentMethodsUsecase } from './get_payment_methods_usecase';
import { GetPaymentPlanUsecase } from './get_payment_plan_usecase';
import { GetScheduleUseCase } from './get_schedule_use_case';
import { GetSchoolsUsecase } from './get_schools_usecase';
import { GetShowGraduationUsecase } from './get_show_graduation_usecase';
import { GetStudentUseCase } from './get_student_use_case';
import { GetTermoAceiteUsecase } from './get_termo_aceite_usecase';
import { GetTermoUsecase } from './get_termo_usecase';
import { GetTimelineUseCase } from './get_timeline_use_case';
import { GetTransferHistoryUsecase } from './get_transfer_history_usecase';
import { GetUrlCheckoutUsecase } from './get_url_checkout_usecase';
import { GetVideoCategoryUsecase } from './get_video_category_usecase';
import { GetVideosUsecase } from './get_videos_usecase';
import { PostAceiteLeituraUsecase } from './post_aceite_leitura_usecase';
import { PostAceiteTermoUsecase } from './post_aceite_termo_usecase';
import { PostCheckinUseCase } from './post_checkin_use_case';
import { PostClassRatingUsecase } from './post_class_rating_usecase';
import { PostLoginUseCase } from './post_login_use_case';
import { PostPurchasePlanUsecase } from './post_purchase_plan_usecase';
import { PostRecoverPasswordUsecase } from './post_recover_password_usecase';
import { PostRefreshTokenUsecase } from './post_refresh_token_usecase';
import { PostStudentFcmUseCase } from './post_student_fcm_use_case';
import { PostTransferUsecase } from './post_transfer_usecase';
import { PutCancelTransferUsecase } from './put_cancel_transfer_usecase';
import { PutStudentUsecase } from './put_student_usecase';

/**
 * These samples are built with the data layer's body classes, while the use cases declare domain
 * types, so each class must fit its domain type for the table to compile. They are shared by all
 * rows and serve both as the argument passed and as the argument expected.
 */
const login = new Login({ empresa: 'Centro', username: 'ana', password: 'x' });
const auth = new AuthDto({ codEmpresa: 1 });
const fcmBody = new PostStudentFcmBody('token');
const checkinBody = new CheckinBody(812, 55);
const ratingBody = new ClassRatingBody(5, 'Boa aula', 1);
const purchaseBody = new PurchasePlanBody(12, '2025-03-03', undefined);
const studentBody = new StudentBody(studentEdit({ codigo: '812', email: 'ana@example.com' }));

/** An `Api` whose every operation records its arguments and answers with its own name. */
function recordingApi(): { api: Api; calls: [string, unknown[]][] } {
  // One entry per call, as the operation name and its argument list, in the order the calls were
  // made.
  const calls: [string, unknown[]][] = [];
  // The target is empty because the get trap answers every property read, so a new Api operation
  // needs no change here. That includes "then": awaiting this object directly would treat it as a
  // promise and never settle, so it is returned inside a plain object.
  const api = new Proxy(
    {},
    {
      // Reading a property records nothing; only calling the function it returns does.
      get:
        (_, name) =>
        (...args: unknown[]) => {
          // A property key may be a symbol, which String() converts safely where a template
          // literal would throw. The rest parameter keeps the exact argument count, so a call
          // without arguments is recorded with an empty list.
          calls.push([String(name), args]);
          // Naming the operation in the answer lets the test tell that the use case returned this
          // call's result and not some other value.
          return Promise.resolve(`answer of ${String(name)}`);
        },
    },
  ) as Api;
  // The same array the proxy writes to is returned, so calls made later show up in it.
  return { api, calls };
}

/**
 * Each row holds the use case's name, the operation expected, the arguments expected and the
 * function to run. Typing the second entry as keyof Api makes a misspelt operation a compile
 * error. Where two numbers are passed, as in 812 and 4, they differ so that swapped arguments
 * fail. The result is Promise<unknown> because the fake answers with strings even where the use
 * case declares a boolean or an object.
 */
const cases: [string, keyof Api, unknown[], (api: Api) => Promise<unknown>][] = [
  ['GetSchoolsUsecase', 'getSchools', [], (api) => new GetSchoolsUsecase(api).call()],
  ['PostLoginUseCase', 'postLogin', [login], (api) => new PostLoginUseCase(api).call(login)],
  [
    'PostRefreshTokenUsecase',
    'postRefreshToken',
    [{ auth }],
    (api) => new PostRefreshTokenUsecase(api).call({ auth }),
  ],
  [
    'PostStudentFcmUseCase',
    'postStudentFcm',
    [fcmBody],
    (api) => new PostStudentFcmUseCase(api).call(fcmBody),
  ],
  ['GetStudentUseCase', 'getStudent', [], (api) => new GetStudentUseCase(api).call()],
  ['GetGraduationUseCase', 'getGraduation', [], (api) => new GetGraduationUseCase(api).call()],
  ['GetAttendanceUseCase', 'getAttendance', [], (api) => new GetAttendanceUseCase(api).call()],
  ['GetScheduleUseCase', 'getSchedule', [], (api) => new GetScheduleUseCase(api).call()],
  ['GetClassUseCase', 'getClasses', [], (api) => new GetClassUseCase(api).call()],
  [
    'PostCheckinUseCase',
    'postCheckin',
    [checkinBody],
    (api) => new PostCheckinUseCase(api).call(checkinBody),
  ],
  [
    'GetMessageUseCase',
    'getMessages',
    ['2024-05-10 14:05:00'],
    (api) => new GetMessageUseCase(api).call('2024-05-10 14:05:00'),
  ],
  ['GetTimelineUseCase', 'getTimeline', [], (api) => new GetTimelineUseCase(api).call()],
  ['GetLastClassUsecase', 'getLastClass', [], (api) => new GetLastClassUsecase(api).call()],
  [
    'PostClassRatingUsecase',
    'postClassRating',
    [ratingBody],
    (api) => new PostClassRatingUsecase(api).call(ratingBody),
  ],
  [
    'GetShowGraduationUsecase',
    'getShowGraduation',
    [],
    (api) => new GetShowGraduationUsecase(api).call(),
  ],
  [
    'PutStudentUsecase',
    'putStudent',
    [studentBody],
    (api) => new PutStudentUsecase(api).call(studentBody),
  ],
  [
    'GetConfigurationUsecase',
    'getConfiguration',
    [],
    (api) => new GetConfigurationUsecase(api).call(),
  ],
  [
    'GetPaymentHistoryUsecase',
    'getPaymentHistory',
    [],
    (api) => new GetPaymentHistoryUsecase(api).call(),
  ],
  ['GetPaymentPlanUsecase', 'getPaymentPlans', [], (api) => new GetPaymentPlanUsecase(api).call()],
  [
    'PostPurchasePlanUsecase',
    'postPurchasePlan',
    [purchaseBody],
    (api) => new PostPurchasePlanUsecase(api).call(purchaseBody),
  ],
  [
    'GetUrlCheckoutUsecase',
    'getUrlCheckout',
    [PaymentGateway.pagolivre, 901],
    (api) => new GetUrlCheckoutUsecase(api).call(PaymentGateway.pagolivre, 901),
  ],
  [
    'GetTransferHistoryUsecase',
    'getTransferHistory',
    [],
    (api) => new GetTransferHistoryUsecase(api).call(),
  ],
  [
    'PutCancelTransferUsecase',
    'putCancelTransfer',
    [31],
    (api) => new PutCancelTransferUsecase(api).call(31),
  ],
  ['PostTransferUsecase', 'postTransfer', [4], (api) => new PostTransferUsecase(api).call(4)],
  [
    'GetVideoCategoryUsecase',
    'getVideoCategories',
    [],
    (api) => new GetVideoCategoryUsecase(api).call(),
  ],
  ['GetVideosUsecase', 'getVideos', [3], (api) => new GetVideosUsecase(api).call(3)],
  [
    'GetGraduationProgressUsecase',
    'getGraduationProgress',
    [],
    (api) => new GetGraduationProgressUsecase(api).call(),
  ],
  [
    'PostRecoverPasswordUsecase',
    'postRecoverPassword',
    [-1, 'ana@example.com'],
    (api) => new PostRecoverPasswordUsecase(api).call(-1, 'ana@example.com'),
  ],
  [
    'GetTermoAceiteUsecase',
    'getTermoAceite',
    [812],
    (api) => new GetTermoAceiteUsecase(api).call(812),
  ],
  ['GetTermoUsecase', 'getTermo', [], (api) => new GetTermoUsecase(api).call()],
  [
    'PostAceiteLeituraUsecase',
    'postAceiteLeitura',
    [812, 4],
    (api) => new PostAceiteLeituraUsecase(api).call(812, 4),
  ],
  [
    'PostAceiteTermoUsecase',
    'postAceiteTermo',
    [812, 4],
    (api) => new PostAceiteTermoUsecase(api).call(812, 4),
  ],
  [
    'GetConfigUseTermoUsecase',
    'getConfigUseTermo',
    [],
    (api) => new GetConfigUseTermoUsecase(api).call(),
  ],
  [
    'GetConfigTermoNumeroAvisosUsecase',
    'getConfigTermoNumeroAvisos',
    [],
    (api) => new GetConfigTermoNumeroAvisosUsecase(api).call(),
  ],
  [
    'GetPaymentMethodsUsecase',
    'getPaymentMethods',
    [],
    (api) => new GetPaymentMethodsUsecase(api).call(),
  ],
];

describe('use cases', () => {
  // The two %s take the first two entries of the row, giving titles such as "GetSchoolsUsecase
  // forwards to getSchools unchanged".
  it.each(cases)('%s forwards to %s unchanged', async (_, operation, args, call) => {
    // A new recorder for each row keeps one row's calls out of the next row's comparison.
    const { api, calls } = recordingApi();
    // Awaiting makes a rejected or wrong answer fail the test. For the GetVideosUsecase row,
    // call(3) must resolve to "answer of getVideos".
    await expect(call(api)).resolves.toBe(`answer of ${operation}`);
    // The outer array must hold a single entry, so a repeated or additional call fails too; the
    // same row expects [['getVideos', [3]]]. The comparison is by structure, which the refresh
    // token row needs, since its expected and passed { auth } are two separate objects.
    expect(calls).toEqual([[operation, args]]);
  });
});
