export { Category, type CategoryIcon } from './Category';
export { CategoriesList, type CategoriesListProps } from './CategoriesList';
