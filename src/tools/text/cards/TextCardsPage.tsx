// The shared page of the text flip and fancy-letter tools: result card above, input card
// below, and a bar of square action buttons.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { askConfirm } from '../../../common/dialogs/confirmDialog';
import { copyText, offerClipboardConversion, readClipboardText } from '../../../common/helpers/clipboard';
import { showToast } from '../../../common/toast';
import { tr } from '../../../common/translate';
import { DeleteOutline, FileOutline } from 'antd-mobile-icons';
import type { ComponentType, CSSProperties } from 'react';
import { dismissKeyboard, KeypadKey, squareButton, sw, ToolAppBar, type KeyModel } from '../../../common/ui';
import { namedColorCss } from '../../convert';
import type { TextCardsModel } from './textControllers';
import css from './TextCardsPage.module.css';
import { TextLimits, textLimit } from '../../../common/ui/textLimits';

/** An icon of the text tools' action bars (their own icon font, not the app's code-point table). */
export type TextActionIcon = ComponentType<{ style?: CSSProperties }>;

export interface TextAction {
  label: string;
  icon: TextActionIcon;
  color: string;
  onTap: () => void;
}

/** Paste and clear, shared by both pages. */
export function pasteAndClear(model: TextCardsModel): TextAction[] {
  return [
    { label: '粘贴', icon: FileOutline, color: '#607D8B', onTap: () => void readClipboardText().then((t) => model.paste(t)) },
    { label: '清空', icon: DeleteOutline, color: '#E91E63', onTap: () => model.clear() },
  ];
}

// square keys: the icon at a tenth of the screen width on the action's colour
function actionKey(a: TextAction): KeyModel<TextCardsModel> {
  return squareButton<TextCardsModel>(<a.icon style={{ fontSize: sw(1 / 10), color: '#fff' }} />, a.color, a.onTap, { radius: 5, label: a.label });
}

async function copyTyped(text: string): Promise<void> {
  dismissKeyboard();
  if (text === '') {
    showToast('请在下方输入框输入文本');
    return;
  }
  await copyText(text, '文本已复制');
}

export interface TextCardsPageProps {
  model: TextCardsModel;
  actions: TextAction[];
  rotated?: boolean;
  /** A tap on the result card copies the typed text, the one the user can paste elsewhere and flip again. */
  copyOnTap?: boolean;
  cardRadius: number;
}

export const TextCardsPage = observer(function TextCardsPage({ model, actions, rotated = false, copyOnTap = false, cardRadius }: TextCardsPageProps) {
  useEffect(() => {
    // after the first frame: offer to convert what the clipboard holds
    const id = requestAnimationFrame(() => void offerClipboardConversion(askConfirm, (text) => model.paste(text)));
    return () => cancelAnimationFrame(id);
  }, [model]);

  const cardStyle = { ['--card-radius' as string]: `${cardRadius}px` };
  return (
    <ToolAppBar
      title={tr(model.title)}
      body={
        <div className={css.page}>
          <div className={css.cards}>
            <div
              className={`${css.card} ${rotated ? css.rotated : ''}`}
              style={{ ...cardStyle, background: namedColorCss('水') }}
              data-testid="text-result-card"
              onClick={copyOnTap ? () => void copyTyped(model.input) : undefined}
            >
              <textarea
                className={`${css.field} ${css.result}`}
                readOnly
                rows={10}
                value={model.output}
                aria-label="结果"
                data-testid="text-result"
                style={copyOnTap ? { pointerEvents: 'none' } : undefined}
              />
            </div>
            <div className={css.card} style={{ ...cardStyle, background: namedColorCss('星蓝') }}>
              <textarea
                className={css.field}
                rows={10}
                value={model.input}
                aria-label="输入文本"
                {...textLimit(TextLimits.paragraph)}
                data-testid="text-input"
                enterKeyHint="done"
                onChange={(e) => model.setInput(e.target.value)}
              />
            </div>
          </div>
          <div className={css.bar}>
            {actions.map((a) => (
              <KeypadKey<TextCardsModel> key={a.label} model={actionKey(a)} controller={model} />
            ))}
          </div>
        </div>
      }
    />
  );
});
