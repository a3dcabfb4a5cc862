import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

/** The frame the layouts were drawn for, in logical pixels. */
export const DESIGN_WIDTH = 374;
export const DESIGN_HEIGHT = 812;

export interface ScreenSize {
  width: number;
  height: number;
}

let current: ScreenSize = readWindow();

function readWindow(): ScreenSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** The size every scaled unit is worked out from. */
export function screenSize(): ScreenSize {
  return current;
}

/** Sets the size the units scale from (the root view does this on every size change). */
export function setScreenSize(size: ScreenSize): void {
  current = { width: size.width, height: size.height };
}

export const scaleWidth = (): number => current.width / DESIGN_WIDTH;
export const scaleHeight = (): number => current.height / DESIGN_HEIGHT;

/** w-scaled: follows the screen width. */
export const w = (n: number): number => n * scaleWidth();
/** h-scaled: follows the screen height. */
export const h = (n: number): number => n * scaleHeight();
/** text-scaled: font sizes follow the width. */
export const sp = (n: number): number => n * scaleWidth();
/** r-scaled: radii follow the smaller factor. */
export const r = (n: number): number => n * Math.min(scaleWidth(), scaleHeight());
/** A fraction of the screen width (0.4 = 40%). */
export const screenWidthFraction = (fraction: number): number => current.width * fraction;

const ScreenSizeContext = createContext<ScreenSize>(current);

/**
 * Keeps the scaled units in step with the window and re-renders the views that read
 * `useScreenUtil()` when the window changes size.
 */
export function ScreenUtilInit({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const size = useMemo(() => ({ width, height }), [width, height]);
  setScreenSize(size);
  useEffect(() => setScreenSize(size), [size]);
  return <ScreenSizeContext.Provider value={size}>{children}</ScreenSizeContext.Provider>;
}

/** The current screen size; a view that calls it re-renders when the size changes. */
export function useScreenUtil(): ScreenSize {
  return useContext(ScreenSizeContext);
}
