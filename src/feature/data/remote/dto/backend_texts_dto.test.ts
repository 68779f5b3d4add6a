/*
 * Sends awkward texts through the DTO readers and expects the very same characters back, then
 * checks that oversized answers are cut down. Each entry of the readers table pairs a test label
 * with a function that puts one text into a minimal answer, passes it through wire and a fromMap,
 * and returns the values that text should have reached. One parameterised test runs every entry
 * against the whole list of texts. The last test skips wire and looks at lengths only.
 */
import { ClassResponseDto } from './class_dto';
import { MessageResponseDto } from './message_dto';
import { PaymentPlanDto } from './payment_plan_dto';
import { ScheduleResponseDto } from './schedule_dto';
import { StudentResponseDto } from './student_dto';
import { TermoResponseDto } from './termo_dto';
import { TimelineResponseDto } from './timeline_dto';
import { TransferResponseDto } from './transfer_dto';
import { VideoCategoryResponseDto } from './video_category_dto';
import { VideoResponseDto } from './video_dto';

// A sample of the Big List of Naughty Strings: texts that have broken readers before.
const NAUGHTY_TEXTS: readonly string[] = [
  '',
  'null',
  'undefined',
  'true',
  '0',
  '1E02',
  '-0',
  'then',
  '\\',
  '\t\u000b\f \u0085\u00a0\u1680\u2002\u2003\u2002\u2003\u2004\u2005\u2006\u2007\u2008\u2009\u200a\u200b\u2028\u2029\u202f\u205f\u3000',
  '\ufeff',
  '(\uff89\u0ca5\u76ca\u0ca5\uff09\uff89\ufeff \u253b\u2501\u253b',
  '\ud83d\udc7e \ud83d\ude47 \ud83d\udc81 \ud83d\ude45 \ud83d\ude46 \ud83d\ude4b \ud83d\ude4e \ud83d\ude4d',
  '\u062b\u0645 \u0646\u0641\u0633 \u0633\u0642\u0637\u062a \u0648\u0628\u0627\u0644\u062a\u062d\u062f\u064a\u062f\u060c, \u062c\u0632\u064a\u0631\u062a\u064a \u0628\u0627\u0633\u062a\u062e\u062f\u0627\u0645 \u0623\u0646 \u062f\u0646\u0648. \u0625\u0630 \u0647\u0646\u0627\u061f \u0627\u0644\u0633\u062a\u0627\u0631 \u0648\u062a\u0646\u0635\u064a\u0628 \u0643\u0627\u0646. \u0623\u0647\u0651\u0644 \u0627\u064a\u0637\u0627\u0644\u064a\u0627\u060c \u0628\u0631\u064a\u0637\u0627\u0646\u064a\u0627-\u0641\u0631\u0646\u0633\u0627 \u0642\u062f \u0623\u062e\u0630. \u0633\u0644\u064a\u0645\u0627\u0646\u060c \u0625\u062a\u0641\u0627\u0642\u064a\u0629 \u0628\u064a\u0646 \u0645\u0627, \u064a\u0630\u0643\u0631 \u0627\u0644\u062d\u062f\u0648\u062f \u0623\u064a \u0628\u0639\u062f, \u0645\u0639\u0627\u0645\u0644\u0629 \u0628\u0648\u0644\u0646\u062f\u0627\u060c \u0627\u0644\u0625\u0637\u0644\u0627\u0642 \u0639\u0644 \u0625\u064a\u0648.',
  '\u05d1\u05b0\u05bc\u05e8\u05b5\u05d0\u05e9\u05b4\u05c1\u05d9\u05ea, \u05d1\u05b8\u05bc\u05e8\u05b8\u05d0 \u05d0\u05b1\u05dc\u05b9\u05d4\u05b4\u05d9\u05dd, \u05d0\u05b5\u05ea \u05d4\u05b7\u05e9\u05b8\u05bc\u05c1\u05de\u05b7\u05d9\u05b4\u05dd, \u05d5\u05b0\u05d0\u05b5\u05ea \u05d4\u05b8\u05d0\u05b8\u05e8\u05b6\u05e5',
  '\ufdfa',
  'Power\u0644\u064f\u0644\u064f\u0635\u0651\u0628\u064f\u0644\u064f\u0644\u0635\u0651\u0628\u064f\u0631\u0631\u064b \u0963 \u0963h \u0963 \u0963\u5197',
  '\u03a9\u2248\u00e7\u221a\u222b\u02dc\u00b5\u2264\u2265\u00f7',
  '\u7530\u4e2d\u3055\u3093\u306b\u3042\u3052\u3066\u4e0b\u3055\u3044',
  '<script>alert(123)</script>',
  "' OR '1'='1",
  '$HOME',
  '%d',
  '\u1e70\u033a\u033a\u0315o\u035e \u0337i\u0332\u032c\u0347\u032a\u0359n\u031d\u0317\u0355v\u031f\u031c\u0318\u0326\u035fo\u0336\u0319\u0330\u0320k\u00e8\u035a\u032e\u033a\u032a\u0339\u0331\u0324 \u0316t\u031d\u0355\u0333\u0323\u033b\u032a\u035eh\u033c\u0353\u0332\u0326\u0333\u0318\u0332e\u0347\u0323\u0330\u0326\u032c\u034e \u0322\u033c\u033b\u0331\u0318h\u035a\u034e\u0359\u031c\u0323\u0332\u0345i\u0326\u0332\u0323\u0330\u0324v\u033b\u034de\u033a\u032d\u0333\u032a\u0330-m\u0322i\u0345n\u0316\u033a\u031e\u0332\u032f\u0330d\u0335\u033c\u031f\u0359\u0329\u033c\u0318\u0333 \u031e\u0325\u0331\u0333\u032dr\u031b\u0317\u0318e\u0359p\u0360r\u033c\u031e\u033b\u032d\u0317e\u033a\u0320\u0323\u035fs\u0318\u0347\u0333\u034d\u031d\u0349e\u0349\u0325\u032f\u031e\u0332\u035a\u032c\u035c\u01f9\u032c\u034e\u034e\u031f\u0316\u0347\u0324t\u034d\u032c\u0324\u0353\u033c\u032d\u0358\u0345i\u032a\u0331n\u0360g\u0334\u0349 \u034f\u0349\u0345c\u032c\u031fh\u0361a\u032b\u033b\u032f\u0358o\u032b\u031f\u0316\u034d\u0319\u031d\u0349s\u0317\u0326\u0332.\u0328\u0339\u0348\u0323',
  '<img src=x onerror=alert(123) />',
];

