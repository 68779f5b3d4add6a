/*
 * Checks what `pressCheckin` does before the class list may open: the plan, the location
 * permission, the position and the distance to the school. A fake location service stands in for
 * the device's, and a cubit is built with the wanted student already in its state. Overlay calls
 * are recorded as true for shown and false for dismissed, toasts are watched, and `opened` counts
 * the calls of the callback that opens the list.
 */
import { Student } from '@/feature/domain/entities/student';
import { StudentCubit } from '@/feature/presentation/state/student/student_cubit';
import { StudentState } from '@/feature/presentation/state/student/student_state';
import { LocationUtils } from '@/utils/location_utils';
import { overlayService } from '@/utils/overlay_service';

import { setDeviceLanguages } from '../../../../../../test/device_language';
import { FakeLocationService } from '../../../../../../test/fake_location_service';
import { watchToasts } from '../../../../../../test/toast_watch';

import { pressCheckin } from './checkin_button';

// The school at (0, 0); a degree of latitude is 111.19 km there.
const KM_PER_DEGREE = 111.19;
/**
 * Turns kilometres into degrees of latitude: 1.26 km gives 1.26 / 111.19, about 0.0113.
 */
const north = (km: number) => ({ latitude: km / KM_PER_DEGREE, longitude: 0, timestamp: 0 });

let location: FakeLocationService;
let positionReads: number;
const watch = watchToasts();
const toasts = () => watch.texts('info');
let overlayShown: boolean[];
let opened: number;
let spies: jest.SpyInstance[];

beforeEach(() => {
  setDeviceLanguages('en-US');
  location = new FakeLocationService();
  positionReads = 0;
  // Bound to the fake before the method is replaced, so the counting wrapper calls the fake's own
  // reader and not itself.
  const read = location.getCurrentPosition.bind(location);
  location.getCurrentPosition = () => {
    positionReads++;
    return read();
  };
  LocationUtils.service = location;
  overlayShown = [];
  opened = 0;
  spies = [
    jest.spyOn(overlayService, 'show').mockImplementation(() => void overlayShown.push(true)),
    jest.spyOn(overlayService, 'dismiss').mockImplementation(() => void overlayShown.push(false)),
  ];
});
afterEach(() => spies.forEach((s) => s.mockRestore()));

class StudentCubitWith extends StudentCubit {
  constructor(student?: Partial<Student>) {
    super();
    // Emitted in the constructor, so the student is there before the press; with none given the
    // field stays undefined.
    this.emit(new StudentState({ student: student && new Student(student) }));
  }
}

function press(student?: Partial<Student>): Promise<void> {
  return pressCheckin(new StudentCubitWith(student), () => opened++);
}

const school = { geoLatitude: '0', geoLongitude: '0' };
const PLAN_TOAST =
  'In order to check in a class, you must be enrolled in a plan. Please, contact your front desk.';

describe('check-in button', () => {
  it.each([
    ['a plan in status "C"', { statusPlano: 'C' }],
    ['a lower-case "v"', { statusPlano: 'v' }],
    ['no status', {}],
    ['no student', undefined],
  ])('with %s shows the plan toast, asks no permission and reads no position', async (_, s) => {
    // Denied on purpose: if the plan were not checked first, a permission request would be
    // counted.
    location.permission = 'denied';
    await press(s && { ...school, geoRaio: '100', ...s });
    expect(toasts()).toEqual([PLAN_TOAST]);
    expect(location.requests).toBe(0);
    expect(positionReads).toBe(0);
    expect(opened).toBe(0);
  });

  // 1.26 km reads as 1.3 km and 151.2 m as 151 m: kilometres keep one decimal, metres none.
  it.each([
    [
      'radius 100 at 1.26 km',
      '100',
      1.26,
      'within 100 m from your school to check in. You curently are 1.3 km away.',
    ],
    [
      'radius 150.5 just outside',
      '150.5',
      0.1512,
      'within 150.5 m from your school to check in. You curently are 151 m away.',
    ],
    [
      'no radius, 20 m away',
      undefined,
      0.02,
      'within  m from your school to check in. You curently are 20 m away.',
    ],
  ])('outside: %s', async (_, geoRaio, km, tail) => {
    location.position = north(km);
    await press({ ...school, statusPlano: 'V', geoRaio });
    expect(toasts()).toEqual([`You need to be ${tail}`]);
    expect(opened).toBe(0);
  });

  it('inside: radius 150.5 counts the half metre, and opens the class list', async () => {
    // 150.1 m lies inside 150.5 but would be outside a radius cut to 150.
    location.position = north(0.1501);
    await press({ ...school, statusPlano: 'V', geoRaio: '150.5' });
    expect(opened).toBe(1);
    expect(toasts()).toEqual([]);
    // The last overlay call must be a dismissal, or the list would open behind a loading overlay.
    expect(overlayShown.at(-1)).toBe(false);
  });

  it('shows the location message, in English in every language, when location may not be used', async () => {
    setDeviceLanguages('pt-BR');
    location.permission = 'deniedForever';
    await press({ ...school, statusPlano: 'V', geoRaio: '100' });
    expect(toasts()).toEqual([
      'Location permissions are permanently denied, we cannot request permissions.',
    ]);
    // The refusal must end the press before a position is asked for.
    expect(positionReads).toBe(0);
  });

  it('says the position could not be read, with the overlay gone, when none comes', async () => {
    // An `Error` as the position makes the fake's read fail.
    location.position = new Error('timeout');
    await press({ ...school, statusPlano: 'V', geoRaio: '100' });
    expect(toasts()).toEqual(['Your location could not be read. Please try again.']);
    expect(overlayShown).toEqual([true, false]);
    expect(opened).toBe(0);
  });
});
