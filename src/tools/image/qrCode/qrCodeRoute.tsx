/*
 * Builds the QR code page as a card with two sides: the text input in front, the code and its
 * settings behind. The controls write to one QrCodeController, and the observer components that
 * read it draw again, so the code follows each change. Turning the card goes through a single
 * function that keeps the card and the controller in step. Colours are picked in a dialog, and the
 * preview opens in another one with the share buttons.
 */
import { Slider } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppTextButton, showConfirmDialog } from '../../../common/dialogs/confirmDialog';
import { overlays } from '../../../common/dialogs/overlay';
import type { RouteEntry } from '../../../common/routeTypes';
import { pickGalleryImages } from '../../../common/helpers/gallery';
import { tr } from '../../../common/translate';
import { BlockColorPicker, dismissKeyboard, FlipCard, FlipCardController, ShareButtonRow, ToolAppBar, useCardKey } from '../../../common/ui';
import { qrLevelOptions, qrMarginOptions } from './qrCode';
import { QrCodeController, qrMaxSize, qrPalette } from './QrCodeController';
import { QrView } from './QrView';
import css from './QrCodePage.module.css';
import { TextLimits, textLimit } from '../../../common/ui/textLimits';

/**
 * The factory makes a new controller on each call, so no settings are shared through this module.
 */
export const entry: RouteEntry<QrCodeController> = { factory: () => new QrCodeController() };

/**
 * Decides whether a button in this colour needs white text. Expects a hash sign and six hex
 * digits; a three digit form would be split into the wrong channels.
 */
