import { Text, TextInput } from 'react-native';

type Props = Record<string, unknown>;
type RenderFunction = (props: Props, ref: unknown) => unknown;
type PatchableComponent = { render?: RenderFunction; defaultProps?: Props };

// Properties every text and text input starts from; a control that sets one keeps its own.
export const TEXT_DEFAULTS = Object.freeze({
  ellipsizeMode: 'tail',
  maxFontSizeMultiplier: 1.2,
});

export const TEXT_INPUT_DEFAULTS = Object.freeze({
  autoCapitalize: 'sentences',
  autoCorrect: true,
  ellipsizeMode: 'tail',
  maxFontSizeMultiplier: 1.2,
  returnKeyType: 'done',
});

const patched = new WeakSet<object>();

// Lays `defaults` under the props of every element of `component`. React reads `defaultProps`
// of class components only, so a forwarding component gets its render function wrapped instead.
export function setDefaultProps(component: unknown, defaults: Props): void {
  if (component === null || (typeof component !== 'object' && typeof component !== 'function'))
    return;
  const target = component as PatchableComponent;
  if (patched.has(target)) return;
  patched.add(target);
  const render = target.render;
  if (typeof render === 'function') {
    target.render = (props, ref) => render({ ...defaults, ...withoutUndefined(props) }, ref);
    return;
  }
  target.defaultProps = { ...defaults, ...target.defaultProps };
}

function withoutUndefined(props: Props): Props {
  const own: Props = {};
  for (const [key, value] of Object.entries(props)) if (value !== undefined) own[key] = value;
  return own;
}

// Sets the app-wide text and text-input defaults once, before any screen is built.
export function applyTextDefaults(): void {
  setDefaultProps(Text, TEXT_DEFAULTS);
  setDefaultProps(TextInput, TEXT_INPUT_DEFAULTS);
}
