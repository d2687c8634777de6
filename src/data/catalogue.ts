import { catalogueLanguage, type CatalogueLanguage } from './heads';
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
