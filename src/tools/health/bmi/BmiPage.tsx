/*
 * Draws the BMI page from one BmiModel: a figure to drag, a slider each for height and weight, and
 * a card with two switches and two numbers. Inputs call the model, which recomputes at once, and
 * the observer components redraw from its fields, so no measure is kept in component state.
 * Pressing the figure or a slider hides the result box and releasing brings it back. The only
 * local state is the measured size of the body area and of the result box, which BandColumn needs
 * to fit its text.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent, type RefObject } from 'react';
import { FireFill, SendOutline, UserOutline } from 'antd-mobile-icons';
import { TOAST_MS } from '../../../common/toast';
import { tr } from '../../../common/translate';
import { LabeledToggleSwitch } from '../../../common/ui/LabeledToggleSwitch';
import { LabeledValueBox } from '../../../common/ui/LabeledValueBox';
import { saveScreenshotToGallery } from '../../../common/ui/pageActions';
import { BAR_HEIGHT, BODY_HEIGHT, sw } from '../../../common/ui/screen';
import { ToolAppBar } from '../../../common/ui/ToolAppBar';
import { VerticalTextColumn } from '../../formula';
import { bodyPicturePath, MIN_WEIGHT } from './bmi';
import type { BmiModel } from './BmiModel';
import css from './BmiPage.module.css';
import { HorizontalGap } from '../../../common/ui/pageFrame';

/** The body area: what is left of the page below the bar, less five ninths of the width. */
// the figure's area: the body height less five ninths of the width
const BODY_AREA_HEIGHT = `calc(${BODY_HEIGHT} - ${sw(5 / 9)})`;
/**
 * Pixels above and below the figure. BodyArea's padding and BandColumn's height sum both use it,
 * so the two stay in step.
 */
const PAD = 20;
/** The result box's distance from the area's top (its style sheet's top). */
const RESULT_TOP = 20;

/**
 * Hidden by opacity alone, so the box stays in the layout: BandColumn can still rely on its
 * measured height while it is invisible. At 170 cm and 55 kg it reads 19.03 above the band's
 * lines.
 */
const ResultOverlay = observer(function ResultOverlay({ model, boxRef }: { model: BmiModel; boxRef: RefObject<HTMLDivElement | null> }) {
  return (
    <div ref={boxRef} className={css.result} style={{ width: sw(1 / 2.8), opacity: model.resultShown ? 1 : 0 }} role="status" aria-label="BMI结果">
      <LabeledValueBox
        // the red accent a shade darker, so white text reads on it
        backgroundColor="#c62828"
        label="BMI结果"
        labelStyle={{ fontSize: 12, color: '#ffffff' }}
        paddingX="0"
        paddingY="0"
        value={
          <div className={css.resultText} style={{ padding: sw(1 / 50) }} data-testid="bmi-result">
            {`BMI：${model.bmi.toFixed(2)}\n${model.statusText}`}
          </div>
        }
      />
    </div>
  );
});

/** The hint of a new opening, near the top of the screen over the bar, for as long as a toast stays. */
const OpeningHint = observer(function OpeningHint({ model }: { model: BmiModel }) {
  const { hint } = model;
  // Clearing the hint runs this effect again, which then sets no timer. The cleanup drops a
  // running timer when the page closes or the hint changes, so a new hint gets its full time.
  useEffect(() => {
    if (!hint) return undefined;
    const t = setTimeout(() => model.clearHint(), TOAST_MS);
    return () => clearTimeout(t);
  }, [model, hint]);
  // Must stay below the effect, since hooks have to run in the same order on every render.
  if (!hint) return null;
  return (
    <div className={css.hint} role="status" style={{ animationDuration: `${TOAST_MS}ms` }}>
      {hint}
    </div>
  );
});

