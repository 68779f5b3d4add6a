/*
 * Checks the name order of schools: collation by letter and number, nameless schools last, the
 * short name as fallback, and an untouched input list.
 */
import { School } from './school';
import { schoolsByName } from './school_sort';

const school = (empRazaoSocial?: string, empNome?: string) =>
  new School({ empRazaoSocial, empNome });

describe('schoolsByName', () => {
  it.each([
    [
      'accents and case sort with their letters',
      ['Zagreb', 'Évora', 'escola', 'Águas'],
      ['Águas', 'escola', 'Évora', 'Zagreb'],
    ],
    [
      'numbers by their value',
      ['Escola 10', 'Escola 2', 'Escola 1'],
      ['Escola 1', 'Escola 2', 'Escola 10'],
    ],
    ['a school without any name last', ['', 'Rio', 'Campinas'], ['Campinas', 'Rio', '']],
  ])('%s', (_, names, expected) => {
    const sorted = schoolsByName(
      names.map((n) => school(n)),
      'pt',
    );
    expect(sorted.map((s) => s.empRazaoSocial)).toEqual(expected);
  });

  it('falls back to the short name and leaves the given list as it was', () => {
    // The lower-case "bh" must come before "Campinas"; a plain code-unit sort would put the
    // capital C first.
    const given = [school(undefined, 'zelbo-sp'), school('Campinas'), school(undefined, 'bh')];
    const sorted = schoolsByName(given, 'en');
    expect(sorted.map((s) => s.empRazaoSocial ?? s.empNome)).toEqual([
      'bh',
      'Campinas',
      'zelbo-sp',
    ]);
    // Sorting in place would have moved "bh" to index 0, so finding "zelbo-sp" there shows the
    // input kept its order.
    expect(given[0].empNome).toBe('zelbo-sp');
  });
});
