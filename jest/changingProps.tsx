import { act, useState, type ComponentType } from 'react';

/**
 * An element that draws `Component` with props the test can change later, without remounting it
 * (the render helper's own rerender replaces the providers too).
 */
export function withChangingProps<P extends object>(Component: ComponentType<P>, initial: P) {
  let setProps: ((props: P) => void) | undefined;
  let current = initial;
  function Host() {
    const [props, set] = useState(initial);
    setProps = set;
    return <Component {...props} />;
  }
  return {
    element: <Host />,
    async change(more: Partial<P>) {
      current = { ...current, ...more };
      const next = current;
      await act(async () => setProps?.(next));
    },
  };
}
