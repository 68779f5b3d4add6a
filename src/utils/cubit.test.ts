/*
 * Shows which reloads a cubit announces and which it drops as equal to the state it holds. A small
 * test cubit loads the answer of a read function twice while a listener counts. The real response
 * records are used, because whether they compare by value or by reference is set on their classes.
 * The last case covers changed content and closing.
 */
import { PaymentHistoryResponseDto } from '@/feature/data/remote/dto/payment_history_dto';
import { StudentResponseDto } from '@/feature/data/remote/dto/student_dto';
import { TransferResponseDto } from '@/feature/data/remote/dto/transfer_dto';
import { VideoCategoryDto } from '@/feature/data/remote/dto/video_category_dto';

import { Cubit } from './cubit';

/** A state record as the features write them: a load state and what was loaded. */
class TestState {
  constructor(
    readonly loadState: string,
    readonly data: unknown,
  ) {}
}

/**
 * Opens up the base class for the tests: its constructor and emit are protected, so load is the
 * way in from outside.
 */
class TestCubit extends Cubit<TestState> {
  constructor() {
    super(new TestState('initial', undefined));
  }
  load(data: unknown): void {
    this.emit(new TestState('success', data));
  }
}

/** How many times listeners hear of two loads of the same answer, read twice. */
function emissionsOfTwoLoads(read: () => unknown): number {
  // A new cubit for each count, so the first load always differs from "initial" and is heard. The
  // result is 1 when the second load is dropped as equal and 2 when it is emitted.
  const cubit = new TestCubit();
  let heard = 0;
  cubit.subscribe(() => heard++);
  cubit.load(read());
  // Reads again instead of reusing the first answer, so a function that builds its record gives a
  // second, separate object with the same content.
  cubit.load(read());
  return heard;
}

/**
 * Raw answers shared by both reads, so the content is equal and only the comparison rule decides
 * the count.
 */
const history = { result: [{ codigo: 1, descricao: 'Mensal', status: '0' }] };
const transfers = {
  result: [{ codigo: 2, status: 1, created_at: '2026-01-05', updated_at: '2026-01-05' }],
};
const student = { result: [{ codigo: 812, nome: 'Ana' }] };

describe('Cubit emission of equal records', () => {
  it.each<[string, () => unknown, number]>([
    [
      'value records: a reload with equal content is not emitted',
      () => StudentResponseDto.fromMap(student),
      1,
    ],
    [
      'identity records of the payment history are emitted again',
      () => PaymentHistoryResponseDto.fromMap(history),
      2,
    ],
    [
      'identity records of transfers are emitted again',
      () => TransferResponseDto.fromMap(transfers),
      2,
    ],
    [
      'identity records inside a list of a value record are emitted again',
      () => ({ items: PaymentHistoryResponseDto.fromMap(history).result }),
      2,
    ],
    [
      'a map with equal values but new keys is emitted again',
      () => new Map([[VideoCategoryDto.fromMap({ codigo: 1, nome: 'Guarda' }), ['v']]]),
      2,
    ],
    ['dates compare by instant', () => new Date(Date.UTC(2026, 0, 5)), 1],
  ])('%s', (_, read, expected) => {
    expect(emissionsOfTwoLoads(read)).toBe(expected);
  });

  it('does not emit the very same identity record twice, nor a map with the same keys', () => {
    const same = PaymentHistoryResponseDto.fromMap(history);
    expect(emissionsOfTwoLoads(() => same)).toBe(1);
    // The key is built once and shared, while the map and its list are new at each read: keys
    // compare by reference, values by content.
    const key = VideoCategoryDto.fromMap({ codigo: 1 });
    expect(emissionsOfTwoLoads(() => new Map([[key, ['v']]]))).toBe(1);
  });

  it('emits a changed value and nothing after close', () => {
    const cubit = new TestCubit();
    const heard: unknown[] = [];
    cubit.subscribe(() => heard.push(cubit.state.data));
    cubit.load(StudentResponseDto.fromMap(student));
    cubit.load(StudentResponseDto.fromMap({ result: [{ codigo: 812, nome: 'Bia' }] }));
    cubit.close();
    // Undefined differs from the student held, so only the closing keeps this load silent. The two
    // calls heard are Ana and then Bia.
    cubit.load(undefined);
    expect(heard).toHaveLength(2);
  });
});
