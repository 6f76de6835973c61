import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Whether a rendered switch shows "on". The switch's host element differs by platform:
 * the iOS one carries `value`, Android's carries `on`.
 */
export function isSwitchOn(element: ReactTestInstance): boolean {
  const props = element.props as { value?: boolean; on?: boolean };
  return Boolean('on' in props ? props.on : props.value);
}
