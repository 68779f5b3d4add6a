/*
 * Checks the reading of the configuration answer, whose switches arrive as integer texts and come
 * out as numbers. Unreadable text gives an absent switch, but a value that is not a text fails
 * with its path. The object under result may itself be null.
 */
import { ConfigurationResponseDto } from './configuration_dto';

describe('ConfigurationResponseDto.fromMap', () => {
  it('reads the switches from integer texts', () => {
    const answer = ConfigurationResponseDto.fromMap({
      result: { campanha: '0', cielo: '1', stripe: 'pk_test', metodo_online: '2', plivre: '0' },
      status: 200,
    });
    expect(answer.result).toMatchObject({
      campanha: 0,
      cielo: 1,
      stripe: 'pk_test',
      metodoOnline: 2,
      plivre: 0,
    });
  });

  // Surrounding spaces are ignored and a sign is allowed, so ' 1 ' gives 1 and '-1' gives -1.
  // '1.0' is not an integer text and gives undefined.
  it.each<[string, number | undefined]>([
    ['x', undefined],
    ['1.0', undefined],
    ['', undefined],
    [' 1 ', 1],
    ['-1', -1],
  ])('reads the switch text "%s" as %p', (cielo, expected) => {
    expect(ConfigurationResponseDto.fromMap({ result: { cielo } }).result?.cielo).toBe(expected);
  });

  it('gives no configuration for a null "result"', () => {
    expect(ConfigurationResponseDto.fromMap({ result: null }).result).toBeUndefined();
  });

  it.each([
    ['a switch sent as the number 1', { result: { cielo: 1 } }, '$.result.cielo'],
    ['a switch sent as a truth value', { result: { plivre: true } }, '$.result.plivre'],
    ['a list as "result"', { result: [] }, '$.result'],
  ])('fails for %s', (_, json, path) => {
    expect(() => ConfigurationResponseDto.fromMap(json)).toThrow(path);
  });

  it('compares by value', () => {
    // Both sides are read separately from this object, so equality has to come from the field
    // values and not from a shared instance.
    const json = { result: { cielo: '1' } };
    expect(
      ConfigurationResponseDto.fromMap(json).equals(ConfigurationResponseDto.fromMap(json)),
    ).toBe(true);
  });
});
