import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { HtmlView } from '@/ui/html/html_view';
import { useTheme } from '@/ui/theme/theme';
import { Text } from '@/ui/primitives';

/** Past this length the description starts collapsed. */
const COLLAPSE_OVER = 300;
/** What a collapsed description shows, counted on the raw text, markup included. */
const COLLAPSED_LENGTH = 200;

/** The product's HTML description, collapsed to its start when long, with a toggle. */
export function ExpandContentWidget({ text }: { text: string }) {
  const theme = useTheme();
  const { tr } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const long = text.length > COLLAPSE_OVER;
  const shown = long && !expanded ? `${text.slice(0, COLLAPSED_LENGTH)}...` : text;
  return (
    <View>
      <HtmlView html={shown} />
      {long && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr(expanded ? 'less_more' : 'view_more')}
          onPress={() => setExpanded((e) => !e)}
          style={styles.toggle}
        >
          <Text variant="label" style={{ color: theme.colors.accent }}>
            {tr(expanded ? 'less_more' : 'view_more')}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { paddingVertical: 6, alignSelf: 'flex-start' },
});
