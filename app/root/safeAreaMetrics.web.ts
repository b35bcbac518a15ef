/// <reference lib="dom" />
import type {Metrics} from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The safe area as the provider measures it once drawn (the page's inset variables, clamped to the app's
 * box), read before: the provider then draws its children in its first pass instead of after a measurement.
 */
export function readSafeAreaMetrics(): Metrics | null {
  const box = document.getElementById('root')?.getBoundingClientRect();
  if (!box) return null;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;';
  probe.style.padding = SIDES.map(side => `env(safe-area-inset-${side})`).join(' ');
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = (value: string) => parseInt(value, 10) || 0;
  const page = {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  };
  probe.remove();
  return {
    frame: {x: box.left, y: box.top, width: box.width, height: box.height},
    insets: {
      top: Math.max(0, page.top - Math.max(0, box.top)),
      bottom: Math.max(0, page.bottom - Math.max(0, window.innerHeight - box.bottom)),
      left: Math.max(0, page.left - Math.max(0, box.left)),
      right: Math.max(0, page.right - Math.max(0, window.innerWidth - box.right)),
    },
  };
}
