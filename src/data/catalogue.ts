import { CATEGORY_HEADS, catalogueLanguage, type CatalogueLanguage } from './heads';
import type { Category, CategoryHead, Prompt } from './types';

// The free question's texts in each language: what the AI receives around the question, and the hint.
const OPEN_QUESTION: Record<CatalogueLanguage, { toAi: string; hint(title: string): string }> = {
  en: { toAi: '{data_1} in California', hint: (title) => `[Or input any question related to the ${title}]` },
  es: { toAi: '{data_1} en California', hint: (title) => `[O escriba cualquier pregunta sobre ${title}]` },
  vi: { toAi: '{data_1} tại California', hint: (title) => `[Hoặc nhập bất kỳ câu hỏi nào về ${title}]` },
};

/** A topic template: the user sees and the AI receives the same text. */
export function topic(head: CategoryHead, _id: string, text: string, placeholder: string[]): Prompt {
  return { _id, post_category: head, text_to_view: text, text_to_ai: text, placeholder, post_type: 'prompt' };
}

/** The free question that closes every category; its id is the last topic id with "1" appended. */
export function openQuestion(head: CategoryHead, lastTopicId: string, language: string = 'en'): Prompt {
  const texts = OPEN_QUESTION[catalogueLanguage(language)];
  return {
    _id: `${lastTopicId}1`,
    post_category: head,
    text_to_view: '{data_1}',
    text_to_ai: texts.toAi,
    placeholder: [texts.hint(head.category_title)],
    post_type: 'prompt',
  };
}

export function category(head: CategoryHead, prompts: Prompt[]): Category {
  return { ...head, prompts };
}

/**
 * A language's categories in the order of the heads, the home grid's, whatever order they come in. A category
 * missing, repeated or unknown is a slip in that language's list, so it fails at load rather than drawing a gap.
 */
export function orderedCategories(categories: readonly Category[]): readonly Category[] {
  const byId = new Map(categories.map((entry) => [entry._id, entry]));
  if (byId.size !== categories.length) throw new Error('A category is listed twice');
  const unknown = categories.filter((entry) => !CATEGORY_HEADS.some((head) => head._id === entry._id));
  if (unknown.length > 0) throw new Error(`No head for category ${unknown.map((entry) => entry._id).join(', ')}`);
  return Object.freeze(
    CATEGORY_HEADS.map((head) => {
      const entry = byId.get(head._id);
      if (!entry) throw new Error(`Category ${head._id} is missing`);
      return entry;
    }),
  );
}