/** The answer as it arrives: sent as JSON text and decoded again. */
function wire(json: unknown): unknown {
  // The round trip gives the reader fresh plain objects and drops keys whose value is undefined.
  // JSON keeps each of these texts intact, so a difference found later comes from the reader and
  // not from the transport.
  return JSON.parse(JSON.stringify(json));
}

/**
 * PaymentPlanDto throws when one of its required keys is missing, so this base holds them all
 * except descricao and nome_programa, which the 'plan names' reader adds. fk_prg_codigo can stay
 * out because it falls back to a text.
 */
const plan = {
  codigo: 1,
  valor_parcela: '1.00',
  valor_nominal: '1.00',
  numero_parcelas: 1,
  numero_dias: 30,
  status: '1',
  dias_congelamento: 0,
  recorrente: 0,
};
/**
 * Base entry for the terms reader, which spreads it and adds titulo and texto.
 */
const termo = { codigo: 1, status: 1, created_at: '', updated_at: '' };

/**
 * The functions return lists so that one loop can check answers with one, two or three texts. Only
 * returned values are compared: a new text field has to be both filled in and returned here to be
 * covered.
 */
const readers: [string, (text: string) => unknown[]][] = [
  [
    'student name',
    (t) => [StudentResponseDto.fromMap(wire({ result: [{ nome: t }] })).result[0].nome],
  ],
  [
    'class texts and message',
    (t) => {
      // The same text goes into two fields of the element and into message, which sits beside
      // result rather than inside it.
      const answer = ClassResponseDto.fromMap(
        wire({ result: [{ descricao: t, nome: t }], message: t }),
      );
      return [answer.result[0].descricao, answer.result[0].nome, answer.message];
    },
  ],
  [
    'terms title and HTML',
    (t) => {
      const [d] = TermoResponseDto.fromMap(
        wire({ result: [{ ...termo, titulo: t, texto: t }] }),
      ).result;
      return [d.titulo, d.texto];
    },
  ],
  [
    'message title and text',
    (t) => {
      const [m] = MessageResponseDto.fromMap(wire({ result: [{ titulo: t, texto: t }] })).result;
      return [m.titulo, m.texto];
    },
  ],
  [
    'schedule texts',
    (t) => {
      const [s] = ScheduleResponseDto.fromMap(wire({ result: [{ descricao: t, nome: t }] })).result;
      return [s.descricao, s.nome];
    },
  ],
  [
    'tournament description',
    (t) => [
      TimelineResponseDto.fromMap(wire({ result: { torneio: [{ descricao: t }] } })).result
        ?.torneio[0].descricao,
    ],
  ],
  [
    'video and category texts',
    (t) => {
      // Videos and categories are read by separate DTOs, so the text travels in two answers and
      // the values are joined into one list.
      const [v] = VideoResponseDto.fromMap(wire({ result: [{ titulo: t, descricao: t }] })).result;
      const [c] = VideoCategoryResponseDto.fromMap(
        wire({ result: [{ codigo: 1, nome: t }] }),
      ).result;
      return [v.titulo, v.descricao, c.nome];
    },
  ],
  [
    'plan names',
    (t) => {
      // PaymentPlanDto is called without its response wrapper, so the plan is the top-level object
      // here and not an element of result.
      const p = PaymentPlanDto.fromMap(wire({ ...plan, descricao: t, nome_programa: t }));
      return [p.descricao, p.nomePrograma];
    },
  ],
  [
    'school name of a transfer',
    (t) => {
      const json = {
        created_at: '2025-01-01',
        updated_at: '2025-01-01',
        empresa_destino: { razao_social: t },
      };
      // Optional chaining yields undefined if the list or the school is absent, and undefined then
      // fails the comparison with the text, so a lost object cannot pass unnoticed.
      return [
        TransferResponseDto.fromMap(wire({ result: [json] })).result?.[0].empresaDestino
          ?.razaoSocial,
      ];
    },
  ],
];

