/*
 * Turns the controller's settings into an SVG, or into a message box when no code can be made. The
 * settings pass through qrGrid and qrDrawing in picture units. The viewBox then stretches that
 * picture to the side on screen, so scale never changes the modules.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { type QrDrawing, qrDrawing, qrGrid, QR_TOO_LONG } from './qrCode';
import type { QrCodeController } from './QrCodeController';

/** The code as the settings make it: size, quiet zone, colours, level and the picture in the middle. */
export const QrView = observer(function QrView({ controller, scale = 1 }: { controller: QrCodeController; scale?: number }) {
  const { data, errorCorrectionLevel, size, margin, foregroundColor, backgroundColor, embeddedImage } = controller;
  // Colours and the embedded picture are not dependencies: changing them redraws without encoding
  // the text again.
  const drawing = useMemo((): QrDrawing | string => {
    try {
      return qrDrawing(qrGrid(data, errorCorrectionLevel), size, margin);
    } catch (e) {
      // qrGrid reports empty and too long texts as RangeErrors whose message can be shown as it
      // is.
      return e instanceof RangeError ? e.message : QR_TOO_LONG;
    }
  }, [data, errorCorrectionLevel, size, margin]);
  const side = size * scale;
  if (typeof drawing === 'string') {
    return (
      <div role="alert" style={{ width: side, minHeight: side / 2, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
        {drawing}
      </div>
    );
  }
  // A size of 200 gives a 40 unit picture placed at 80, the exact middle.
  const logo = size / 5;
  return (
    <div style={{ position: 'relative', width: side, height: side }} data-testid="qr-view">
      <svg role="img" aria-label="二维码" width={side} height={side} viewBox={`0 0 ${size} ${size}`} shapeRendering="crispEdges">
        <rect width={size} height={size} fill={backgroundColor} />
        <path d={drawing.path} fill={foregroundColor} />
        {embeddedImage && (
          <image href={embeddedImage} x={(size - logo) / 2} y={(size - logo) / 2} width={logo} height={logo} preserveAspectRatio="xMidYMid slice" />
        )}
      </svg>
    </div>
  );
});
