/*
 * Loads the blog posts once when the page opens and shows them as cards. The provider creates the
 * cubit, the screen starts its load and redraws on its emissions, and the shared list body chooses
 * between placeholders, failure, empty message and list. The screen has to be opened through its
 * provider, as it takes the cubit from there.
 */
import { FlashList } from '@/ui/widgets/flash_list';
import { StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { useTranslation } from '@/core/translations';
import type { Blog } from '@/data/models/blog/response/blog_response';
import { BlogShimmer } from '@/ui/widgets/blog_shimmer';
import { AppBar } from '@/ui/primitives';
import { AppNavigation } from '@/ui/routes/app_navigation';
import { palette } from '@/ui/theme/theme';
import { logFailure } from '@/ui/widgets/badge_button';
import { useLoadOnce } from '@/ui/use_load_once';
import { ListStateBody } from '@/ui/widgets/list_state_body';
import { BlogCubit } from './blog_cubit';
import { BlogWidget } from './widgets/blog_widget';

/**
 * Passes the whole post as the route argument, so the post page needs no request of its own. The
 * navigation promise goes to logFailure under the name "Open blog".
 */
function openPost(blog: Blog): void {
  logFailure('Open blog', AppNavigation.push('/blog-detail-screen', { blog }));
}

/** The shop's blog posts in the backend's order; a tap opens the post. */
export function BlogScreen() {
  const { tr } = useTranslation();
  const cubit = useCubit(BlogCubit);
  // Lists the kinds a load can emit, so the page follows its start, result, empty mark, failure
  // and end.
  const { data } = useCubitState(cubit, ['getBlog', 'loadFailed', 'showLoading', 'isEmpty']);

  useLoadOnce(() => cubit.getBlog());

  // List keys join id and position: two posts without an id become "none-0" and "none-1", so
  // missing or repeated ids cannot collide.
  const body = (
    <ListStateBody
      flags={data}
      count={data.blogs.length}
      onRetry={() => void cubit.getBlog()}
      placeholders={(keys) => (
        <View style={[styles.list, styles.gap]}>
          {keys.map((i) => (
            <BlogShimmer key={i} />
          ))}
        </View>
      )}
      empty={{ title: tr('blog_empty_title'), description: tr('blog_empty_description'), style: styles.empty }}
      list={
        <FlashList
          testID="blog-list"
          data={data.blogs as Blog[]}
          keyExtractor={(b, i) => `${b.id ?? 'none'}-${i}`}
          renderItem={({ item }) => <BlogWidget blog={item} onTap={() => openPost(item)} />}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.list}
        />
      }
    />
  );
  return (
    <View style={styles.page}>
      <AppBar title={tr('blog')} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

BlogScreen.provider = function BlogScreenProvider() {
  return (
    <CubitProvider create={() => new BlogCubit()}>
      <BlogScreen />
    </CubitProvider>
  );
};

/**
 * Has the same height of 8 as the gap between the placeholders, so the spacing stays the same when
 * posts replace them.
 */
function Gap() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey100 },
  body: { flex: 1 },
  list: { padding: 16 },
  gap: { gap: 8 },
  separator: { height: 8 },
  empty: { flex: 1, alignItems: 'center' },
});
