/*
 * Checks the strict reading of terms documents and their conversion from the reader's class to the
 * plain domain record. One complete fixture serves the cases, which drop or null one key at a
 * time.
 */
import { TermoResponse } from '@/feature/domain/entities/termo';

import { TermoResponseDto } from './termo_dto';

/**
 * The value of updated_at is no date, so a reader that parsed times would fail on this fixture.
 * Its keys also drive the missing-or-null test, so a key added here must be a required one.
 */
const termo = {
  codigo: 4,
  titulo: 'Termo de uso 2024',
  texto: '<p>Li e <b>aceito</b> as regras.</p>',
  status: 1,
  created_at: '2024-01-10 08:00:00',
  updated_at: 'ontem',
};

describe('TermoResponseDto.fromMap', () => {
  it('reads the terms documents, keeping their times as texts', () => {
    const answer = TermoResponseDto.fromMap({ result: [termo], status: 200 });
    expect(answer.result[0]).toMatchObject({
      codigo: 4,
      titulo: 'Termo de uso 2024',
      texto: '<p>Li e <b>aceito</b> as regras.</p>',
      createdAt: '2024-01-10 08:00:00',
      updatedAt: 'ontem',
    });
    expect(answer.status).toBe(200);
    expect(answer.error).toBeUndefined();
  });

  // Both forms of absence are tried for each key of the fixture. For "codigo" the expected place
  // is "$.result[0].codigo", whether the key is deleted or holds null.
  it.each(Object.keys(termo))('fails when "%s" is missing or null', (key) => {
    const missing: Record<string, unknown> = { ...termo };
    delete missing[key];
    expect(() => TermoResponseDto.fromMap({ result: [missing] })).toThrow(`$.result[0].${key}`);
    expect(() => TermoResponseDto.fromMap({ result: [{ ...termo, [key]: null }] })).toThrow(
      `$.result[0].${key}`,
    );
  });

  it.each([
    ['no "result"', { status: 200 }, '$.result'],
    ['an error text sent as a number', { result: [], error: 500 }, '$.error'],
  ])('fails for %s', (_, json, path) => {
    expect(() => TermoResponseDto.fromMap(json)).toThrow(path);
  });

  it('converts to a plain record equal to one built in the app', () => {
    const read = TermoResponseDto.fromMap({ result: [termo], message: 'ok' });
    const plain = read.toTermoResponse();
    expect(plain).not.toBeInstanceOf(TermoResponseDto);
    expect(plain.equals(new TermoResponse({ result: read.result, message: 'ok' }))).toBe(true);
    // Two plain records with the same fields are equal, but a record of the reader's class is not
    // equal to a plain one, which is why callers that compare need the conversion.
    expect(read.equals(plain)).toBe(false);
  });
});