describe('backend texts', () => {
  // The %s in the title takes the label, which the callback ignores as its first argument.
  it.each(readers)('reads the %s exactly as sent', (_, read) => {
    // All texts share one test, so the first mismatch ends the run for that reader and later texts
    // are not tried.
    for (const text of NAUGHTY_TEXTS) {
      // toBe compares strings exactly, so trimming, Unicode normalisation or conversion would
      // fail: 'null' must stay a four-character text and '0' must not become a number.
      for (const value of read(text)) expect(value).toBe(text);
    }
  });
});

describe('answers too long to show', () => {
  it('keep a few hundred characters of a name and a title, and a few student records', () => {
    // One string is shared by all the records, which keeps memory low. Passing them through wire
    // would need 100,000 × 2,000,000 characters of JSON, far more than a string can hold, so
    // fromMap gets the objects directly.
    const name = 'N'.repeat(2_000_000);
    const students = StudentResponseDto.fromMap({
      result: Array.from({ length: 100_000 }, (_, codigo) => ({ codigo, nome: name })),
    });
    // Of 100,000 records 10 are kept, and the name shrinks from 2,000,000 characters to 300.
    expect(students.result).toHaveLength(10);
    expect(students.result[0].nome).toHaveLength(300);

    const timeline = TimelineResponseDto.fromMap({
      result: { torneio: [{ descricao: name, local: name, nome: name }] },
    });
    const [entry] = timeline.result!.torneio;
    // Comparing the three lengths at once shows which field differs, and t?.length reports an
    // absent field as undefined instead of throwing.
    expect([entry.descricao, entry.local, entry.nome].map((t) => t?.length)).toEqual([
      300, 300, 300,
    ]);
  });
});
