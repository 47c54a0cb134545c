/*
 * Draws the converter's page from its controller and sends taps back to it. Keypad keys call
 * press, which changes the amount; because the component is a MobX observer, both panes are then
 * redrawn from capitalText and amountText. Pasting takes another path: the clipboard is read
 * first, then setAmountText receives the whole text at once.
 */
import { observer } from 'mobx-react-lite';
import { copyTextClosure, readClipboardText } from '../../../common/helpers/clipboard';
import { showToast } from '../../../common/toast';
import { digitKey, DigitPadPage } from '../../../common/ui/DigitPadPage';
import { ToolAppBar } from '../../../common/ui/ToolAppBar';
import type { MoneyKeyName, MoneyToChineseController } from './MoneyToChineseController';
import css from './MoneyToChinesePage.module.css';

/**
 * Zero is left out here because it is added after these rows with a width of its own.
 */
const DIGIT_ROWS: readonly (readonly [MoneyKeyName, string])[] = [
  ['seven', '7'], ['eight', '8'], ['nine', '9'],
  ['four', '4'], ['five', '5'], ['six', '6'],
  ['one', '1'], ['two', '2'], ['three', '3'],
];

type C = MoneyToChineseController;
const DIGIT_COLOR = '#000000';
const POINT_COLOR = '#FF9800';

export const MoneyToChinesePage = observer(function MoneyToChinesePage({ controller }: { controller: MoneyToChineseController }) {
  const paste = async () => {
    const refused = controller.setAmountText(await readClipboardText());
    // Only an amount too large returns a message; text that is no number sets 0 without a toast.
    if (refused) showToast(refused);
  };
  // Each copy closure is built with the text of this render, so the copy matches what its pane
  // shows.
  return (
    <ToolAppBar
      title={controller.title || '金额转中文大写'}
      body={
        <DigitPadPage<C>
          controller={controller}
          align="end"
          panes={[
            { text: controller.capitalText, className: css.capital, testId: 'money-capital', onTap: copyTextClosure(controller.capitalText) },
            { text: controller.amountText, className: css.number, testId: 'money-amount', onTap: copyTextClosure(controller.amountText) },
          ]}
          keys={[
            ...DIGIT_ROWS.map(([key, face]) => ({ id: key, model: digitKey<C>(face, DIGIT_COLOR, (c) => c.press(key)) })),
            { id: 'zero', widthFactor: 0.44, model: digitKey<C>('0', DIGIT_COLOR, (c) => c.press('zero')) },
            { id: 'point', model: digitKey<C>('·', POINT_COLOR, (c) => c.press('point'), { label: '小数点' }) },
          ]}
          onClear={(c) => c.press('back')}
          onPaste={() => void paste()}
          onBackspace={(c) => c.press('backspace')}
        />
      }
    />
  );
});
