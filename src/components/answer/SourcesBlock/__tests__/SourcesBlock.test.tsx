import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { openSourcePage, SourcesBlock } from '..';
import { SOURCE_PAGES, type SourcePage } from '@/data/sources';
import { renderWithProviders } from '@test/render';
import { textOf } from '@test/textOf';

afterEach(() => jest.restoreAllMocks());

const opener = () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
  return open;
};

describe('the sources block', () => {
  it('lists each page with its site and the day the addresses were checked, newest day', () => {
    const older: SourcePage = { ...SOURCE_PAGES.codes, checkedOn: '2026-06-01' };
    renderWithProviders(<SourcesBlock sources={[SOURCE_PAGES.selfHelpGuide, older]} />);
    expect(textOf(screen.getByTestId('sources-block-selfHelpGuide-site'))).toBe('California Courts');
    expect(textOf(screen.getByTestId('sources-block-codes-site'))).toBe('California Legislative Information');
    expect(textOf(screen.getByTestId('sources-block-checked'))).toMatch(/^Addresses checked on .*2027/);
  });

  it('draws nothing without pages', () => {
    renderWithProviders(<SourcesBlock sources={[]} />);
    expect(screen.queryByTestId('sources-block')).toBeNull();
  });

  it.each([
    ['plain http', 'http://www.courts.ca.gov'],
    ['a private site', 'https://lawfirm.example'],
    ['a script', 'javascript:alert(1)'],
  ])('does not open %s, even from a page record', (_name, url) => {
    const open = opener();
    expect(openSourcePage(url)).toBe(false);
    renderWithProviders(<SourcesBlock sources={[{ ...SOURCE_PAGES.codes, url }]} />);
    fireEvent.press(screen.getByTestId('sources-block-codes'));
    expect(open).not.toHaveBeenCalled();
  });
});
