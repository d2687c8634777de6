import { CATEGORY_DATA, type Category } from '..';
import { CATEGORY_DATA_ES } from '../categories/es';
import { CATEGORY_DATA_VI } from '../categories/vi';
import { CATEGORY_HEADS, categoryHeads, categoryTitle } from '../heads';
import { loadCategory } from '../loadCategory';

describe('the heads the home grid draws before the prompts are in', () => {
  it('are the catalogue heads in catalogue order, shared with every prompt of their category', () => {
    expect(CATEGORY_HEADS.map((h) => h._id)).toEqual(CATEGORY_DATA.map((c) => c._id));
    CATEGORY_DATA.forEach((category, k) => {
      const head = CATEGORY_HEADS[k];
      expect({
        _id: category._id,
        category_avatar: category.category_avatar,
        category_title: category.category_title,
      }).toEqual(head);
      expect(category.prompts.filter((p) => p.post_category !== head).map((p) => p._id)).toEqual([]);
    });
  });

  it.each(CATEGORY_HEADS.map((h) => [h.category_title, h._id]))(
    '%s loads as its whole category',
    async (_title, id) => {
      const category = await loadCategory(id);
      expect(category).toBe(CATEGORY_DATA.find((c) => c._id === id));
      expect(category?.prompts.length).toBe(31);
    },
  );

  it('loads nothing for an unknown id', async () => {
    await expect(loadCategory('18')).resolves.toBeUndefined();
  });
});

describe.each<[string, readonly Category[]]>([
  ['es', CATEGORY_DATA_ES],
  ['vi', CATEGORY_DATA_VI],
])('the catalogue in %s', (language, catalogue) => {
  it('draws its heads with its own titles, each shared with every prompt of its category', () => {
    const heads = categoryHeads(language);
    expect(heads.map((h) => [h._id, h.category_avatar])).toEqual(CATEGORY_HEADS.map((h) => [h._id, h.category_avatar]));
    catalogue.forEach((category, k) => {
      expect(categoryTitle(category._id, language)).toBe(category.category_title);
      expect(category.prompts.filter((p) => p.post_category !== heads[k]).map((p) => p._id)).toEqual([]);
    });
  });

  it.each(CATEGORY_HEADS.map((h) => [h._id]))('category %s loads in the language asked for', async (id) => {
    const expected = catalogue.find((c) => c._id === id);
    await expect(loadCategory(id, language)).resolves.toBe(expected);
  });
});

describe('a language the catalogue is not written in', () => {
  it.each(['fr', '', 'EN', 'es-MX'])('%p reads the English catalogue and titles', async (code) => {
    await expect(loadCategory('3', code)).resolves.toBe(CATEGORY_DATA[2]);
    expect(categoryHeads(code)).toBe(CATEGORY_HEADS);
    expect(categoryTitle('3', code)).toBe('Family Law');
  });

  it('an unknown id loads nothing in any language', async () => {
    await expect(loadCategory('18', 'es')).resolves.toBeUndefined();
    expect(categoryTitle('18', 'es')).toBeUndefined();
  });
});
