import type { Category, CategoryHead, Prompt } from './types';

/** A topic template: the user sees and the AI receives the same text. */
export function topic(head: CategoryHead, _id: string, text: string, placeholder: string[]): Prompt {
  return { _id, post_category: head, text_to_view: text, text_to_ai: text, placeholder, post_type: 'prompt' };
}

/** The free question that closes every category; its id is the last topic id with "1" appended. */
export function openQuestion(head: CategoryHead, lastTopicId: string): Prompt {
  return {
    _id: `${lastTopicId}1`,
    post_category: head,
    text_to_view: '{data_1}',
    text_to_ai: '{data_1} in California',
    placeholder: [`[Or input any question related to the ${head.category_title}]`],
    post_type: 'prompt',
  };
}

export function category(head: CategoryHead, prompts: Prompt[]): Category {
  return { ...head, prompts };
}
