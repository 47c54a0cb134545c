import { Toast } from 'antd-mobile';
import { Children, type CSSProperties, type ReactNode, isValidElement } from 'react';
import { useInRouterContext, useNavigate } from 'react-router';
import { Glyph } from './icons';
import { tr } from '../translate';
import { dismissKeyboard } from './keyboard';
import { BAR_HEIGHT, sw } from './screen';
import css from './ToolAppBar.module.css';

export interface ToolAppBarProps {
  /** A text (shown bold in the title style) or an element (shown as it is). */
  title?: ReactNode;
  backgroundColor?: string;
  /** Replaces the coloured background box. */
  background?: ReactNode;
  rowColor?: string;
  /** One element or a list; each is placed below the bar. */
  body?: ReactNode | ReactNode[];
  leading?: ReactNode;
  trailing?: ReactNode;
  /** Asked before going back; no answer means yes. */
  onLeave?: () => boolean | Promise<boolean>;
  /** Distance of the bar from the top edge; the status bar's height by default. */
  topInset?: string | number;
  className?: string;
  style?: CSSProperties;
}

const SAFE_TOP = 'env(safe-area-inset-top, 0px)';

function length(v: string | number): string {
  return typeof v === 'number' ? `${v}px` : v;
}

/** The body as a list, each element padded so it starts below the bar. */
export function paddedBody(body: ReactNode | ReactNode[], hasTitle: boolean, topInset: string | number = SAFE_TOP) {
  const inset = length(topInset);
  const top = hasTitle ? `calc(${inset} + ${BAR_HEIGHT})` : inset;
  const list = Array.isArray(body) ? body : [body];
  return list.map((el, i) => (
    <div key={isValidElement(el) && el.key != null ? el.key : i} className={css.layer} style={{ paddingTop: top }}>
      {el}
    </div>
  ));
}

/** The back action: close the keyboard, ask onLeave, then leave and clear the toasts. */
export function useBackAction(onLeave?: () => boolean | Promise<boolean>): () => Promise<void> {
  const inRouter = useInRouterContext();
  // the hook must run unconditionally inside a router; outside one there is no navigate
  const navigate = inRouter ? useNavigate() : undefined; // eslint-disable-line react-hooks/rules-of-hooks
  return async () => {
    dismissKeyboard();
    const ok = onLeave ? await onLeave() : true;
    if (!ok) return;
    if (navigate) navigate(-1);
    else window.history.back();
    Toast.clear();
  };
}

/** The bar's back button; `onPress` replaces leaving the route (a page pushed over it closes itself). */
export function BackButton({ onLeave, onPress }: { onLeave?: () => boolean | Promise<boolean>; onPress?: () => void }) {
  const back = useBackAction(onLeave);
  return (
    <button
      type="button"
      className={css.iconButton}
      style={{ width: BAR_HEIGHT, height: BAR_HEIGHT }}
      aria-label={tr('返回')}
      onClick={() => (onPress ? onPress() : void back())}
    >
      <Glyph code={0xe354} color="var(--tb-bar-icon-color)" className={css.mirror} />
    </button>
  );
}

/** The frame nearly every tool page is drawn in: background, body layers, then the bar. */
export function ToolAppBar(props: ToolAppBarProps) {
  const { title, backgroundColor, background, body, topInset = SAFE_TOP, className, style } = props;
  const hasTitle = title !== undefined && title !== null;
  return (
    <div className={[css.frame, className].filter(Boolean).join(' ')} style={style} data-tool-frame="">
      {background ?? (
        <div className={css.background} style={{ background: backgroundColor ?? 'var(--tb-bar-color)' }} />
      )}
      {body !== undefined && body !== null ? paddedBody(Children.toArray(body), hasTitle, topInset) : null}
      <ToolBarRow {...props} />
    </div>
  );
}

/** The bar: leading control, the title centred in the remaining width, trailing control. */
export function ToolBarRow({ title, leading, trailing, rowColor, onLeave, topInset = SAFE_TOP }: ToolAppBarProps) {
  const titleEl =
    typeof title === 'string' || title === undefined || title === null ? (
      <span className={css.titleText}>{typeof title === 'string' ? tr(title) : ''}</span>
    ) : (
      title
    );
  return (
    // A plain group, no landmark: it sits inside the page's main landmark, or in a pushed page.
    <div
      className={css.bar}
      data-role="page-bar"
      style={{
        height: BAR_HEIGHT,
        padding: `0 ${sw(1 / 150)}`,
        marginTop: length(topInset),
        background: rowColor ?? 'transparent',
      }}
    >
      {leading !== undefined ? leading : <BackButton onLeave={onLeave} />}
      <div className={css.title}>{titleEl}</div>
      {trailing !== undefined ? trailing : <div style={{ width: BAR_HEIGHT, flex: 'none' }} />}
    </div>
  );
}

/** What a page shows while its controller starts: the frame, no title, no back button. */
export function LoadingFrame() {
  return <ToolAppBar leading={<div style={{ width: 0, height: 0 }} />} />;
}

/** The fallback page of a route or data that could not be produced: "<name> NOT FOUND". */
export function MissingPage({ name, leading }: { name: string; leading?: ReactNode }) {
  return (
    <ToolAppBar
      backgroundColor="var(--tb-background)"
      leading={leading}
      body={<div className={css.missing}>{`${name} NOT FOUND`}</div>}
    />
  );
}

/** The tool frame with no title over an empty body: what a page shows while its tool starts. */
export function EmptyToolPage({ leading }: { leading?: ReactNode }) {
  return <ToolAppBar leading={leading} body={<div className={css.emptyBody} data-testid="empty-tool-page" />} />;
}