/** Width and height of an element in pixels, followed as it resizes (zero until measured). */
function useBoxSize(ref: RefObject<HTMLElement | null>): { width: number; height: number } {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    // clientHeight includes padding, which is why BandColumn subtracts PAD itself.
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    // Gives the first size even where ResizeObserver does not exist; there the size then stays as
    // first measured.
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    // Inside this effect the name hides mobx's observer.
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

/** The band's text, one character a line, down the free side of the area below the result box. */
const BandColumn = observer(function BandColumn({ model, area, resultHeight }: { model: BmiModel; area: { width: number; height: number }; resultHeight: number }) {
  // Width 0 means the area has not been measured yet, so there is nothing to size the column from.
  if (area.width === 0) return null;
  // Half the body high (the area plus the five ninths of the width below it), within the area's room under the result box.
  const bodyHeight = area.height + (area.width * 5) / 9;
  // Takes off the bottom padding, the result box with its top distance, and half a PAD between box
  // and column. For an area 360 wide and 500 high, half the body is (500 + 200) / 2 = 350. A
  // result box 90 high leaves 360, so the column is 350; one 150 high leaves 300, and the column
  // shrinks to that.
  const room = area.height - PAD - (RESULT_TOP + resultHeight + PAD / 2);
  // The lower bound of 0 matters on a very short area, where the room can come out negative.
  const height = Math.max(0, Math.min(bodyHeight / 2, room));
  return (
    <div className={css.bandColumn} style={{ bottom: PAD, right: sw(1 / 50) }} data-testid="bmi-band">
      <VerticalTextColumn
        // The band's two lines, an empty place between them.
        text={model.statusText.replace('\n', '\u3000')}
        width={area.width}
        height={height}
        color="#2E7D32"
        textStyle={{ color: '#FFFFFF', fontWeight: 700 }}
        entryMs={120}
      />
    </div>
  );
});

const BodyArea = observer(function BodyArea({ model }: { model: BmiModel }) {
  // A ref and not state: the move handler sees the change at once, and no redraw is needed for it.
  const dragging = useRef(false);
  const areaRef = useRef<HTMLDivElement>(null);
  const resultRef = useRef<HTMLDivElement>(null);
  const area = useBoxSize(areaRef);
  const result = useBoxSize(resultRef);
  // the result box stays hidden until the first change has ended
  const down = (e: PointerEvent<HTMLDivElement>) => {
    dragging.current = true;
    // Keeps move and up events coming here after the pointer leaves the area. Without it a release
    // outside could go unseen, leaving the drag on and the result hidden. The optional call covers
    // environments that lack the method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    model.onDragStart(e.clientX, e.clientY);
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    // A mouse also sends moves with no button pressed; those would change the measures from the
    // last drag's start.
    if (dragging.current) model.onDragUpdate(e.clientX, e.clientY);
  };
  const up = () => {
    // Up and cancel share this handler, and the flag lets each drag end only once.
    if (!dragging.current) return;
    dragging.current = false;
    model.onDragEnd();
  };
  // The figure's height as a percentage of the current range: 170 of 200 is 85%, while 170 of 230
  // is about 74%, so switching to athlete shrinks the figure though the height stays the same.
  const share = (model.height / model.maxHeight) * 100;
  return (
    <div
      ref={areaRef}
      className={css.bodyArea}
      style={{ height: BODY_AREA_HEIGHT, padding: `${PAD}px 0` }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      data-testid="bmi-body"
    >
      <div className={css.figureBox}>
        <img
          className={css.figure}
          src={`/${bodyPicturePath(model.level)}`}
          alt={`体型图 ${model.level}`}
          draggable={false}
          style={{ width: sw(1 / 2), height: `${share}%` }}
        />
      </div>
      <BandColumn model={model} area={area} resultHeight={result.height} />
      <ResultOverlay model={model} boxRef={resultRef} />
    </div>
  );
});

/**
 * Includes the upper end only when the step lands on it: 0 to 200 by 10 gives 21 values. The step
 * must be above zero, or the loop would not end.
 */
function ticks(from: number, to: number, step: number): number[] {
  const list: number[] = [];
  for (let v = from; v <= to; v += step) list.push(v);
  return list;
}

const HeightSlider = observer(function HeightSlider({ model }: { model: BmiModel }) {
  // Track and scale run from 0, yet setHeight raises low values: a pull to 40 sets 90, and the
  // thumb follows the model. Up to a maximum of 200 every label gets the full tick style; in the
  // athlete range those not divisible by 20 get the minor one. The labels are reversed to put the
  // largest first.
  const max = model.maxHeight;
  return (
    <div className={css.heightSlider} style={{ height: BODY_AREA_HEIGHT }}>
      <input
        type="range"
        className={css.verticalRange}
        min={0}
        max={max}
        step={0.1}
        value={model.height}
        aria-label="身高（厘米）"
        aria-valuetext={`${model.height.toFixed(1)}厘米`}
        onPointerDown={() => model.hideResult()}
        onPointerUp={() => model.showResult()}
        onKeyUp={() => model.showResult()}
        onChange={(e) => model.setHeight(Number(e.target.value))}
      />
      <div className={css.heightScale} aria-hidden>
        {ticks(0, max, 10)
          .reverse()
          .map((v) => (
            <span key={v} className={v % 20 === 0 || max <= 200 ? css.tick : css.minorTick}>
              {v}
            </span>
          ))}
      </div>
    </div>
  );
});

const WeightSlider = observer(function WeightSlider({ model }: { model: BmiModel }) {
  const max = model.maxWeight;
  // The athlete range reaches 200 instead of 100, so the doubled step keeps the number of labels
  // about the same.
  const step = model.giant ? 20 : 10;
  // Keys change the value without any pointer event, so they do not hide the result; the key-up
  // handler only makes sure it shows.
  return (
    <div className={css.weightSlider} style={{ padding: `0 ${sw(1 / 50)}`, height: sw(1 / 9) }}>
      <input
        type="range"
        className={css.horizontalRange}
        min={MIN_WEIGHT}
        max={max}
        step={0.1}
        value={model.weight}
        aria-label="体重（公斤）"
        aria-valuetext={`${model.weight.toFixed(1)}公斤`}
        onPointerDown={() => model.hideResult()}
        onPointerUp={() => model.showResult()}
        onKeyUp={() => model.showResult()}
        onChange={(e) => model.setWeight(Number(e.target.value))}
      />
      <div className={css.weightScale} aria-hidden>
        {ticks(MIN_WEIGHT, max, step).map((v) => (
          <span key={v}>{v}</span>
        ))}
      </div>
    </div>
  );
});

function ValueBox({ name, unit, value }: { name: string; unit: string; value: string }) {
  // A CSS length as text, so its multiples are written with calc and not worked out in TypeScript.
  const u = sw(1 / 50);
  return (
    <div className={css.valueBox}>
      <HorizontalGap width={u} />
      <div className={css.valueNames} style={{ fontSize: `calc(${u} * 1.5)` }}>
        <span>{name}</span>
        <span>{unit}</span>
      </div>
      <div style={{ width: `calc(${u} * 2)` }} />
      <output className={css.valueNumber} style={{ fontSize: `calc(${u} * 3)` }} aria-label={name}>
        {value}
      </output>
    </div>
  );
}

/**
 * Both switches go straight to the model. Turning athlete off can also lower the height and weight
 * shown below; changing sex alters no number, but the result box still fades out and back.
 */
const InputCard = observer(function InputCard({ model }: { model: BmiModel }) {
  const u = sw(1 / 50);
  // Half a unit above and below, which is why each switch is one unit lower than its row.
  const switchPad: CSSProperties = { padding: `calc(${u} / 2) calc(${u} * 2)` };
  return (
    <div className={css.cardBox} style={{ height: sw(1 / 3), padding: u }}>
      <div className={css.card}>
        <div className={css.panel} style={{ padding: u }}>
          <div className={css.panelRow} style={{ height: sw(1 / 10) }}>
            <span className={css.switchLabel}>体型</span>
            <div className={css.switchCell} style={switchPad}>
              <LabeledToggleSwitch
                value={model.giant}
                onChanged={(v) => model.setGiant(v)}
                offLabel="普通人"
                onLabel="运动员"
                height={`calc(${sw(1 / 10)} - ${u})`}
                ariaLabel="体型：运动员"
                offIcon={<UserOutline />}
                onIcon={<FireFill />}
              />
            </div>
            <span className={css.switchLabel}>性别</span>
            <div className={css.switchCell} style={switchPad}>
              <LabeledToggleSwitch
                value={model.sex}
                onChanged={(v) => model.setSex(v)}
                offLabel="男性"
                onLabel="女性"
                height={`calc(${sw(1 / 10)} - ${u})`}
                ariaLabel="性别：女性"
                offIcon="♂"
                onIcon="♀"
              />
            </div>
          </div>
          <div className={css.panelRow} style={{ height: sw(1 / 10) }}>
            <ValueBox name="身高" unit="厘米(CM)" value={model.height.toFixed(1)} />
            <ValueBox name="体重" unit="公斤(KG)" value={model.weight.toFixed(1)} />
          </div>
        </div>
      </div>
    </div>
  );
});

export const BmiPage = observer(function BmiPage({ controller: model }: { controller: BmiModel }) {
  // Sits on the box below the bar, so the bar is not part of the element handed to the screenshot.
  const captureRef = useRef<HTMLDivElement>(null);
  // The effect only returns a cleanup: when the page closes or gets another model, dispose cancels
  // the timer that would show the result a second after a switch.
  useEffect(() => () => model.dispose(), [model]);
  // The saving routine tells the user how it went.
  const share = () => void saveScreenshotToGallery(captureRef).catch(() => undefined);
  return (
    <ToolAppBar
      title={tr(model.title)}
      backgroundColor="var(--tb-bar-color)"
      trailing={
        <button type="button" className={css.shareButton} style={{ width: BAR_HEIGHT, height: BAR_HEIGHT }} title="分享" aria-label="分享" onClick={share}>
          <SendOutline fontSize={24} color="var(--tb-bar-icon-color)" />
        </button>
      }
      body={
        <div className={css.body} ref={captureRef}>
          <OpeningHint model={model} />
          <div className={css.stack}>
            <BodyArea model={model} />
            <HeightSlider model={model} />
          </div>
          <WeightSlider model={model} />
          <InputCard model={model} />
        </div>
      }
    />
  );
});

