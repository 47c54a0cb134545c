// Screen adaptation: a design width of 1080 with the height keeping the screen's aspect ratio.
// Layouts use cqw lengths of the app column; code that needs pixels reads them here.

export const designWidth = 1080;

/** The app column's greatest width: a phone's. */
export const columnMaxWidth = 480;

export interface ScreenSize {
  width: number;
  height: number;
}

function currentScreen(): ScreenSize {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  return { width: Math.min(window.innerWidth, columnMaxWidth), height: window.innerHeight };
}

class ScreenAdapterState {
  private designSize?: ScreenSize;
  private read: () => ScreenSize = currentScreen;
  private stored?: ScreenSize;

  /** Configures the design size from the screen of the page being built; the latest call wins. */
  configure(screen: () => ScreenSize = currentScreen): void {
    this.read = screen;
    const s = screen();
    this.stored = s;
    this.designSize = { width: designWidth, height: s.width > 0 ? (s.height * designWidth) / s.width : 0 };
  }

  get design(): ScreenSize {
    if (!this.designSize) throw new Error('ScreenAdapter: the design size is not set; configure it first');
    return this.designSize;
  }

  screenWidth(): number {
    return (this.read() ?? this.stored)?.width ?? 0;
  }

  screenHeight(): number {
    return (this.read() ?? this.stored)?.height ?? 0;
  }

  reset(): void {
    this.designSize = undefined;
    this.stored = undefined;
    this.read = currentScreen;
  }
}

export const ScreenAdapter = new ScreenAdapterState();

/** Pages whose layout depends on the design size call this first thing in their build. */
export function configureScreenAdapter(screen?: () => ScreenSize): void {
  ScreenAdapter.configure(screen);
}

/** 150 design units in pixels: 150 × screen height ÷ design height. */
export function scaledWidth150(): number {
  return (150 * ScreenAdapter.screenHeight()) / ScreenAdapter.design.height;
}