function isDark(hex: string): boolean {
  const n = parseInt(hex.slice(1), 16);
  const [r, g, b] = [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
  // Weighted brightness from 0 to 255, green counting most. For #68B88E it is about 31 + 108 + 16
  // = 155, so the label stays black; pure red gives about 76 and a white label.
  return 0.299 * r + 0.587 * g + 0.114 * b < 140;
}

/**
 * Opens the palette for one colour. The caller passes the setter, so the same dialog serves
 * foreground and background.
 */
function chooseColor(label: string, current: string, store: (color: string) => void): void {
  const layer = overlays;
  showConfirmDialog({
    title: `${tr('选择')}${tr(label)}`,
    cancelText: '',
    confirmText: '',
    content: (
      <BlockColorPicker
        colors={qrPalette}
        current={current}
        onChoose={(color) => {
          // The colour is stored before the dialog goes. Closing takes the topmost layer, which is
          // this dialog as long as nothing has been opened above it; with no layers left the call
          // does nothing.
          store(color);
          void layer.layers[layer.layers.length - 1]?.close();
        }}
      />
    ),
  });
}

/** A cancelled pick leaves the picture as it was. */
async function pickEmbeddedImage(controller: QrCodeController): Promise<void> {
  // Just the first picked file is used, and an empty list leaves file undefined.
  const [file] = await pickGalleryImages();
  if (file) controller.setEmbeddedImage(URL.createObjectURL(file));
}

/**
 * The card key ties the preview to its share buttons: it is the ref of the element around the
 * code, and ShareButtonRow gets the same key.
 */
const Settings = observer(function Settings({ controller }: { controller: QrCodeController }) {
  const cardKey = useCardKey();
  // A plain function returning a button, not a component. The button is painted in the colour it
  // sets, so its text colour has to be worked out from that.
  const colorButton = (label: string, color: string, store: (c: string) => void) => (
    <button
      type="button"
      className={css.smallButton}
      style={{ background: color, color: isDark(color) ? '#fff' : '#000' }}
      onClick={() => chooseColor(label, color, store)}
    >
      {tr(label)}
    </button>
  );
  // The slider starts at 200 while the controller accepts sizes down to 100, so the value is
  // clamped for the slider alone and the label still shows the stored size. Marks stand every 50
  // from 200: a maximum of 420 gives floor(220 / 50) + 1 = 5 marks, the last at 400.
  return (
    <div className={css.settings}>
      <div className={css.label}>{`${tr('大小')}\n${Math.round(controller.size)}`}</div>
      <div className={css.sliderCell}>
        <Slider
          min={200}
          max={qrMaxSize()}
          step={1}
          ticks
          marks={Object.fromEntries(Array.from({ length: Math.floor((qrMaxSize() - 200) / 50) + 1 }, (_, i) => [200 + i * 50, String(200 + i * 50)]))}
          value={Math.min(Math.max(controller.size, 200), qrMaxSize())}
          onChange={(v) => controller.setSize(v as number)}
          aria-label={tr('大小')}
        />
      </div>
      <div className={css.label}>{tr('容错率')}</div>
      <div className={css.options}>
        {qrLevelOptions.map((o) => (
          <button key={o.value} type="button" className={css.option} aria-pressed={controller.errorCorrectionLevel === o.value} onClick={() => controller.setErrorCorrectionLevel(o.value)}>
            {tr(o.label)}
          </button>
        ))}
      </div>
      {colorButton('前景色', controller.foregroundColor, (c) => controller.setForegroundColor(c))}
      <button
        type="button"
        className={`${css.smallButton} ${css.plainButton}`}
        onClick={() =>
          showConfirmDialog({
            content: (
              <div className={css.preview}>
                <div ref={cardKey}>
                  <QrView controller={controller} />
                </div>
                <ShareButtonRow cardKey={cardKey} size="14cqw" />
              </div>
            ),
          })
        }
      >
        {tr('预览')}
      </button>
      <div className={css.label}>{tr('内边距')}</div>
      <div className={css.options}>
        {qrMarginOptions.map((o) => (
          <button key={o.value} type="button" className={css.option} aria-pressed={controller.margin === o.value} onClick={() => controller.setMargin(o.value)}>
            {tr(o.label)}
          </button>
        ))}
      </div>
      {colorButton('背景色', controller.backgroundColor, (c) => controller.setBackgroundColor(c))}
      <button type="button" className={`${css.smallButton} ${css.plainButton}`} onClick={() => void pickEmbeddedImage(controller)}>
        {tr('图片')}
      </button>
    </div>
  );
});

/**
 * Clicks inside the input card are stopped there, so placing the cursor or clearing the text does
 * not also reach the tap handler that turns the card.
 */
const Front = observer(function Front({ controller }: { controller: QrCodeController }) {
  return (
    <div className={`${css.side} ${css.front}`}>
      <div className={css.inputCard} onClick={(e) => e.stopPropagation()}>
        <div className={css.header}>
          <span data-testid="qr-length">
            {controller.dataLength}
            {tr('字')}
          </span>
          <button type="button" className={css.clear} aria-label={tr('清空')} onClick={() => controller.setData('')}>
            ×
          </button>
        </div>
        <textarea
          className={css.textarea}
          rows={8}
          value={controller.data}
          enterKeyHint="done"
          aria-label={tr('二维码内容')}
          {...textLimit(TextLimits.text)}
          data-testid="qr-input"
          onChange={(e) => controller.setData(e.target.value)}
        />
      </div>
      <div className={css.notices}>
        <div className={css.warn}>{tr('内容超150字，手机和扫码枪不易扫描')}</div>
        <div>{tr('请在真实使用场景中扫码确认，避免损失')}</div>
      </div>
    </div>
  );
});

export const Body = observer(function QrCodeBody({ controller }: { controller: QrCodeController }) {
  // Made once per mount through the initializer; a new controller on every render would lose the
  // side the card is on.
  const [flip] = useState(() => new FlipCardController());
  // Used by both the title button and a tap on the card. The keyboard is dismissed first, since
  // the text field is on the side turned away. The controller is told after the flip because
  // showingBack is read for the new state, and its showingFront picks the button's text.
  const turn = () => {
    dismissKeyboard();
    flip.flip();
    controller.setShowingFront(!flip.showingBack);
  };
  // The back stops its clicks as a whole, so working the settings does not turn the card.
  return (
    <ToolAppBar
      title={tr(controller.title)}
      trailing={
        <AppTextButton onPressed={turn} style={{ padding: '0 4cqw', fontWeight: 700, color: 'var(--tb-title-color)' }}>
          {tr(controller.showingFront ? '转换' : '返回')}
        </AppTextButton>
      }
      body={
        <FlipCard
          controller={flip}
          onTap={turn}
          front={<Front controller={controller} />}
          back={
            <div className={`${css.side} ${css.back}`} onClick={(e) => e.stopPropagation()}>
              <div className={css.codeArea}>
                <QrView controller={controller} />
              </div>
              <Settings controller={controller} />
            </div>
          }
        />
      }
    />
  );
});
