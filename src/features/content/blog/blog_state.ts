/*
 * Specialises the shared list state for blog posts; the key `blogs` must be the same in the type
 * and the initial value.
 */
import { type CubitState, initialListStateData, type ListStateData, type ListStateKind } from '@/core/cubit';
import type { Blog } from '@/data/models/blog/response/blog_response';

export type BlogStateData = ListStateData<'blogs', Blog>;

export type BlogStateKind = ListStateKind<'getBlog'>;

export type BlogState = CubitState<BlogStateKind, BlogStateData>;

export const initialBlogStateData: BlogStateData = initialListStateData<'blogs', Blog>('blogs');
