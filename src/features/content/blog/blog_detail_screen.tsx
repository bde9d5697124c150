import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@/ui/primitives';
import { HtmlView } from '@/ui/html/html_view';
import { useRouteArgs } from '@/ui/routes/app_navigation';
import { palette } from '@/ui/theme/theme';

/** One post: its title in the bar and its HTML content; the post read once from the route. */
export function BlogDetailScreen() {
  const args = useRouteArgs('/blog-detail-screen');
  const [blog] = useState(() => args?.blog ?? null);
  return (
    <View style={styles.page}>
      <AppBar title={blog?.title ?? ''} />
      <ScrollView testID="blog-detail" contentContainerStyle={styles.content}>
        <HtmlView html={blog?.content ?? ''} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16, paddingBottom: 40 },
});
