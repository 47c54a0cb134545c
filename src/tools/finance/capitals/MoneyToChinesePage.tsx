import { observer } from 'mobx-react-lite';
import { copyText, readClipboardText } from '../../../common/helpers/clipboard';
import { showToast } from '../../../common/toast';
import { DigitPadPage } from '../../../common/ui/DigitPadPage';
import { ToolAppBar } from '../../../common/ui/ToolAppBar';
import type { MoneyKeyName, MoneyToChineseController } from './MoneyToChineseController';
import css from './MoneyToChinesePage.module.css';

const DIGIT_ROWS: readonly (readonly [MoneyKeyName, string])[] = [
  ['seven', '7'], ['eight', '8'], ['nine', '9'],
  ['four', '4'], ['five', '5'], ['six', '6'],
  ['one', '1'], ['two', '2'], ['three', '3'],
];

const POINT_KEY = { fontSize: '12cqw', lineHeight: 1, color: '#e65100' } as const;

export const MoneyToChinesePage = observer(function MoneyToChinesePage({ controller }: { controller: MoneyToChineseController }) {
  const paste = async () => {
    const refused = controller.setAmountText(await readClipboardText());
    if (refused) showToast(refused);
  };
  return (
    <ToolAppBar
      title={controller.title || '金额转中文大写'}
      body={
        <DigitPadPage
          align="end"
          panes={[
            { text: controller.capitalText, className: css.capital, testId: 'money-capital', onTap: () => void copyText(controller.capitalText) },
            { text: controller.amountText, className: css.number, testId: 'money-amount', onTap: () => void copyText(controller.amountText) },
          ]}
          keys={[
            ...DIGIT_ROWS.map(([key, face]) => ({ id: key, face, onPress: () => controller.press(key) })),
            { id: 'zero', face: '0', style: { width: '46cqw' }, onPress: () => controller.press('zero') },
            { id: 'point', face: '·', label: '小数点', style: POINT_KEY, onPress: () => controller.press('point') },
          ]}
          onClear={() => controller.press('back')}
          onPaste={() => void paste()}
          onBackspace={() => controller.press('backspace')}
        />
      }
    />
  );
});
