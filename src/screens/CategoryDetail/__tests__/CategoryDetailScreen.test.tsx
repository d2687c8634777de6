import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CategoryDetailScreen } from '../CategoryDetailScreen';
import { ItemCategoryDetail } from '../ItemCategoryDetail';
import { TextBase } from '@/components/ui/TextBase';
import { CATEGORY_DATA } from '@/data';
import { category, openQuestion, topic } from '@/data/catalogue';
import type { Category, CategoryHead, Prompt } from '@/data/types';
import { NAVIGATION_CATEGORY_DETAIL_SCREEN, NAVIGATION_SELECTED_PROMPT_SCREEN } from '@/screens/shared/routes';
import { DarkPalette, LightPalette } from '@/theme';
import { renderWithProviders } from '@test/render';

function ComposerStandIn({ route }: { route: { params?: { selectedPrompt?: Prompt } } }) {
  const prompt = route.params?.selectedPrompt;
  return <TextBase testID="composer-opened" title={prompt ? `${prompt.post_category._id}/${prompt._id}` : 'none'} />;
}

function renderCategory(shown: Category, { dark = false } = {}) {
  return renderWithProviders(null, {
    dark,
    route: { name: NAVIGATION_CATEGORY_DETAIL_SCREEN, params: { category: shown } },
    screens: {
      [NAVIGATION_CATEGORY_DETAIL_SCREEN]: CategoryDetailScreen,
      [NAVIGATION_SELECTED_PROMPT_SCREEN]: ComposerStandIn,
    },
  });
}

const shownPrompts = () => screen.UNSAFE_getByType(FlatList).props.data as Prompt[];

/** The spans of a row's paragraph, in order, each with its text and how it is drawn. */
function spansOf(paragraph: ReactTestInstance) {
  return paragraph
    .findAll((node) => (node.type as unknown) === 'Text' && node !== paragraph)
    .map((span) => {
      const style = StyleSheet.flatten(span.props.style);
      return {
        text: [span.props.children]
          .flat()
          .filter((part) => typeof part === 'string')
          .join(''),
        fontWeight: style.fontWeight,
        color: style.color,
      };
    });
}

const CRIMINAL = CATEGORY_DATA.find((c) => c.category_title === 'Criminal Law')!;

describe('rows', () => {
  test('a three-blank prompt shows its three hints in place, each padded, between the trimmed texts', () => {
    const prompt = CRIMINAL.prompts.find((p) => p.placeholder.length === 3)!;
    expect(prompt.text_to_view).toBe(
      'Write a character reference letter to a California judge for {data_1} who is being sentenced for {data_2} and whom I have known for {data_3} years. Mark it as a draft and say what to check.',
    );
    renderWithProviders(<ItemCategoryDetail item={prompt} />);
    const paragraph = screen.getByTestId(`category-row-${prompt._id}-text`);
    const hint = { fontWeight: '400', color: LightPalette.textInactive };
    const tail = { fontWeight: '600', color: LightPalette.text };
    expect(spansOf(paragraph)).toEqual([
      {
        text: 'Write a character reference letter to a California judge for',
        fontWeight: 'bold',
        color: LightPalette.text,
      },
      { text: ' [Name of the defendant] ', ...hint },
      { text: 'who is being sentenced for', ...tail },
      { text: ' [Offense, e.g. DUI] ', ...hint },
      { text: 'and whom I have known for', ...tail },
      { text: ' [Number of years] ', ...hint },
      { text: 'years. Mark it as a draft and say what to check.', ...tail },
    ]);
  });

  test('hints follow the blank numbers, not their order in the text', () => {
    const head: CategoryHead = { _id: '99', category_avatar: 0, category_title: 'Fixture Law' };
    const prompt = topic(head, '7', '  Ask {data_2} whether {data_1}  is owed {data_3}', [
      '[Debt]',
      '[Lender]',
      '[Amount]',
    ]);
    renderWithProviders(<ItemCategoryDetail item={prompt} />);
    expect(spansOf(screen.getByTestId('category-row-7-text')).map((span) => span.text)).toEqual([
      'Ask',
      ' [Lender] ',
      'whether',
      ' [Debt] ',
      'is owed',
      ' [Amount] ',
    ]);
  });

  test('the open question is only its padded hint, drawn in the inactive colour of either theme', () => {
    const last = CRIMINAL.prompts[CRIMINAL.prompts.length - 1];
    renderWithProviders(<ItemCategoryDetail item={last} />, { dark: true });
    expect(spansOf(screen.getByTestId(`category-row-${last._id}-text`))).toEqual([
      {
        text: ' [Or input any question related to the Criminal Law] ',
        fontWeight: '400',
        color: DarkPalette.textInactive,
      },
    ]);
  });

  test('the card is tinted and a press hands the prompt to the owner', () => {
    const prompt = CRIMINAL.prompts[0];
    const onSelected = jest.fn();
    renderWithProviders(<ItemCategoryDetail item={prompt} onSelected={onSelected} />);
    const card = screen.getByTestId(`category-row-${prompt._id}`);
    expect(StyleSheet.flatten(card.props.style).backgroundColor).toBe(`${LightPalette.btnInactive}20`);
    fireEvent.press(card);
    expect(onSelected).toHaveBeenCalledWith(prompt);
  });
});

describe('screen', () => {
  test('shows the category title and all 31 prompts in catalogue order, the open question last', async () => {
    renderCategory(CRIMINAL);
    expect(await screen.findByTestId('category-title')).toHaveTextContent('Criminal Law');
    await waitFor(() => expect(shownPrompts()).toHaveLength(31));
    expect(shownPrompts()).toEqual(CRIMINAL.prompts);
    expect(shownPrompts()[30]).toMatchObject({ _id: '601', text_to_view: '{data_1}' });
  });

  test('pulling down shows the same 31 rows again in the same order', async () => {
    renderCategory(CRIMINAL);
    await waitFor(() => expect(shownPrompts()).toHaveLength(31));
    const before = shownPrompts().map((p) => p._id);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(shownPrompts().map((p) => p._id)).toEqual(before);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  test('reaching the end after a drag loads nothing more', async () => {
    renderCategory(CRIMINAL);
    await waitFor(() => expect(shownPrompts()).toHaveLength(31));
    const list = screen.getByTestId('category-list');
    fireEvent(list, 'scrollBeginDrag', { nativeEvent: {} });
    await act(async () => {
      fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    });
    expect(shownPrompts()).toHaveLength(31);
  });

  test('a row press opens the composer on that prompt of this category', async () => {
    // Prompt ids repeat across categories: "301" here is Civil Law's open question.
    const civil = CATEGORY_DATA.find((c) => c.category_title === 'Civil Law')!;
    const small = category(civil, [civil.prompts[0], openQuestion(civil, '30')]);
    renderCategory(small);
    fireEvent.press(await screen.findByTestId('category-row-301'));
    expect(await screen.findByTestId('composer-opened')).toHaveTextContent('1/301');
  });

  test('a category without prompts shows the empty view', async () => {
    const civil = CATEGORY_DATA[0];
    renderCategory(category(civil, []));
    expect(await screen.findByTestId('base-list-empty')).toHaveTextContent('Nothing here yet');
  });
});
