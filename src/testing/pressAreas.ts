import type { screen } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

// A host view that answers presses: what a Pressable draws.
const isPressArea = (node: ReactTestInstance) =>
  typeof node.type === 'string' &&
  (typeof node.props.onClick === 'function' || typeof node.props.onResponderRelease === 'function');

/** The press areas that hold another press area: each must be none (the card and its buttons are siblings). */
export function nestedPressAreas(root: ReactTestInstance): string[] {
  return root
    .findAll(isPressArea)
    .filter((node: ReactTestInstance) =>
      node.findAll(isPressArea).some((inner: ReactTestInstance) => inner !== node),
    )
    .map((node: ReactTestInstance) => String(node.props.testID));
}
