// react-native-web's StyleSheet, whose `create` compiles each style into class rules and inserts them into the
// page's style sheet at once: at module evaluation, for every screen's styles the start loads, drawn or not. Here
// a style is compiled the first time it is drawn instead, by the same compiler, into the same classes.
import StyleSheet, {type IStyleSheet} from 'react-native-web/dist/exports/StyleSheet/index.js';

type Styles = Parameters<IStyleSheet>[0];
type Style = Parameters<IStyleSheet['create']>[0][string];

// each style `create` was given and no draw has compiled yet, with its key
const pending = new Map<object, {key: string; style: Style}>();

function compile(style: object) {
  const entry = pending.get(style);
  if (!entry) return;
  pending.delete(style);
  StyleSheet.create({[entry.key]: entry.style});
}

// what no draw asked for is compiled while the page is idle, so a screen drawn later (the home, once signed in)
// finds its styles ready; in short slices, so a reply that lands meanwhile waits little
const IDLE_SLICE_MS = 4;
let idleScheduled = false;
function compileWhileIdle(deadline: IdleDeadline) {
  idleScheduled = false;
  const end = performance.now() + IDLE_SLICE_MS;
  for (const style of pending.keys()) {
    if (deadline.timeRemaining() < 1 || performance.now() > end) break;
    compile(style);
  }
  scheduleIdleCompile();
}
function scheduleIdleCompile() {
  if (idleScheduled || pending.size === 0 || typeof requestIdleCallback !== 'function') return;
  idleScheduled = true;
  requestIdleCallback(compileWhileIdle);
}

function compilePending(style: unknown): void {
  if (Array.isArray(style)) {
    style.forEach(compilePending);
    return;
  }
  if (style !== null && typeof style === 'object') compile(style);
}

const create: IStyleSheet['create'] = styles => {
  for (const [key, style] of Object.entries(styles)) {
    // the resets (`$raw` keys) are compiled as classic rules, in their own order: those stay eager
    if (key.includes('$raw')) StyleSheet.create({[key]: style});
    else if (style !== null && typeof style === 'object') pending.set(style, {key, style});
  }
  scheduleIdleCompile();
  return styles;
};

const resolve: IStyleSheet['resolve'] = (styles?: Styles, options?) => {
  compilePending(styles);
  return StyleSheet.resolve(styles, options);
};

const LazyStyleSheet: IStyleSheet = Object.assign(
  (styles?: Styles, options?: Parameters<IStyleSheet>[1]) => resolve(styles, options),
  {...StyleSheet, create, resolve},
);

export default LazyStyleSheet;
