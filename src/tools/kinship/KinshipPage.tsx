/*
 * Shows a kinship calculator: a phrase panel, a result panel and a keypad over one shared model.
 * Keys act on the model's text and sex, and the observer panels redraw from it. The result is
 * never stored; it is worked out from the phrase and the sex at each drawing. Tapping a filled
 * panel copies its text. Sizes are given as fractions of the screen width through sw.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../../common/translate';
import { showToast } from '../../common/toast';
import { KeypadKey, type KeyModel } from '../../common/ui/KeypadKey';
import { useFitFontSize } from '../../common/ui/autoSize';
import { sw } from '../../common/ui/screen';
import { ToolAppBar } from '../../common/ui/ToolAppBar';
import { copyTextClosure } from '../../common/helpers/clipboard';
import { kinshipResultText } from './kinship';
import { BackspaceIcon, ClearIcon, FemaleIcon, MaleIcon } from './kinshipIcons';
import { createKinshipKey, toggleSex, type KinshipKeyModel, type KinshipModel } from './kinshipKeys';
import css from './KinshipPage.module.css';
import { VerticalGap } from '../../common/ui/pageFrame';

/**
 * Worked out once when the module loads, and shared by key texts and icons so that they match.
 */
const LABEL_SIZE = sw(1 / 10);

/**
 * Turns a key's label into what is drawn on it. An unknown icon or kind gives an empty face
 * instead of an error.
 */
function keyFace(key: KinshipKeyModel): ReactNode {
  switch (key.label.kind) {
    case 'text':
      return <span style={{ color: '#FFFFFF', fontSize: LABEL_SIZE, lineHeight: 1, textAlign: 'center' }}>{key.label.text}</span>;
    case 'icon':
      if (key.label.icon === 'clear') return <ClearIcon size={LABEL_SIZE} />;
      if (key.label.icon === 'backspace') return <BackspaceIcon size={LABEL_SIZE} />;
      return null;
    default:
      return null;
  }
}

/**
 * Spoken names for keys that show just a picture; the tests find those keys by them too.
 */
const ICON_KEY_NAMES: Record<string, string> = { clear: '清空', backspace: '退格' };

/**
 * Adapts a kinship key to the general keypad key. Text keys get no label because their visible
 * text already names them. The size is 0 here; Key passes the real measures as width and height
 * factors.
 */
function asKeyModel(key: KinshipKeyModel): KeyModel<KinshipModel> {
  const label = key.label.kind === 'icon' ? tr(ICON_KEY_NAMES[key.label.icon]) : undefined;
  return { size: 0, face: keyFace(key), color: key.color, radius: key.radius, action: key.action, label };
}

/**
 * The key is created again on every render, so it must hold no state of its own; what lasts is in
 * the model. Invalid input is reported as a toast.
 */
function Key({ symbol, model, width = 0.2, height = 0.2 }: { symbol: string; model: KinshipModel; width?: number; height?: number }) {
  const key = createKinshipKey(symbol, { onInvalid: showToast });
  return <KeypadKey<KinshipModel> model={asKeyModel(key)} widthFactor={width} heightFactor={height} controller={model} />;
}

/** The sex switch: a knob that stands blue at the left for a male speaker, red at the right for a female one. */
export const GenderSwitch = observer(function GenderSwitch({ model, widthFactor = 0.44 }: { model: KinshipModel; widthFactor?: number }) {
  const key = createKinshipKey('gender', { toggle: toggleSex });
  // Just 1 counts as male; any other value shows the female side, while data-sex carries the raw
  // number.
  const male = model.sex === 1;
  const value = male ? 0 : 1;
  const side = sw(0.2);
  // The knob is 0.2 wide in a track of 0.44, so it travels 0.44 - 0.2 = 0.24 to stand flush right.
  // That sum holds for the default width factor. The button carries the action and the spoken
  // name, and the knob is hidden from screen readers as decoration.
  return (
    <div className={css.switch} style={{ width: sw(widthFactor), height: side }} data-testid="kinship-sex" data-sex={model.sex}>
      <button
        type="button"
        className={css.switchButton}
        style={{ background: key.color }}
        aria-label={male ? '性别：男' : '性别：女'}
        onClick={() => void key.action(model)}
      />
      <div
        className={css.knob}
        aria-hidden
        style={{
          width: side,
          height: side,
          transform: `translateX(${sw(0.24 * value)}) scale(0.8)`,
          background: male ? '#448AFF' : '#FF5252',
        }}
      >
        <span className={css.figure} style={{ opacity: male ? 1 : 0 }}>
          <MaleIcon size={LABEL_SIZE} color="var(--tb-icon)" />
        </span>
        <span className={css.figure} style={{ opacity: male ? 0 : 1 }}>
          <FemaleIcon size={LABEL_SIZE} color="var(--tb-icon)" />
        </span>
      </div>
    </div>
  );
});

