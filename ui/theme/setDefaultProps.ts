import type {ComponentType} from 'react';
import type {StyleProp} from 'react-native';

type Props = Record<string, unknown> & {style?: StyleProp<unknown>};
type RenderFunction = (props: Props, ref: unknown) => unknown;
type Patchable = {render?: RenderFunction; defaultProps?: Props};

const originalRenders = new WeakMap<object, RenderFunction>();

/**
 * Gives a text-like component default properties under the caller's own: the caller's properties win and
 * its style follows the default style. A later call replaces the earlier defaults.
 */
export function setDefaultProps(component: ComponentType<never> | object, defaults: Props) {
  const target = component as Patchable;
  if (typeof target.render === 'function') {
    const original = originalRenders.get(target) ?? target.render;
    originalRenders.set(target, original);
    target.render = (props, ref) =>
      original({...defaults, ...props, style: [defaults.style, props.style]}, ref);
  } else {
    target.defaultProps = defaults;
  }
}
