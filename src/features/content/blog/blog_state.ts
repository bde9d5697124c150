import { type CubitState, initialListFlags, type ListFlags } from '@/core/cubit';
import type { Blog } from '@/data/models/blog/response/blog_response';

export interface BlogStateData extends ListFlags {
  /** In the backend's order. */
  readonly blogs: readonly Blog[];
}

export type BlogStateKind = 'initial' | 'getBlog' | 'showLoading' | 'isEmpty';

export type BlogState = CubitState<BlogStateKind, BlogStateData>;

export const initialBlogStateData: BlogStateData = Object.freeze({
  blogs: Object.freeze([]) as readonly Blog[],
  ...initialListFlags,
});