/** The relation keypad; the page makes it as tall as the screen is wide (height 1). */
export function KinshipKeypad({ model, heightFactor = 1 }: { model: KinshipModel; heightFactor?: number }) {
  // At height 1 the rows take 0.52 + 0.2 + 0.04 + 0.2 = 0.96 of the screen width. The long keys
  // measure 0.44, which is two keys of 0.2 and 0.04 between them, so they line up with a pair. The
  // first row and the outer box follow heightFactor; the lower rows keep fixed heights.
  return (
    <div className={css.keypad} style={{ height: sw(heightFactor) }} data-testid="kinship-keypad">
      <div className={css.row} style={{ height: sw(0.52 * heightFactor) }}>
        {[
          ['父', '母'],
          ['夫', '妻'],
          ['子', '女'],
        ].map(([top, bottom]) => (
          <div key={top} className={css.pair}>
            <Key symbol={top} model={model} />
            <Key symbol={bottom} model={model} />
          </div>
        ))}
        <Key symbol="back" model={model} height={0.44} />
      </div>
      <div className={css.row} style={{ height: sw(0.2) }}>
        <Key symbol="兄" model={model} />
        <Key symbol="姐" model={model} />
        <GenderSwitch model={model} />
      </div>
      <VerticalGap height={sw(1 / 25)} />
      <div className={css.row} style={{ height: sw(0.2) }}>
        <Key symbol="弟" model={model} />
        <Key symbol="妹" model={model} />
        <Key symbol="backspace" model={model} width={0.44} />
      </div>
    </div>
  );
}

/**
 * The shared body of both panels: fits the font to the text and acts as a button for mouse and
 * keyboard. It is a div, so role, tabIndex and key handling have to be supplied by hand.
 */
function Panel({ text, className, maxSize, maxLines, testId, emptyName }: { text: string; className: string; maxSize: number; maxLines?: number; testId: string; emptyName: string }) {
  // One element is fitted, so slot 0 of refs is the one filled below. The text is passed as a
  // dependency because a new text needs a new fit.
  const { refs } = useFitFontSize(1, maxSize, 12, [text]);
  // An empty panel has nothing to copy: leave the clipboard as the user had it.
  const copyShown = copyTextClosure(text);
  const copy = () => {
    if (text !== '') copyShown();
  };
  return (
    <div
      className={`${css.panel} ${className}`}
      role="button"
      tabIndex={0}
      // An empty panel still says what it is; a filled one is named by what it shows.
      aria-label={text === '' ? emptyName : undefined}
      data-testid={testId}
      onClick={copy}
      onKeyDown={(event) => {
        // Enter and Space copy too, as they would on a real button.
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // Without this, Space would also scroll the page.
        event.preventDefault();
        copy();
      }}
    >
      <span
        ref={(el) => {
          // The braces keep the callback from returning the element. React passes null on unmount,
          // which empties the slot.
          refs.current[0] = el;
        }}
        className={css.panelText}
        style={maxLines ? { fontSize: maxSize, display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines } : { fontSize: maxSize }}
      >
        {text}
      </span>
    </div>
  );
}

/** The phrase typed so far; a tap copies it. */
export const InputPanel = observer(function InputPanel({ model }: { model: KinshipModel }) {
  // The phrase is cut after ten lines, though a tap still copies all of it.
  return <Panel text={model.text} className={css.input} maxSize={60} maxLines={10} testId="kinship-phrase" emptyName="称呼输入" />;
});

/** The titles of the phrase (or why there are none); a tap copies what is shown. */
export const ResultPanel = observer(function ResultPanel({ model }: { model: KinshipModel }) {
  // Reads both text and sex while rendering, so a change to either one draws the result again.
  return <Panel text={kinshipResultText(model.text, model.sex)} className={css.result} maxSize={50} testId="kinship-result" emptyName="称呼结果" />;
});

/**
 * The model comes from outside and is handed to all three parts, which do not talk to each other
 * directly.
 */
export const KinshipPage = observer(function KinshipPage({ model }: { model: KinshipModel }) {
  return (
    <ToolAppBar
      title={tr(model.title ?? '')}
      body={
        <div className={css.column}>
          <InputPanel model={model} />
          <ResultPanel model={model} />
          <KinshipKeypad model={model} />
        </div>
      }
    />
  );
});

