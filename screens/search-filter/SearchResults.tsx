import { memo, useDeferredValue, useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { BlogResponse } from '@/services/blogs/types';
import type { RecipeResponse } from '@/services/recipes/types';
import { ObjectType } from '@/store/enums';
import { selectBlogsSearchResults } from '@/store/selectors/blogs';
import { selectRecipesSearchResults } from '@/store/selectors/recipes';

import { SearchResultList } from './SearchResultList';
import { searchResults, type SearchKind, type SearchResult } from './searchResults';

const NO_RECIPES: RecipeResponse[] = [];
const NO_BLOGS: BlogResponse[] = [];
const selectNoRecipes = () => NO_RECIPES;
const selectNoBlogs = () => NO_BLOGS;

interface SearchResultsProps {
  objectType: SearchKind;
  onOpen: (result: SearchResult) => void;
}

/** The stored search's results for the screen's kind, following the store. */
export const SearchResults = memo(function SearchResults({ objectType, onOpen }: SearchResultsProps) {
  // Only the kinds searched are looked through.
  const recipes = useSelector(objectType === ObjectType.Blog ? selectNoRecipes : selectRecipesSearchResults);
  const blogs = useSelector(objectType === ObjectType.Recipe ? selectNoBlogs : selectBlogsSearchResults);
  const results = useMemo(() => searchResults(objectType, recipes, blogs), [objectType, recipes, blogs]);
  // Each key paints in the box at once; the rows follow in a render that the next key may interrupt.
  const shownResults = useDeferredValue(results);
  return <SearchResultList results={shownResults} onOpen={onOpen} />;
});
