import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionSeparator } from '@/ui/widgets/section_separator';
import { TitleCheckOut } from '@/ui/widgets/title_check_out';
import { palette } from '@/ui/theme/theme';

/** One block of the checkout page: the grey band above it, its title, then its content. */
export function CheckOutSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <SectionSeparator />
      <View style={styles.section}>
        <TitleCheckOut title={title} />
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: palette.white, paddingHorizontal: 16, paddingVertical: 16 },
});
