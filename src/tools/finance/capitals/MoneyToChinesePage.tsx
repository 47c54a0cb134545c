import { observer } from 'mobx-react-lite';
import { readClipboardText } from '../../../common/helpers/clipboard';
import { showToast } from '../../../common/toast';
import { Glyph } from '../../../common/ui/icons';
import { ToolAppBar } from '../../../common/ui/ToolAppBar';
import type { MoneyKeyName, MoneyToChineseController } from './MoneyToChineseController';
import css from './MoneyToChinesePage.module.css';

const DIGIT_ROWS: readonly (readonly [MoneyKeyName, string])[] = [
  ['seven', '7'], ['eight', '8'], ['nine', '9'],
  ['four', '4'], ['five', '5'], ['six', '6'],
  ['one', '1'], ['two', '2'], ['three', '3'],
];

async function copy(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
  } catch {
    // the clipboard may be refused; the notice still tells what was meant
  }
  showToast('已复制');
}

export const MoneyToChinesePage = observer(function MoneyToChinesePage({ controller }: { controller: MoneyToChineseController }) {
  const paste = async () => {
    const refused = controller.setAmountText(await readClipboardText());
    if (refused) showToast(refused);
  };
  return (
    <ToolAppBar
      title={controller.title || '金额转中文大写'}
      body={
        <div className={css.page}>
          <div className={css.capital} data-testid="money-capital" onClick={() => void copy(controller.capitalText)}>
            {controller.capitalText}
          </div>
          <div className={css.number} data-testid="money-amount" onClick={() => void copy(controller.amountText)}>
            {controller.amountText}
          </div>
          <div className={css.keypad}>
            <div className={css.digits}>
              {DIGIT_ROWS.map(([key, face]) => (
                <button key={key} type="button" className={css.key} onClick={() => controller.press(key)}>
                  {face}
                </button>
              ))}
              <button type="button" className={`${css.key} ${css.zero}`} onClick={() => controller.press('zero')}>
                0
              </button>
              <button type="button" className={`${css.key} ${css.point}`} aria-label="小数点" onClick={() => controller.press('point')}>
                ·
              </button>
            </div>
            <div className={css.side}>
              <button type="button" className={`${css.sideKey} ${css.tall}`} style={{ background: '#E91E63' }} aria-label="清空" onClick={() => controller.press('back')}>
                <Glyph code={0xe14c} size="9cqw" color="#fff" />
              </button>
              <button type="button" className={css.sideKey} style={{ background: '#03A9F4' }} aria-label="粘贴" onClick={() => void paste()}>
                <Glyph code={0xe14f} size="9cqw" color="#fff" />
              </button>
              <button type="button" className={css.sideKey} style={{ background: '#9C27B0' }} aria-label="退格" onClick={() => controller.press('backspace')}>
                <Glyph code={0xe14a} size="9cqw" color="#fff" />
              </button>
            </div>
          </div>
        </div>
      }
    />
  );
});
