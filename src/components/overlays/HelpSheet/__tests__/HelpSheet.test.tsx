import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HelpSheet, shownAddress } from '../HelpSheet';
import { AnswerLine } from '@/components/answer/AnswerLine';
import { useAppSelector } from '@/store/hooks';
import { renderWithProviders } from '@test/render';
import { textOf } from '@test/textOf';

// The root's host loads the sheet lazily, which Jest cannot; this one draws it at once from the same state.
function SheetHost() {
  const request = useAppSelector((state) => state.ui.helpSheet);
  return <HelpSheet visible={request.open} category={request.category} />;
}

afterEach(() => jest.restoreAllMocks());

const rowIds = () => screen.getAllByRole('link').map((row) => String(row.props.testID).replace(/^help-resource-/, ''));

describe('the help sheet', () => {
  it('draws the danger lines of Family Law first, then the general help, then the court’s facilitator', () => {
    renderWithProviders(<HelpSheet visible category="Family Law" />);
    expect(rowIds()).toEqual([
      'emergency-911',
      'national-dv-hotline',
      'crisis-988',
      'courts-self-help-guide',
      'court-self-help-centres',
      'lawhelpca',
      'state-bar-lawyer-referral',
      'family-law-facilitator',
    ]);
  });

  it('writes a number as people write it and dials it as a tel: address', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    renderWithProviders(<HelpSheet visible category="Family Law" />);
    const hotline = screen.getByTestId('help-resource-national-dv-hotline');
    expect(textOf(hotline)).toContain('Call 1-800-799-7233');
    expect(textOf(hotline)).not.toContain('18007997233');
    fireEvent.press(hotline);
    expect(open).toHaveBeenCalledWith('tel:18007997233');
  });

  it.each([
    ['tel:18002314024', 'Call 1-800-231-4024'],
    ['tel:988', 'Call 988'],
    ['https://cdtfa.ca.gov/tra', 'cdtfa.ca.gov/tra'],
    ['https://selfhelp.courts.ca.gov/', 'selfhelp.courts.ca.gov'],
  ])('shows %s as "%s"', (address, shown) => {
    expect(shownAddress(address)).toBe(shown);
  });

  it.each(['help-sheet-close', 'help-sheet-backdrop'])(
    'opens from the answer line with its category and closes from %s',
    (closer) => {
      const { store } = renderWithProviders(
        <>
          <AnswerLine storedAt={0} category="Family Law" />
          <SheetHost />
        </>,
      );
      expect(screen.queryByTestId('help-sheet')).toBeNull();
      fireEvent.press(screen.getByTestId('answer-line-help'));
      expect(textOf(screen.getByTestId('help-sheet-category'))).toBe('Family Law');
      expect(screen.getByTestId('help-resource-family-law-facilitator')).toBeTruthy();
      fireEvent.press(screen.getByTestId(closer, { includeHiddenElements: true }));
      expect(screen.queryByTestId('help-sheet')).toBeNull();
      // The category stays, so the host keeps the loaded sheet until the next one is asked for.
      expect(store.getState().ui.helpSheet).toEqual({ open: false, category: 'Family Law' });
    },
  );
});
