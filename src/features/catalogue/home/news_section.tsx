/*
 * Draws the home's news block from the state of the `HomeCubit` passed in; it starts no load
 * itself. `NewsSection` picks between shimmer, nothing and a two-column grid, and hands each post
 * to `PostCard`. The card formats its day through `postDate`, and both of its press targets go
 * through `openPost`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Utils } from '@/ui/utils';
import { useCubitState } from '@/core/cubit';
import { readDateTime } from '@/core/date_time_extension';
import type { Blog } from '@/data/models/blog/response/blog_response';
import { logFailure } from '@/ui/widgets/badge_button';
import { NetworkImage } from '@/ui/cards/network_image';
import { PlaceHolderImageWidget } from '@/ui/widgets/place_holder_image_widget';
import type { HomeCubit } from './home_cubit';
import { BlogShimmer } from '@/ui/widgets/blog_shimmer';
import { AppNavigation } from '@/ui/routes/app_navigation';
import { palette, shadows } from '@/ui/theme/theme';
import { Text } from '@/ui/primitives';

/**
 * With two cards to a row, six posts fill three whole rows.
 */
const shownPosts = 6;

/** The news teasers: placeholders while loading, nothing without posts, else up to six cards. */
export function NewsSection({ cubit, pictureRatio }: { cubit: HomeCubit; pictureRatio: number }) {
  const { data } = useCubitState(cubit, ['getBlog', 'showLoading', 'isEmpty']);
  if (data.isLoading) {
    return (
      <View>
        {[0, 1, 2, 3].map((i) => (
          <BlogShimmer key={i} />
        ))}
      </View>
    );
  }
  // The two checks cover different moments: `isEmpty` is set by a load that found no post, while
  // the empty list also covers the initial state, where `isEmpty` is still false and `blogs` is
  // [].
  if (data.isEmpty || data.blogs.length === 0) return null;
  const posts = data.blogs.slice(0, shownPosts);
  const rows: Blog[][] = [];
  // Cuts the posts into pairs: five posts give i = 0, 2, 4 and rows of 2, 2 and 1. The last,
  // single post then gets a `cellSpacer` beside it, without which its flexible cell would stretch
  // over the full width.
  for (let i = 0; i < posts.length; i += 2) rows.push(posts.slice(i, i + 2));
  return (
    <View testID="news-section">
      <Text variant="heading" style={styles.title}>
        Tin tức
      </Text>
      <View style={styles.titleGap} />
      <View style={styles.grid}>
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((post, c) => (
              <View key={c} style={styles.cell}>
                <PostCard post={post} pictureRatio={pictureRatio} />
              </View>
            ))}
            {row.length === 1 && <View style={styles.cellSpacer} />}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The whole post travels as the route's argument. The push is not awaited here; its result goes to
 * `logFailure`, so the press handler returns at once.
 */
function openPost(post: Blog): void {
  logFailure('Open blog', AppNavigation.push('/blog-detail-screen', { blog: post }));
}

/** A post's day, in local time; today when it has no readable date. */
export function postDate(post: Blog): string {
  // The fallback is evaluated at each call, so an undated post shows the day on which it is drawn.
  return Utils.dateFormatter(readDateTime(post.createdAt) ?? new Date());
}

/**
 * The placeholder and the picture fill the same box, and the later sibling paints on top, so their
 * order matters. The inner button is a pressable inside a pressable: the innermost one takes the
 * touch, so pressing it opens the post once, not twice.
 */
function PostCard({ post, pictureRatio }: { post: Blog; pictureRatio: number }) {
  return (
    <Pressable
      testID="post-card"
      accessibilityRole="button"
      accessibilityLabel={post.title ?? ''}
      onPress={() => openPost(post)}
      style={styles.card}
    >
      <View style={[styles.picture, { aspectRatio: pictureRatio }]}>
        <View style={StyleSheet.absoluteFill}>
          {/* Shows until the picture covers it, and stays when the picture fails. */}
          <PlaceHolderImageWidget />
        </View>
        <NetworkImage path={post.image ?? ''} style={StyleSheet.absoluteFill} />
      </View>
      <View style={styles.gap10} />
      <Text weight="bold" numberOfLines={1} ellipsizeMode="tail" style={styles.postTitle}>
        {post.title ?? ''}
      </Text>
      <View style={styles.gap6} />
      <Text variant="caption" style={styles.date}>
        {postDate(post)}
      </Text>
      <View style={styles.gap8} />
      <View style={styles.buttonLine}>
        <Pressable
          testID="post-more"
          accessibilityRole="button"
          accessibilityLabel="Xem tất cả"
          onPress={() => openPost(post)}
          style={styles.button}
        >
          <Text variant="note" style={styles.buttonText}>
            Xem tất cả
          </Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * A cell's height follows from its width: at 3 / 4, a cell 150 wide is 200 high. The card fills
 * that box and clips what does not fit. `cellSpacer` has no ratio because it only has to take up
 * width.
 */
const styles = StyleSheet.create({
  title: {},
  titleGap: { height: 16 },
  grid: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1, aspectRatio: 3 / 4 },
  cellSpacer: { flex: 1 },
  card: {
    flex: 1,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.grey200,
    borderRadius: 12,
    padding: 8,
    overflow: 'hidden',
    boxShadow: shadows.faint,
  },
  picture: { width: '100%', borderRadius: 10, overflow: 'hidden' },
  gap10: { height: 10 },
  gap6: { height: 6 },
  gap8: { height: 8 },
  postTitle: { color: palette.black87 },
  date: { color: palette.grey600 },
  buttonLine: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { minWidth: 50, minHeight: 30, padding: 0, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: palette.blue, textDecorationLine: 'underline' },
});
