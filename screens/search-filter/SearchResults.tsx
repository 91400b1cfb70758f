import { memo, useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { BlogResponse } from '@/services/blogs/types';
import type { RecipeResponse } from '@/services/recipes/types';
import { ObjectType } from '@/store/enums';
import { selectBlogListIndex, selectBlogSearch } from '@/store/selectors/blogs';
import { selectRecipeListIndex, selectRecipeSearch } from '@/store/selectors/recipes';

import { SearchResultList } from './SearchResultList';
import { searchResults, type SearchKind, type SearchResult } from './searchResults';
import { useValueAfterPaint } from './useValueAfterPaint';

const NO_RECIPES: RecipeResponse[] = [];
const NO_BLOGS: BlogResponse[] = [];

interface SearchResultsProps {
  objectType: SearchKind;
  onOpen: (result: SearchResult) => void;
}

/** The stored search's results for the screen's kind, following the store. */
export const SearchResults = memo(function SearchResults({ objectType, onOpen }: SearchResultsProps) {
  const recipeIndex = useSelector(selectRecipeListIndex);
  const blogIndex = useSelector(selectBlogListIndex);
  // A key only stores the texts; the search runs once the box has painted it, in a render the next key
  // may interrupt.
  const recipeSearch = useValueAfterPaint(useSelector(selectRecipeSearch));
  const blogSearch = useValueAfterPaint(useSelector(selectBlogSearch));
  // Only the kinds searched are looked through.
  const results = useMemo(
    () =>
      searchResults(
        objectType,
        objectType === ObjectType.Blog ? NO_RECIPES : recipeIndex.search(recipeSearch),
        objectType === ObjectType.Recipe ? NO_BLOGS : blogIndex.search(blogSearch),
      ),
    [objectType, recipeIndex, blogIndex, recipeSearch, blogSearch],
  );
  return <SearchResultList results={results} onOpen={onOpen} />;
});
