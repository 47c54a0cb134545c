/*
 * Draws a hand of cards, the expression built so far and a keypad over one TwentyFourController.
 * The controller holds the hand, the expression and the game state; the card area keeps only which
 * cards are face up. A tap on a card while the state is prepare starts the game and turns the
 * cards over, and later taps send the card's value as a token. The keys call the controller
 * directly, and the observer components redraw from what it changes.
 */
import { ClockCircleOutline, DeleteOutline, LoopOutline, QuestionCircleOutline, TextDeletionOutline, CheckOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { KeypadGlyph } from '../../../catalog/keypadGlyphs';
import { keypadIconByName } from '../../../catalog/iconNames';
import type { RouteEntry } from '../../../common/routeTypes';
import { tr } from '../../../common/translate';
import { KeypadKey, squareButton, sw, ToolAppBar, type KeyModel } from '../../../common/ui';
import { namedColorCss } from '../../convert';
import { GameState, TwentyFourController } from './TwentyFourController';
import css from './TwentyFourPage.module.css';

export const entry: RouteEntry<TwentyFourController> = { factory: () => new TwentyFourController() };

function Face({ value }: { value: number }) {
  // Ten is the one value drawn with two glyphs, so each is a little smaller (22cqw against 24cqw)
  // to share the face.
  if (value === 10) {
    return (
      <>
        <KeypadGlyph name={keypadIconByName('num_1')} size="22cqw" />
        <KeypadGlyph name={keypadIconByName('num_0')} size="22cqw" />
      </>
    );
  }
  // The values 11, 12 and 13 become letters, so 12 gives letter_q; other values use their digit,
  // so 1 gives num_1 and not an ace.
  const name = value === 13 ? 'letter_k' : value === 12 ? 'letter_q' : value === 11 ? 'letter_j' : `num_${value}`;
  return <KeypadGlyph name={keypadIconByName(name)} size="24cqw" />;
}

const CardArea = observer(function CardArea({ controller }: { controller: TwentyFourController }) {
  // The flags start face down on mount and are never turned back here. A new hand gets fresh flags
  // only because Body keys this component by controller.round.
  const [faceUp, setFaceUp] = useState([false, false, false, false]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Timers still pending at unmount are cleared, so dealing again in the middle of a reveal leaves
  // no callback behind from the old hand.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const turnAll = (touched: number) => {
    controller.start();
    // The touched card turns at once. The updater form matters here and in the timers: each works
    // on the latest flags, so no card already up is lost.
    setFaceUp((f) => f.map((up, i) => up || i === touched));
    // the others come up one by one, 300 ms apart, in a random order
    const order = [0, 1, 2, 3];
    // This is a Fisher–Yates shuffle: i runs down from the end and swaps with a j from 0 to i,
    // which makes every order equally likely.
    for (let i = order.length - 1; i > 0; i--) {
      const j = Math.floor(Math.random() * (i + 1));
      [order[i], order[j]] = [order[j], order[i]];
    }
    // The index in order is the delay slot and the entry is the card. With order [2, 0, 3, 1],
    // card 2 turns at 300 ms, card 0 at 600, card 3 at 900 and card 1 at 1200. The touched card
    // has a slot too; its timer changes nothing, so one step shows no movement.
    order.forEach((slot, card) => {
      timers.current.push(setTimeout(() => setFaceUp((f) => f.map((up, i) => up || i === card)), (slot + 1) * 300));
    });
  };

  return (
    <div className={css.cards}>
      {controller.cards.map((value, i) => (
        <div key={i} className={css.cell} style={{ animationDelay: `${i * 200}ms` }}>
          <button
            type="button"
            className={`${css.card} ${faceUp[i] ? css.faceUp : ''} ${controller.isCardUsed(i) ? css.used : ''}`}
            aria-label={faceUp[i] ? tr(`牌 ${value}`) : tr('翻开')}
            data-testid={`card-${i}`}
            data-value={faceUp[i] ? value : undefined}
            onClick={() => {
              // The index goes along with the value because equal numbers can appear twice in a
              // hand, and isCardUsed marks cards by index.
              if (controller.state === GameState.prepare) turnAll(i);
              else controller.inputToken(String(value), i);
            }}
          >
            <span className={`${css.side} ${css.back}`} />
            <span className={`${css.side} ${css.face}`}>
              <Face value={value} />
            </span>
          </button>
        </div>
      ))}
    </div>
  );
});

type Key = KeyModel<TwentyFourController> & { id: string };

const icon = (Icon: ComponentType) => (
  <span style={{ color: '#fff', fontSize: sw(1 / 10), display: 'flex' }}>
    <Icon />
  </span>
);
/**
 * The id serves as the React key and as the test for the wide answer key. The label is translated
 * when the key is made, and an absent label stays undefined.
 */
const key = (id: string, face: KeyModel<TwentyFourController>['face'], color: string, run: (c: TwentyFourController) => void, label?: string, size?: string): Key => ({
  id,
  ...squareButton<TwentyFourController>(face, color, run, { radius: 5, label: label && tr(label), size }),
});
// the four operator signs are drawn half as large again as the other labels
const op = (t: string, colour: string): Key => key(t, t, namedColorCss(colour), (c) => c.inputToken(t), undefined, t === '(' || t === ')' ? undefined : sw(0.15));

/**
 * A function rather than a constant, so that colours, sizes and translated labels are worked out
 * when Body mounts and not when the module loads.
 */
const keyRows = (): Key[][] => [
  [op('+', '钴蓝'), op('-', '钴蓝'), op('×', '钴蓝'), key('clear', icon(DeleteOutline), namedColorCss('远天蓝'), (c) => c.clearTokens(), '清空')],
  [op('÷', '钴蓝'), op('(', '淡蓝灰'), op(')', '淡蓝灰'), key('backspace', icon(TextDeletionOutline), namedColorCss('黄昏灰'), (c) => c.removeLastToken(), '退格')],
  [
    key('hint', icon(QuestionCircleOutline), '#FF6E40', (c) => c.showHint(), '提示'),
    key('refresh', icon(LoopOutline), namedColorCss('唐菖蒲红'), (c) => c.deal(), '换一组'),
    key('answer', icon(CheckOutline), namedColorCss('蔚蓝'), (c) => c.checkAnswer(), '答案'),
  ],
];

export const Body = observer(function TwentyFourBody({ controller }: { controller: TwentyFourController }) {
  // keyRows is passed uncalled, so React runs it once on the first render and the key models keep
  // their identity through later renders.
  const [rows] = useState(keyRows);
  return (
    <ToolAppBar
      title={tr(controller.title)}
      body={
        <div className={css.page}>
          {controller.cards.length === 0 ? (
            <div className={css.hint}>
              <ClockCircleOutline /> {tr('点“换一组”发牌')}
            </div>
          ) : (
            <CardArea key={controller.round} controller={controller} />
          )}
          <div className={css.spacer} />
          <div className={css.expression} style={{ background: namedColorCss('云水蓝') }} data-testid="expression" aria-live="polite">
            {controller.expressionText}
          </div>
          <div className={css.spacer} />
          <div className={css.keypad}>
            {rows.map((row, r) => (
              <div key={r} className={css.row}>
                {row.map((k) => (
                  <KeypadKey<TwentyFourController> key={k.id} model={k} widthFactor={k.id === 'answer' ? 0.44 : 0.2} controller={controller} />
                ))}
              </div>
            ))}
          </div>
        </div>
      }
    />
  );
});
