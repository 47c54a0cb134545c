/*
 * Holds the settings of a QR code: text, size, margin, correction level, two colours and an
 * optional middle picture. The page's controls change them through the setters, which are MobX
 * actions, so observers redraw. Sizes are derived from the screen width in steps of ten.
 */
import { action, makeObservable, observable } from 'mobx';
import { ToolController } from '../../../common/controller/ToolController';
import { ScreenAdapter } from '../../../common/ui';
import type { QrLevelIndicator } from './qrCode';

import { route as QR_ROUTE } from './tool';

/**
 * Falls back to 390 when the adapter reports no width or zero.
 */
const screenWidth = () => ScreenAdapter.screenWidth() || 390;

/** The largest side the size slider offers. */
export function qrMaxSize(): number {
  // 92% of the width, rounded down to a ten: 390 gives 358.8, so 350.
  return Math.floor((screenWidth() * 23) / 25 / 10) * 10;
}

/** The 20 colours of both colour pickers. */
export const qrPalette = [
  '#FFFFFF', '#F44336', '#E91E63', '#9C27B0', '#673AB7', '#3F51B5', '#2196F3', '#03A9F4', '#00BCD4', '#009688',
  '#4CAF50', '#8BC34A', '#CDDC39', '#FFEB3B', '#FFC107', '#FF9800', '#FF5722', '#795548', '#9E9E9E', '#000000',
] as const;

export class QrCodeController extends ToolController {
  data = 'Vorla祝你百事可乐\nHAPPY BIRTHDAY';
  /**
   * Two thirds of the width, rounded down to a ten: 390 gives 260. It is worked out once, when the
   * controller is made, and does not follow later width changes.
   */
  size = Math.floor((screenWidth() * 2) / 30) * 10;
  errorCorrectionLevel: QrLevelIndicator = 2;
  margin = 10;
  foregroundColor = '#000000';
  backgroundColor = '#FFFFFF';
  /** An address of the picture drawn in the middle of the code. */
  embeddedImage: string | undefined = undefined;
  showingFront = true;

  constructor() {
    super();
    makeObservable(this, {
      data: observable,
      size: observable,
      errorCorrectionLevel: observable,
      margin: observable,
      foregroundColor: observable,
      backgroundColor: observable,
      embeddedImage: observable,
      showingFront: observable,
      setData: action,
      setSize: action,
      setMargin: action,
      setErrorCorrectionLevel: action,
      setForegroundColor: action,
      setBackgroundColor: action,
      setEmbeddedImage: action,
      setShowingFront: action,
    });
  }

  get route(): string {
    return QR_ROUTE;
  }

  setData(text: string): void {
    if (text !== this.data) this.data = text;
  }

  /** The length of the text in characters as a reader counts them: an emoji or an accented letter is one. */
  get dataLength(): number {
    // The starting text counts as 26, its line break included.
    if (typeof Intl !== 'undefined' && 'Segmenter' in Intl) {
      let n = 0;
      for (const _ of new Intl.Segmenter('zh', { granularity: 'grapheme' }).segment(this.data)) n++;
      return n;
    }
    // Without Segmenter, code points are counted, so an emoji joined from several counts more than
    // once.
    return [...this.data].length;
  }

  /** The slider never goes below 100. */
  setSize(size: number): void {
    // 80 becomes 100. There is no upper limit here; qrMaxSize gives that to the slider.
    const next = Math.max(100, size);
    if (next !== this.size) this.size = next;
  }

  setMargin(margin: number): void {
    if (margin !== this.margin) this.margin = margin;
  }

  setErrorCorrectionLevel(level: QrLevelIndicator): void {
    if (level !== this.errorCorrectionLevel) this.errorCorrectionLevel = level;
  }

  setForegroundColor(color: string): void {
    this.foregroundColor = color;
  }

  setBackgroundColor(color: string): void {
    this.backgroundColor = color;
  }

  setEmbeddedImage(url: string | undefined): void {
    // The controller owns the address it is given: replacing or clearing it releases the old
    // object URL, which then no longer loads elsewhere. Setting the same address again must not
    // release it, as it is still in use.
    if (this.embeddedImage && this.embeddedImage !== url) URL.revokeObjectURL(this.embeddedImage);
    this.embeddedImage = url;
  }

  setShowingFront(front: boolean): void {
    this.showingFront = front;
  }
}
