import { matchInContext, queryWords, roomSearchWords } from '../searchText';

describe('search words', () => {
  it('folds case and accents and keeps each word once', () => {
    expect(roomSearchWords('Désolé, DÉSOLÉ!', 'Straße § 1950.5')).toEqual(['desole', 'strasse', '1950', '5']);
    expect(queryWords('  ÉVICTION   eviction ')).toEqual(['eviction']);
  });
});

describe('the match in context', () => {
  const answer =
    'Under California law a landlord must return the security deposit within 21 days after the tenant moves out, ' +
    'with an itemised statement of any deductions.';
  it.each([
    [
      'a word in the middle, cut at word boundaries',
      answer,
      'DEPOSIT',
      { before: '…return the security ', match: 'deposit', after: ' within 21 days after the…' },
    ],
    [
      'the start of a word, in the original spelling',
      'Le préavis doit être donné',
      'preav',
      { before: 'Le ', match: 'préav', after: 'is doit être donné' },
    ],
    [
      'the first of several query words found',
      'Tenants and landlords',
      'landl tenant',
      { before: '', match: 'Tenant', after: 's and landlords' },
    ],
    [
      'line breaks shown as spaces',
      'First line\n\nSecond deposit line',
      'deposit',
      { before: 'First line Second ', match: 'deposit', after: ' line' },
    ],
  ])('shows %s', (_what, text, query, expected) => {
    expect(matchInContext(text, query, 25)).toEqual(expected);
  });

  it.each([
    ['nothing matches', 'zebra'],
    ['the query only matches inside a word', 'posit'],
    ['the query has no words', '?!'],
  ])('is null when %s', (_what, query) => {
    expect(matchInContext(answer, query)).toBeNull();
  });
});
