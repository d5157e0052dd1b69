import type { ListProductState } from '@/store/listProduct';

/**
 * The list's heading: the name of the chosen category once the loaded filter choices hold it (ids compared
 * by value, so a link's text id finds a numeric one), else the title the list was opened with.
 */
export function productListTitle(list: Pick<ListProductState, 'filterSetting' | 'requestBody'>, fallback: string) {
  const chosen = String(list.requestBody.categoryId);
  const category = list.filterSetting.category.find((entry) => String(entry.id) === chosen);
  return category ? category.description : fallback;
}
