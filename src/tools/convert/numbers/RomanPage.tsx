import { observer } from 'mobx-react-lite';
import { showToast } from '../../../common/toast';
import { DigitPadPage } from '../../../common/ui/DigitPadPage';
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
        <DigitPadPage
          panes={[
            { text: numeral, className: css.numeral, testId: 'roman-numeral', onTap: () => void copyText(numeral) },
            { text: controller.numberText, className: css.number, testId: 'roman-number', onTap: () => void copyText(controller.numberText) },
          ]}
          keys={[
            ...DIGIT_ROWS.flat().map((d) => ({ id: String(d), face: d, onPress: () => typeDigit(d) })),
            { id: '0', face: 0, style: { width: '68cqw' }, onPress: () => typeDigit(0) },
          ]}
          onClear={() => controller.clear()}
          onPaste={() => void paste()}
          onBackspace={() => controller.backspace()}
        />
      }
    />
  );
});
