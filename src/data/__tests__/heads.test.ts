import { CATEGORY_DATA } from '..';
import { CATEGORY_HEADS } from '../heads';
import { loadCategory } from '../loadCategory';

describe('the heads the home grid draws before the prompts are in', () => {
  it('are the catalogue heads in catalogue order, shared with every prompt of their category', () => {
    expect(CATEGORY_HEADS.map((h) => h._id)).toEqual(CATEGORY_DATA.map((c) => c._id));
    CATEGORY_DATA.forEach((category, k) => {
      const head = CATEGORY_HEADS[k];
      expect({ _id: category._id, category_avatar: category.category_avatar, category_title: category.category_title }).toEqual(head);
      expect(category.prompts.filter((p) => p.post_category !== head).map((p) => p._id)).toEqual([]);
    });
  });

  it.each(CATEGORY_HEADS.map((h) => [h.category_title, h._id]))('%s loads as its whole category', async (_title, id) => {
    const category = await loadCategory(id);
    expect(category).toBe(CATEGORY_DATA.find((c) => c._id === id));
    expect(category?.prompts.length).toBe(31);
  });

  it('loads nothing for an unknown id', async () => {
    await expect(loadCategory('18')).resolves.toBeUndefined();
  });
});
