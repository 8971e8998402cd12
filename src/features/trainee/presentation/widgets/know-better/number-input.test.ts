/*
 * Pins down the two halves of number entry: which texts an edit may leave in a field, and what
 * number a text is read as. The two differ on purpose, since a half-typed text may stand in the
 * field without being readable yet.
 */
import {
  admitsNumber,
  ageFilter,
  readNumber,
  readWhole,
  targetBodyFatFilter,
  targetWeightFilter,
} from './number-input';

describe('admitsNumber', () => {
  // "." and "16." stand because more digits may follow, while "75." falls at once under a filter
  // with no decimals. "100.1" has an allowed shape and is refused only by the comparison with the
  // maximum of 100; "16.12" fails on its second decimal.
  it.each`
    filter                 | text       | admitted
    ${ageFilter}           | ${''}      | ${true}
    ${ageFilter}           | ${'30'}    | ${true}
    ${ageFilter}           | ${'200'}   | ${true}
    ${ageFilter}           | ${'201'}   | ${false}
    ${ageFilter}           | ${'30.5'}  | ${false}
    ${ageFilter}           | ${'3a'}    | ${false}
    ${ageFilter}           | ${'-3'}    | ${false}
    ${targetWeightFilter}  | ${'10000'} | ${true}
    ${targetWeightFilter}  | ${'10001'} | ${false}
    ${targetWeightFilter}  | ${'75.'}   | ${false}
    ${targetBodyFatFilter} | ${'16.1'}  | ${true}
    ${targetBodyFatFilter} | ${'16.'}   | ${true}
    ${targetBodyFatFilter} | ${'.'}     | ${true}
    ${targetBodyFatFilter} | ${'16.12'} | ${false}
    ${targetBodyFatFilter} | ${'100'}   | ${true}
    ${targetBodyFatFilter} | ${'100.1'} | ${false}
    ${targetBodyFatFilter} | ${'1e2'}   | ${false}
    ${targetBodyFatFilter} | ${'1.2.3'} | ${false}
  `(
    '$text → $admitted (at most $filter.max, $filter.decimals decimals)',
    ({ filter, text, admitted }) => {
      expect(admitsNumber(text, filter)).toBe(admitted);
    },
  );
});

describe('reading', () => {
  // "1,000.5" already holds a point and "1,2,3" has two commas, so neither comma is turned into a
  // point and both stay unreadable. "1e3" is 1000 as a number but no whole number, as that pattern
  // takes digits only.
  it.each`
    text          | number       | whole
    ${'30'}       | ${30}        | ${30}
    ${'16.1'}     | ${16.1}      | ${undefined}
    ${'16.'}      | ${16}        | ${undefined}
    ${'.5'}       | ${0.5}       | ${undefined}
    ${''}         | ${undefined} | ${undefined}
    ${'.'}        | ${undefined} | ${undefined}
    ${'abc'}      | ${undefined} | ${undefined}
    ${'0x10'}     | ${undefined} | ${undefined}
    ${' 75 '}     | ${75}        | ${75}
    ${'-2'}       | ${-2}        | ${-2}
    ${'1e3'}      | ${1000}      | ${undefined}
    ${'Infinity'} | ${undefined} | ${undefined}
    ${'80,5'}     | ${80.5}      | ${undefined}
    ${'1,000.5'}  | ${undefined} | ${undefined}
    ${'1,2,3'}    | ${undefined} | ${undefined}
  `('"$text" reads as $number / $whole', ({ text, number, whole }) => {
    expect(readNumber(text)).toBe(number);
    expect(readWhole(text)).toBe(whole);
  });
});
