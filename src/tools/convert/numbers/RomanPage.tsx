/*
 * Shows the controller's number in two panes, as a numeral and in digits, above a keypad. Keys and
 * pasted text go to the controller, which answers with a message when it refuses them, and the
 * page shows that message as a toast. Accepted input changes the observed value, which makes the
 * page render again and work out the numeral afresh.
 */
import { observer } from 'mobx-react-lite';
import { showToast } from '../../../common/toast';
import { digitKey, DigitPadPage } from '../../../common/ui/DigitPadPage';
import { sw } from '../../../common/ui/screen';
import { ToolAppBar } from '../../../common/ui/ToolAppBar';
import { ROMAN_RANGE_MESSAGE, type RomanController } from './RomanController';
import css from './RomanPage.module.css';
import { RomanRangeError } from './roman';
import { copyTextClosure } from '../../../common/helpers/clipboard';

/**
 * flat() joins the rows into 7, 8, 9, 4 and so on to 3; the 0 key is added after them with a width
 * factor of its own.
 */
const DIGIT_ROWS = [
  [7, 8, 9],
  [4, 5, 6],
  [1, 2, 3],
];

// digit keys have no colour of their own: a light key with the digit in black at 87 %
function romanDigit(d: number, type: (d: number) => void) {
  return digitKey<RomanController>(d, '#EEEEEE', () => type(d), {
    face: <span style={{ color: 'rgba(0, 0, 0, 0.87)', fontSize: sw(1 / 10) }}>{d}</span>,
  });
}

/**
 * The numeral getter throws for a value outside the range. The range message then stands in for
 * the numeral so that rendering goes on; other errors are passed on.
 */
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
    // A 0 typed at 0 also gives undefined, so it changes nothing and shows no toast.
    const refused = controller.typeDigit(d);
    if (refused) showToast(refused);
  };
  const paste = async () => {
    let text = '';
    // The browser may reject the read, for instance when permission is denied. The controller is
    // then not called and the number stays.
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
        <DigitPadPage<RomanController>
          controller={controller}
          panes={[
            { text: numeral, className: css.numeral, testId: 'roman-numeral', fit: { max: 60, min: 12 }, onTap: copyTextClosure(numeral) },
            { text: controller.numberText, className: css.number, testId: 'roman-number', fit: { max: 50, min: 12 }, onTap: copyTextClosure(controller.numberText) },
          ]}
          keys={[
            ...DIGIT_ROWS.flat().map((d) => ({ id: String(d), model: romanDigit(d, typeDigit) })),
            { id: '0', widthFactor: 0.68, model: romanDigit(0, typeDigit) },
          ]}
          onClear={(c) => c.clear()}
          onPaste={() => void paste()}
          onBackspace={(c) => c.backspace()}
        />
      }
    />
  );
});
