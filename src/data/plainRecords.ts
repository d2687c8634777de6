import type { Category, CategoryHead, Prompt } from './types';

// A bundled picture is a module reference that navigation state cannot hold as plain data; screens that draw a
// category's picture find it by the category's `_id`.
function plainHead<T extends CategoryHead>(head: T): Omit<T, 'category_avatar'> {
  const { category_avatar: _picture, ...rest } = head;
  return rest;
}

export const plainPrompt = (prompt: Prompt): Prompt => ({ ...prompt, post_category: plainHead(prompt.post_category) });

/** The category as it travels between screens: every field but the pictures. */
export const plainCategory = (category: Category): Category => ({
  ...plainHead(category),
  prompts: category.prompts.map(plainPrompt),
});
