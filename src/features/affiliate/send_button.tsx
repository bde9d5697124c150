import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { StringExtension } from '@/core/string_extension';
import { useMountedRef } from '@/core/use_mounted_ref';
import { PillButton } from '@/ui/primitives';

/** A form's full-width button in the accent colour; busy (a spinner, inert) while its request is on its way. */
export function SendButton({ label, sending, onPress }: { label: string; sending: boolean; onPress: () => void }) {
  return (
    <PillButton
      label={StringExtension.capitalizeWords(label)}
      shape="square"
      busy={sending}
      onPress={onPress}
      style={styles.button}
    />
  );
}

/**
 * The send button's flag: `send` raises it for the request it starts and lowers it when that has
 * ended, unless the screen has gone by then.
 */
export function useSending(): { readonly sending: boolean; readonly send: (request: () => Promise<void>) => void } {
  const [sending, setSending] = useState(false);
  const mounted = useMountedRef();
  const send = (request: () => Promise<void>) => {
    setSending(true);
    void request().finally(() => {
      if (mounted.current) setSending(false);
    });
  };
  return { sending, send };
}

const styles = StyleSheet.create({
  button: { height: 44, alignSelf: 'stretch', paddingHorizontal: 0 },
});
