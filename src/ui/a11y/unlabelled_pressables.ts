import type { ReactTestInstance } from 'react-test-renderer';

/** What a screen reader is told about an element someone can press. */
export interface PressableReport {
  type: string;
  role: string | undefined;
  label: string | undefined;
}

// Words a label must not be: each was once an English label in the Vietnamese interface.
const englishWords =
  /^(back|close|add|delete|increase|decrease|plus|minus|wish|unwish|gender|show password|hide password|scrim|loading)$/i;

/**
 * The pressable elements under `root` (host elements with a press handler) that lack a role or a
 * label, or whose label is an English word rather than a text of the translation tables.
 */
export function unlabelledPressables(root: ReactTestInstance): PressableReport[] {
  const bad: PressableReport[] = [];
  const pressable = (n: ReactTestInstance) =>
    typeof n.type === 'string' &&
    (typeof n.props.onResponderRelease === 'function' || typeof n.props.onPress === 'function');
  for (const node of root.findAll(pressable)) {
    const role = (node.props.accessibilityRole ?? node.props.role) as string | undefined;
    const label = (node.props.accessibilityLabel ?? node.props['aria-label']) as string | undefined;
    if (role === undefined || label === undefined || label === '' || englishWords.test(label)) {
      bad.push({ type: String(node.type), role, label });
    }
  }
  return bad;
}
