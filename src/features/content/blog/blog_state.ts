import type { CubitState } from '@/core/cubit';
import type { Blog } from '@/data/models/blog/response/blog_response';

export interface BlogStateData {
  /** In the backend's order. */
  readonly blogs: readonly Blog[];
  readonly isLoading: boolean;
  /** The last load answered no post. */
  readonly isEmpty: boolean;
}

export type BlogStateKind = 'initial' | 'getBlog' | 'showLoading' | 'isEmpty';

export type BlogState = CubitState<BlogStateKind, BlogStateData>;

export const initialBlogStateData: BlogStateData = Object.freeze({
  blogs: Object.freeze([]) as readonly Blog[],
  isLoading: false,
  isEmpty: false,
});
