import type { ComponentProps, ComponentType, ReactElement } from 'react';
// @ts-expect-error React Native's types leave out the web's own element maker, which reads styles, testID and
// the pointer and accessibility props as a view does; the import is rewritten to its own module, like View's.
import { unstable_createElement } from 'react-native';
import type * as Library from 'react-native-svg';

const createElement = unstable_createElement as (tag: string, props: object) => ReactElement;

type Elements = Pick<
  typeof Library,
  'Circle' | 'Defs' | 'FeGaussianBlur' | 'Filter' | 'G' | 'Mask' | 'Path' | 'Rect' | 'Svg'
>;
type PropsOf<E extends keyof Elements> = ComponentProps<Elements[E]>;

/**
 * The page's own SVG element `tag`, with the props react-native-svg's element of that name takes: the
 * library draws the same elements on the web, so this draws what it draws without fetching it.
 */
function element<P extends object>(tag: string): ComponentType<P> {
  return function SvgElement(props: P) {
    return createElement(tag, props);
  };
}

export const Circle = element<PropsOf<'Circle'>>('circle');
export const Defs = element<PropsOf<'Defs'>>('defs');
export const FeGaussianBlur = element<PropsOf<'FeGaussianBlur'>>('feGaussianBlur');
export const Filter = element<PropsOf<'Filter'>>('filter');
export const G = element<PropsOf<'G'>>('g');
export const Mask = element<PropsOf<'Mask'>>('mask');
export const Path = element<PropsOf<'Path'>>('path');
export const Rect = element<PropsOf<'Rect'>>('rect');
const Svg = element<PropsOf<'Svg'>>('svg');
export default Svg;
