/** The filter chips of the survey and poll lists, in the order they are drawn; the values are their labels. */
export enum FilterType {
  active = 'Active',
  overdue = 'Overdue',
  myItems = 'My Items',
}

/** Every chip, in the order drawn. */
export const FILTER_TYPES: readonly FilterType[] = [FilterType.active, FilterType.overdue, FilterType.myItems];
