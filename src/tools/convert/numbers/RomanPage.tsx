import { observer } from 'mobx-react-lite';
import { showToast } from '../../../common/toast';
import { Glyph } from '../../../common/ui/icons';
import { ToolAppBar } from '../../../common/ui/ToolAppBar';
import { ROMAN_RANGE_MESSAGE, type RomanController } from './RomanController';
import css from './RomanPage.module.css';
import { RomanRangeError } from './roman';
import { copyText } from '../../../common/helpers/clipboard';

const DIGIT_ROWS = [
  [7, 8, 9],
  [4, 5, 6],
  [1, 2, 3],
];

async function copy(text: string): Promise<void> {
  await copyText(text);
}

function numeralOf(c: RomanController): string {
  try {
    return c.numeral;
  } catch (e) {
    if (e instanceof RomanRangeError) return ROMAN_RANGE_MESSAGE;
    throw e;
  }
}

export const RomanPage = observer(function RomanPage({ controller }: { controller: RomanController }) {
  const numeral = numeralOf(controller);
  const typeDigit = (d: number) => {
    const refused = controller.typeDigit(d);
    if (refused) showToast(refused);
  };
  const paste = async () => {
    let text = '';
    try {
      text = await navigator.clipboard.readText();
    } catch {
      showToast('无法读取剪贴板');
      return;
    }
    const refused = controller.paste(text);
    if (refused) showToast(refused);
  };
  return (
    <ToolAppBar
      title={controller.title || '罗马数字'}
      body={
        <div className={css.page}>
          <div className={css.numeral} data-testid="roman-numeral" onClick={() => void copy(numeral)}>
            {numeral}
          </div>
          <div className={css.number} data-testid="roman-number" onClick={() => void copy(controller.numberText)}>
            {controller.numberText}
          </div>
          <div className={css.keypad}>
            <div className={css.digits}>
              {DIGIT_ROWS.flat().map((d) => (
                <button key={d} type="button" className={css.key} onClick={() => typeDigit(d)}>
                  {d}
                </button>
              ))}
              <button type="button" className={`${css.key} ${css.zero}`} onClick={() => typeDigit(0)}>
                0
              </button>
            </div>
            <div className={css.side}>
              <button type="button" className={`${css.sideKey} ${css.tall}`} style={{ background: '#E91E63' }} aria-label="清空" onClick={() => controller.clear()}>
                <Glyph code={0xe14c} size="9cqw" color="#fff" />
              </button>
              <button type="button" className={css.sideKey} style={{ background: '#03A9F4' }} aria-label="粘贴" onClick={() => void paste()}>
                <Glyph code={0xe14f} size="9cqw" color="#fff" />
              </button>
              <button type="button" className={css.sideKey} style={{ background: '#9C27B0' }} aria-label="退格" onClick={() => controller.backspace()}>
                <Glyph code={0xe14a} size="9cqw" color="#fff" />
              </button>
            </div>
          </div>
        </div>
      }
    />
  );
});
