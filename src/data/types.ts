import type { ImageSourcePropType } from 'react-native';

/** The owning category as copied into each of its prompts. */
export interface CategoryHead {
  _id: string;
  category_avatar: ImageSourcePropType;
  category_title: string;
}

export interface Prompt {
  _id: string;
  post_category: CategoryHead;
  text_to_view: string;
  text_to_ai: string;
  /** One hint per blank: element i belongs to `{data_<i+1>}`. */
  placeholder: string[];
  post_type: 'prompt';
}

export interface Category extends CategoryHead {
  prompts: Prompt[];
}
