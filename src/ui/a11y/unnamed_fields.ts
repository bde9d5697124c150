import type { ReactTestInstance } from 'react-test-renderer';

/** The text fields under `root` that a screen reader cannot name (no label, or an empty one). */
export function unnamedFields(root: ReactTestInstance): ReactTestInstance[] {
  return root
    .findAll((n) => (n.type as unknown) === 'TextInput')
    .filter((n) => {
      const label = (n.props.accessibilityLabel ?? n.props['aria-label']) as string | undefined;
      return label === undefined || label.trim() === '';
    });
}
