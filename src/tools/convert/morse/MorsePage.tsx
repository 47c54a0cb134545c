/*
 * Shows either the converter, with two text fields and a keypad, or a fixed description of the
 * code. The texts and the code field's selection live in the controller; the converter is an
 * observer and renders again when a text or the error changes. Typing goes to setPlain or setCode,
 * which convert only for the field recorded as focused, so each field reports its focus before its
 * edits. Keypad edits work on the stored selection, and an effect then carries the new cursor back
 * to the code field. The sound and vibration keys hand browserOutput to the controller, which does
 * the timing.
 */
import { InformationCircleOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { showToast } from '../../../common/toast';
import { Glyph } from '../../../common/ui/icons';
import { KeypadKey, squareButton, type KeyModel } from '../../../common/ui/KeypadKey';
import { sw } from '../../../common/ui/screen';
import { ToolAppBar } from '../../../common/ui/ToolAppBar';
import { TabbedPageHeader } from '../../../common/ui/pageFrame';
import { tr } from '../../../common/translate';
import { argbToCss } from '../colour/ColorValue';
import { colorByName } from '../colour/namedColors';
import { readableTextColor } from '../../../common/color/contrast';
import type { MorseController, Sign, SignalOutput } from './MorseController';
import css from './MorsePage.module.css';
import { TextLimits, textLimit } from '../../../common/ui/textLimits';
import { delay } from '../../../common/helpers/delay';

/**
 * Description cuts this list by position: 0 is the introduction, 1 to 5 the notation, and 6 onward
 * the special signs, so an entry added before index 6 shifts the sections. The texts from index 1
 * also serve as React keys and must differ within their section.
 */
const PARAGRAPHS = [
  '　　摩尔斯电码也被称作摩斯密码，是一种时通时断的信号代码，通过不同的排列顺序来表达不同的英文字母、数字和标点符号。它发明于1837年，是一种早期的数字化通信形式。不同于现代化的数字通讯，摩尔斯电码只使用零和一两种状态的二进制代码，它的代码包括五种：短促的点信号“・”，保持一定时间的长信号“—”，表示点和划之间的停顿、每个词之间中等的停顿，以及句子之间长的停顿。',
  '　　其实有两种“符号”是用来表示字元的：那就是划和点，或是长和短。而发报的速度是由点的长度来决定的，而且被当作是发报的时间参考。下面就是时间控制的图示:',
  'Morsecode：-- --- ·-· ··· · / -·-· --- -·· ·',
  '　　这里，“-”表示划，“.”表示点。这是上面消息的准确发报时间（“="表示信号有，”.“ 代表信号无，每个为一个点的长度）：',
  '===.===...===.===.===...=.===.=...=.=.=...=.......===.=.===.=...===.===.===',
  '　　划一般是三个点的长度；点划之间的间隔是一个点的长度；字元之间的间隔就是三个点的长度；而单词之间的间隔是七个点的长度。在刚开始的时候，初学者一般都会被教导发送点划间隔短小、短而快的字元，符号以及单词之间也被夸大了间隔的时间。相比较来说，这种方式是更加容易被学会的。',
  '　　这是一些有特殊意义的点划组合。它们由二个字母的摩尔斯电码连成一个使用，这样可以省去正常时把它们做为两个字母发送所必须的中间间隔时间。',
  '• AR：·—·—·（停止，消息结束）',
  '• AS：·—···（等待）',
  '• K：—·—（邀请发射信号）（一般跟随AR，表示“该你了”）',
  '• SK：···—·—（终止，联络结束）',
  '• BT：—···—（分隔符）',
  '• ···—·（我将重新发送最后一个单词）',
  '• ·· ··（同样）',
  '• ········（错误）',
];

const named = (name: string) => argbToCss(colorByName(name));

/**
 * Made on the first play and then reused, so importing the module creates no audio context and the
 * clips of a playback share one.
 */
let audioContext: AudioContext | undefined;

/** The browser's outputs: the vibration motor when there is one, and audio for the clips. */
export const browserOutput: SignalOutput = {
  hasCustomVibration: typeof navigator !== 'undefined' && 'vibrate' in navigator,
  vibrate: (ms) => {
    // The check is needed even though hasCustomVibration exists: when that is false the controller
    // still calls vibrate(500) before and after its wait, and these calls must do nothing here.
    // With a motor the call returns at once, so a 200 ms dot runs inside the controller's 500 ms
    // wait and leaves 300 ms of rest.
    if ('vibrate' in navigator) navigator.vibrate(ms);
  },
  wait: delay,
  play: async (bytes) => {
    audioContext ??= new AudioContext();
    const ctx = audioContext;
    // decodeAudioData detaches the buffer it is given. The copy keeps the controller's cached clip
    // usable the next time its sign comes up.
    const buffer = await ctx.decodeAudioData(bytes.slice().buffer);
    await new Promise<void>((resolve) => {
      const src = ctx.createBufferSource();
      src.buffer = buffer;
      src.connect(ctx.destination);
      // The controller awaits this before it moves to the next sign, so clips follow one another.
      // Nothing here cuts a clip short; a stop shows once the current one has ended.
      src.onended = () => resolve();
      src.start();
    });
  },
};

/** A key face is its sign as text, or an icon code point drawn in white. */
function morseKey(name: string, face: string | number, color: string, press: () => void): KeyModel<MorseController> {
  return squareButton<MorseController>(typeof face === 'number' ? <Glyph code={face} size={sw(0.09)} color="#fff" /> : face, color, press, { label: name, size: sw(0.08) });
}

const Converter = observer(function Converter({ controller }: { controller: MorseController }) {
  const code = useRef<HTMLTextAreaElement>(null);
  // Has no dependency list, so it runs after every render. Setting a textarea's value from code
  // can throw the caret to the end; this puts it back. Inserting "-" at 1 in ".-/" gives ".--/"
  // with selection [2, 2], and the caret goes to 2. The selection is read outside the render and
  // triggers none itself, but the keypad edits change codeText too, which does.
  useEffect(() => {
    const el = code.current;
    if (el && controller.focus === 'code') {
      const [s, e] = controller.selection;
      if (el.selectionStart !== s || el.selectionEnd !== e) el.setSelectionRange(s, e);
    }
  });
  // insertSign and backspace cut the text at the stored selection, so it has to follow each caret
  // move in the field.
  const trackSelection = () => {
    const el = code.current;
    if (el) controller.setSelection(el.selectionStart ?? 0, el.selectionEnd ?? 0);
  };
  // Both calls change nothing unless the controller's focus is 'code'. No field reports a blur, so
  // the field focused last keeps counting.
  const edit = (sign: Sign | 'back') => {
    if (sign === 'back') controller.backspace();
    else controller.insertSign(sign);
  };
  // The width is a factor for each key, not for the row: four keys take 0.2, two take 0.44. Names
  // double as React keys and must differ within a row.
  const row = (width: number, keys: [string, string | number, string, () => void][]) => (
    <div className={css.keyRow}>
      {keys.map(([name, face, color, press]) => (
        <KeypadKey<MorseController> key={name} model={morseKey(name, face, color, press)} widthFactor={width} controller={controller} keepFocus />
      ))}
    </div>
  );
  return (
    <div className={css.converter}>
      <div className={css.cards}>
        <div className={css.card} style={{ flex: 2, background: named('星蓝'), color: readableTextColor(named('星蓝')) }}>
          <textarea
            aria-label="明文"
            {...textLimit(TextLimits.paragraph)}
            value={controller.plainText}
            enterKeyHint="done"
            onFocus={() => controller.setFocus('plain')}
            onChange={(e) => controller.setPlain(e.currentTarget.value)}
            onKeyDown={(e) => {
              // the keyboard's done action leaves the field
              if (e.key === 'Enter' && !e.shiftKey) {
                // Keeps Enter from adding a line break. Shift+Enter still adds one, which leaves
                // the code unchanged because encodeMorse drops whitespace.
                e.preventDefault();
                e.currentTarget.blur();
              }
            }}
          />
        </div>
        <div className={`${css.card} ${css.code}`} style={{ flex: 3, background: named('水'), color: readableTextColor(named('水')) }}>
          <textarea
            ref={code}
            aria-label="摩尔斯码"
            {...textLimit(TextLimits.text)}
            value={controller.codeText}
            inputMode="none"
            onFocus={() => {
              // setCode decodes only once this is recorded; the selection stored next is where the
              // first keypad sign will go.
              controller.setFocus('code');
              trackSelection();
            }}
            onSelect={trackSelection}
            onChange={(e) => {
              // Typing has moved the caret, so it is stored after the text. With the old position
              // kept, the effect after the next render would pull the caret back.
              controller.setCode(e.currentTarget.value);
              trackSelection();
            }}
          />
          {controller.codeError && (
            <div className={css.codeError} role="alert">
              {controller.codeError}
            </div>
          )}
        </div>
      </div>
      <div className={css.keypad}>
        {row(0.2, [
          ['闪光', 0xf00b, named('麂棕'), () => showToast('闪光传输功能开发中')],
          ['声音', 0xe050, '#03A9F4', () => void controller.toggleSound(browserOutput)],
          ['振动', 0xe62d, '#9C27B0', () => void controller.toggleVibration(browserOutput)],
          ['清空', 0xe0b8, '#E91E63', () => controller.clear()],
        ])}
        {row(0.44, [
          ['/', '/', named('海青'), () => edit('/')],
          ['退格', 0xe14a, named('苹果红'), () => edit('back')],
        ])}
        {row(0.44, [
          ['.', '.', named('海青'), () => edit('.')],
          ['-', '-', named('海青'), () => edit('-')],
        ])}
      </div>
    </div>
  );
});

function Description() {
  return (
    <div className={css.description}>
      <h2>摩尔斯电码</h2>
      <h3>简介</h3>
      <p>{PARAGRAPHS[0]}</p>
      <h3>表示方法</h3>
      {PARAGRAPHS.slice(1, 6).map((p) => (
        <p key={p}>{p}</p>
      ))}
      <h3>特殊符号</h3>
      {PARAGRAPHS.slice(6).map((p) => (
        <p key={p}>{p}</p>
      ))}
    </div>
  );
}

/**
 * Only the chosen tab is mounted. The texts outlast a visit to the description because the
 * controller, not the converter, holds them.
 */
export const MorsePage = observer(function MorsePage({ controller }: { controller: MorseController }) {
  const [tab, setTab] = useState(0);
  return (
    <ToolAppBar
      title={
        <div style={{ flex: 1, minWidth: 0 }}>
          <TabbedPageHeader
            activeIndex={tab}
            onTab={setTab}
            title=""
            labels={[tr('摩尔斯码'), tr('码表')]}
            icon={<InformationCircleOutline />}
            iconLabel={tr('码表')}
            onIconTap={() => setTab(1)}
            backgroundColor="transparent"
          />
        </div>
      }
      body={tab === 0 ? <Converter controller={controller} /> : <Description />}
    />
  );
});
