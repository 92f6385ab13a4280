import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's safe-area insets and size, read before the first draw, as the safe-area provider
 * reads them after it (the `env(safe-area-inset-*)` paddings of a hidden probe), so that the app
 * draws once instead of waiting an extra pass for the provider's own measure.
 */
export function startMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  const side = ['top', 'right', 'bottom', 'left'] as const;
  probe.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;z-index:-1;';
  for (const s of side) probe.style.setProperty(`padding-${s}`, `env(safe-area-inset-${s})`);
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  };
  document.body.removeChild(probe);
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}
