/*
 * Draws three dice as scrolling strips and the reading of one house below them. A press on the
 * throw button makes the controller set each reel's end and raise throwCount, which restarts the
 * roll in each Die. The roll moves the reel frame by frame, and the reel's arrival at its end is
 * what the controller counts to settle the throw. Once settled, the dice can be tapped to choose
 * the house that is read.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { tr } from '../../../common/translate';
import { ToolAppBar } from '../../../common/ui/ToolAppBar';
import { astrologicalHouses } from './houses.data';
import { type AstrologicalDiceController, DICE_COUNT, houseNames, type ReelScroll } from './AstrologicalDiceController';
import css from './AstrologicalDicePage.module.css';

/**
 * With the twelve houses a full turn is 12 offset units, while STRIP has 13 entries.
 */
const FACES = houseNames.length;
// the strip holds every face and the first again, so a reel turning past the last face wraps without a jump
const STRIP = [...houseNames, houseNames[0]].map((key) => astrologicalHouses.get(key)!);

/**
 * Where matchMedia does not exist, motion counts as not reduced.
 */
const reducedMotion = () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/** Runs a reel from where it stands to its end, slowing down; a reel left mid-roll is set at its end. */
function useRoll(reel: ReelScroll, throwCount: number, duration: number): number {
  const [offset, setOffset] = useState(reel.offset);
  // A new throwCount reruns this after the controller has set the reel's new end, so both offsets
  // read here belong to the same throw.
  useEffect(() => {
    const start = reel.offset;
    const end = reel.endOffset;
    setOffset(start);
    // A throw's end lies more than one turn ahead of the reel, so equal offsets mean there is
    // nothing to roll.
    if (start === end) return;
    const ms = reducedMotion() ? 0 : duration;
    let frame = 0;
    const t0 = performance.now();
    const step = (now: number) => {
      const t = ms === 0 ? 1 : Math.min(1, (now - t0) / ms);
      // Cubic ease-out: halfway through a roll from 0 to 35 the reel is at 35 * 0.875 = 30.625.
      // The last frame uses end itself, because the controller recognises a stopped reel by exact
      // equality.
      const at = t >= 1 ? end : start + (end - start) * (1 - (1 - t) ** 3);
      reel.jumpTo(at);
      setOffset(at);
      // With reduced motion t is 1 at once, so a single frame ends the roll and still reports the
      // stop.
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(frame);
      // Leaving mid-roll still brings the reel to its end, so the controller can count it and
      // settle. After a finished roll jumpTo finds the same offset and does nothing, so no die is
      // counted twice.
      reel.jumpTo(end);
    };
  }, [reel, throwCount, duration]);
  return offset;
}

const Die = observer(function Die({ controller, index }: { controller: AstrologicalDiceController; index: number }) {
  const offset = useRoll(controller.reels[index], controller.throwCount, 1200 + index * 500);
  // Folds the offset into one turn: 35 gives face 11. The second addition covers a frame stamped
  // just before t0, which can make the offset slightly negative: -0.25 becomes 11.75.
  const shown = ((offset % FACES) + FACES) % FACES;
  const house = controller.settled ? controller.houses[index] : undefined;
  // Compares houses, not dice, so dice showing the same house are marked together.
  const selected = house !== undefined && controller.houseIndex === controller.thrown![index];
  return (
    <button
      type="button"
      className={`${css.die} ${selected ? css.selected : ''}`}
      disabled={!controller.settled}
      aria-pressed={house ? selected : undefined}
      data-testid={`die-${index}`}
      data-house={house?.name}
      onClick={() => controller.selectDie(index)}
    >
      <span className={css.name}>{house ? `${tr('骰子')}${index + 1}：${house.name}` : `${tr('骰子')}${index + 1}`}</span>
      <span className={css.strip} style={{ transform: `translateY(${(-shown * 100) / STRIP.length}%)` }} aria-hidden="true">
        {STRIP.map((h, i) => (
          <span key={i} className={css.face}>
            <span className={css.faceName}>{h.name}</span>
            {h.symbol !== undefined && <span className={css.pip}>{h.symbol}</span>}
          </span>
        ))}
      </span>
    </button>
  );
});

const HouseReading = observer(function HouseReading({ controller }: { controller: AstrologicalDiceController }) {
  // Must come before houseRecord is read, since that getter throws while no house is chosen.
  if (!controller.settled || controller.houseIndex === undefined) {
    return <p className={css.hint}>{controller.rolling ? tr('骰子转动中…') : tr('点击“掷骰子”，看看骰子落在哪一宫')}</p>;
  }
  const { name, symbol, description, indicate } = controller.houseRecord;
  return (
    <article className={css.reading} data-testid="house-reading">
      <h2 className={css.houseName}>
        {name}
        {symbol !== undefined && <span className={css.symbol} aria-label={`${tr('符号')} ${symbol}`}>{symbol}</span>}
      </h2>
      <p className={css.text}>{description}</p>
      <h3 className={css.label}>{tr('含义')}</h3>
      <p className={css.text}>{indicate}</p>
    </article>
  );
});

export const AstrologicalDicePage = observer(function AstrologicalDicePage({ controller }: { controller: AstrologicalDiceController }) {
  return (
    <ToolAppBar
      title={controller.title || tr('占星骰子')}
      body={
        <div className={css.page}>
          <div className={css.dice}>
            {Array.from({ length: DICE_COUNT }, (_, i) => (
              <Die key={i} controller={controller} index={i} />
            ))}
          </div>
          <button type="button" className={css.throw} disabled={controller.rolling} aria-busy={controller.rolling} onClick={() => controller.startThrow()}>
            {tr('掷骰子')}
          </button>
          <div aria-live="polite">
            <HouseReading controller={controller} />
          </div>
        </div>
      }
    />
  );
});
