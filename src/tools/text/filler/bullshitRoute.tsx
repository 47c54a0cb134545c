/*
 * Draws the filler-text tool's page and supplies the factory that makes its controller. The body
 * observes the controller's form: a typed word or a chosen style changes the form, the re-render
 * builds the article's HTML again, and the article view writes it into its shadow root. A tap on
 * the preview copies the same article as plain text. The theme's font size and colour reach the
 * controller in an effect after mounting.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { RouteEntry } from '../../../common/routeTypes';
import { tr } from '../../../common/translate';
import { dismissKeyboard, lightTheme, OptionBar, ToolAppBar } from '../../../common/ui';
import { BullshitTextGenerator } from './BullshitController';
import { bullshitStyleLabels } from './fillerText';
import { BullshitType } from '../../../common/enums';
import css from './BullshitPage.module.css';
import { copyText } from '../../../common/helpers/clipboard';
import { TextLimits, textLimit } from '../../../common/ui/textLimits';

export const entry: RouteEntry<BullshitTextGenerator> = { factory: () => new BullshitTextGenerator() };

/** Shows the article's own markup in a shadow root, so its style element stays inside. */
function ArticleView({ html }: { html: string }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = host.current;
    if (!el) return;
    // An element accepts only one shadow root and a second attachShadow call throws, so when the
    // html changes the existing root is taken again.
    const root = el.shadowRoot ?? el.attachShadow({ mode: 'open' });
    root.innerHTML = html;
  }, [html]);
  return <div ref={host} data-testid="filler-article" />;
}

// light tints of the red, orange and blue accents, so the dark labels read on them
const styleColors = ['#FF8A80', '#FFD180', '#82B1FF'];

export const Body = observer(function BullshitBody({ controller }: { controller: BullshitTextGenerator }) {
  // the article's colours are fixed, so it is drawn on a light sheet in both themes
  useEffect(() => {
    // The first render still uses the controller's own defaults. Setting these observables then
    // makes the body draw the article again with the light theme's font.
    controller.setFont(lightTheme.bodyTextStyle.size, lightTheme.bodyTextStyle.color);
  }, [controller]);
  const form = controller.form;
  const marketing = form.style === BullshitType.marketing;
  // The id made from the key ties the label to its control, so each key may appear once on the
  // page. One line gives an input with the name limit, more lines a textarea with the paragraph
  // limit.
  const field = (key: 'object' | 'event' | 'explain', label: string, className: string, lines = 1) => (
    <div className={`${css.field} ${className}`}>
      <label htmlFor={`filler-${key}`}>{label}</label>
      {lines === 1 ? (
        <input id={`filler-${key}`} {...textLimit(TextLimits.name)} value={form[key]} enterKeyHint="done" onChange={(e) => form.set(key, e.target.value)} />
      ) : (
        <textarea id={`filler-${key}`} rows={lines} {...textLimit(TextLimits.paragraph)} value={form[key]} enterKeyHint="done" onChange={(e) => form.set(key, e.target.value)} />
      )}
    </div>
  );
  // The page's click handler compares target with currentTarget, so taps that bubble up from the
  // fields don't dismiss the keyboard. The preview is keyed by the style's name, so a change of
  // style mounts a fresh preview and shadow host, while typing keeps the present one.
  return (
    <ToolAppBar
      title={tr(controller.title)}
      body={
        <div className={css.page} onClick={(e) => e.target === e.currentTarget && dismissKeyboard()}>
          <div className={css.preview} key={form.style.name} role="button" tabIndex={0} title="点击复制" onClick={() => void copyText(controller.plainText(), '废话已复制')}>
            <ArticleView html={controller.buildHtml()} />
          </div>
          <div className={css.panel}>
            <div className={css.styles}>
            <OptionBar
              vertical
              height="100%"
              style={{ height: '100%' }}
              items={bullshitStyleLabels.map((l) => (
                <span key={l} className={css.styleLabel}>
                  {l}
                </span>
              ))}
              itemColors={styleColors}
              selectedIndex={form.style.index}
              onSelect={(i) => {
                dismissKeyboard();
                // The index is a position in bullshitStyleLabels, so that list must keep the order
                // of the enum's indexes: 1 is 知乎体 and gives the answer style.
                controller.chooseStyle(BullshitType.at(i));
              }}
            />
            </div>
            {field('object', '对象', css.object)}
            {marketing && field('event', '事件', css.event)}
            {marketing && field('explain', '解释', css.explain, 5)}
          </div>
        </div>
      }
    />
  );
});
