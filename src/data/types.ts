import type { ImageSourcePropType } from 'react-native';

/** The owning category as copied into each of its prompts. */
export interface CategoryHead {
  _id: string;
  /** Absent from records passed between screens, which must stay plain data: the picture is found by `_id`. */
  category_avatar?: ImageSourcePropType;
  category_title: string;
}

/** A head of the built-in catalogue, which always has its picture. */
export interface CatalogueHead extends CategoryHead {
  category_avatar: ImageSourcePropType;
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
