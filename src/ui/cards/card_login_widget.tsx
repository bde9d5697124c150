/*
 * Draws the card shown to guests: a title, an invitation and a button beside a decorative picture
 * tinted with the theme's accent colour. The texts come from the translation tables through `tr`,
 * and the button pushes the login page through `AppNavigation`. A failed push is only logged.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CardMemberPicture } from './card_member_picture';
import { logError } from '@/core/log';
import { useTranslation } from '@/core/translations';
import { AppNavigation } from '@/ui/routes/app_navigation';
import { palette, shadows, typography, useTheme } from '@/ui/theme/theme';

/** Stands in for the member card while nobody is signed in, and invites to sign in. */
export function CardLoginWidget() {
  const theme = useTheme();
  const { tr } = useTranslation();
  const openLogin = () => {
    // A push can fail in two ways: it can throw before a promise exists, which the `catch` block
    // takes, or its promise can reject later, which only the `.catch` handler sees because the
    // call is not awaited.
    try {
      AppNavigation.push('/login-screen').catch((e: unknown) => logError('Open login error: ', e));
    } catch (e) {
      logError('Open login error: ', e);
    }
  };
  return (
    <View testID="card-login" style={styles.card}>
      <View style={styles.content}>
        <Text style={[typography.bold, styles.title]}>{tr('login').toUpperCase()}</Text>
        <Text style={[typography.normal, styles.description]}>{tr('login_description')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('login')}
          onPress={openLogin}
          style={({ pressed }) => [styles.button, { backgroundColor: theme.colors.accent }, pressed && styles.pressed]}
        >
          <Text style={[typography.medium, styles.buttonText]}>{tr('login')}</Text>
        </Pressable>
      </View>
      <CardMemberPicture height={350} color={theme.colors.accent} style={styles.picture} />
    </View>
  );
}

/**
 * The picture is 350 high and 280 wide and hangs 200 below the card and 60 past its right edge, so
 * `overflow: 'hidden'` leaves at most its top 150 and left 220 visible.
 */
const styles = StyleSheet.create({
  // As wide as the screen allows: the full width of whatever holds the card.
  card: {
    alignSelf: 'stretch',
    minHeight: 200,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: palette.white,
    boxShadow: shadows.raised,
  },
  content: { padding: 16, alignItems: 'flex-start' },
  title: { fontSize: 17, color: palette.black },
  description: { fontSize: 14, color: palette.black, marginTop: 8 },
  button: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 10, borderRadius: 4 },
  pressed: { opacity: 0.85 },
  buttonText: { color: palette.white },
  picture: { position: 'absolute', right: -60, bottom: -200 },
});
