import type { CSSProperties, ReactNode } from 'react';
import { useInRouterContext, useNavigate } from 'react-router';
import { AppTabs as Tabs } from './AppTabs';
import { Glyph } from './icons';
import { du, sw } from './screen';
import css from './pageFrame.module.css';

/** A gap's length: logical pixels, or a CSS length (the pages give fractions of the screen width). */
export type GapLength = number | string;

const gapLength = (length: GapLength): string => (typeof length === 'number' ? `${Number(length)}px` : length);

/** A box of a fixed width. */
export function HorizontalGap({ width }: { width: GapLength }) {
  return <div style={{ width: gapLength(width), flex: 'none' }} />;
}

/** A box of a fixed height. */
export function VerticalGap({ height }: { height: GapLength }) {
  return <div style={{ height: gapLength(height), flex: 'none' }} />;
}

export interface TabbedPageHeaderProps {
  /** Index of the selected tab. */
  activeIndex: number;
  onTab: (index: number) => void;
  backgroundColor?: string;
  title: string;
  onTitleTap?: () => void;
  /** Up to three labels; an absent one makes no tab. */
  labels: [string?, string?, string?];
  icon: ReactNode;
  onIconTap?: () => void;
  /** The icon button's name for screen readers. */
  iconLabel?: string;
}

/** The given tab labels, in order (at most three). */
export function headerTabs(labels: readonly (string | undefined)[]): { index: number; label: string }[] {
  return labels.slice(0, 3).flatMap((l, index) => (l === undefined || l === null ? [] : [{ index, label: l }]));
}

/** A page header: title, a tab bar taking the remaining width, an icon button. */
export function TabbedPageHeader({ activeIndex, onTab, backgroundColor = 'var(--tb-bar-color)', title, onTitleTap, labels, icon, onIconTap, iconLabel }: TabbedPageHeaderProps) {
  const tabs = headerTabs(labels);
  const bar = du(130);
  return (
    <div style={{ height: bar, background: backgroundColor, display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
      <span
        // a title that does nothing or says nothing is not a button
        role={onTitleTap && title ? 'button' : undefined}
        onClick={onTitleTap}
        style={{ paddingLeft: sw(1 / 5), fontWeight: 700, fontSize: 'var(--tb-body-size)', color: 'var(--tb-body-color)', whiteSpace: 'nowrap', cursor: 'pointer' }}
      >
        {title}
      </span>
      <div style={{ flex: 1, minWidth: 0, padding: `0 ${sw(1 / 50)}` }}>
        {tabs.length > 0 ? (
          <Tabs
            className={css.tabs}
            activeKey={String(activeIndex)}
            onChange={(k) => onTab(Number(k))}
            style={
              {
                '--active-line-color': backgroundColor,
                '--active-line-height': '2px',
                '--active-title-color': 'var(--tb-body-color)',
                // the header's own label sizes and colours over the themes' tab style
                '--tb-tab-selected-size': 'var(--tb-body-size)',
                '--tb-tab-selected-color': 'var(--tb-body-color)',
                '--tb-tab-size': 'var(--tb-body-size)',
                '--title-font-size': 'var(--tb-body-size)',
                '--content-padding': '0',
                '--adm-color-border': 'transparent',
              } as CSSProperties
            }
          >
            {tabs.map((t) => (
              <Tabs.Tab
                key={String(t.index)}
                title={<span style={{ paddingBottom: 10, fontWeight: t.index === activeIndex ? 700 : 400, color: t.index === activeIndex ? undefined : 'var(--tb-secondary-text)' }}>{t.label}</span>}
              />
            ))}
          </Tabs>
        ) : (
          <div role="tablist" />
        )}
      </div>
      <button
        type="button"
        aria-label={iconLabel}
        onClick={onIconTap}
        style={{ border: 'none', background: 'transparent', borderRadius: 100, padding: 0, width: bar, height: bar, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: `calc(${bar} / 2)`, color: 'var(--tb-icon)', cursor: 'pointer' }}
      >
        {icon}
      </button>
    </div>
  );
}

export interface BackArrowFrameProps {
  header?: ReactNode;
  children?: ReactNode | ReactNode[];
  /** Space under the back arrow; 150 design units by default. */
  bottomSpacing?: string;
  padding?: string;
}

/**
 * A list of the children with a back arrow after them; no page is framed so yet, kept for
 * the tool pages that will be.
 * @public
 */
export function BackArrowFrame({ header, children, bottomSpacing = du(150), padding = '0' }: BackArrowFrameProps) {
  const inRouter = useInRouterContext();
  const navigate = inRouter ? useNavigate() : undefined; // eslint-disable-line react-hooks/rules-of-hooks
  const list = Array.isArray(children) ? children : children === undefined ? [] : [children];
  return (
    <div style={{ position: 'relative', overflow: 'hidden', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {header !== undefined ? <div style={{ width: '100%' }}>{header}</div> : null}
      {list.map((child, i) => (
        <div key={i} style={{ padding, alignSelf: 'stretch' }}>
          {child}
        </div>
      ))}
      <div style={{ padding }}>
        <button
          type="button"
          aria-label="返回"
          onClick={() => (navigate ? navigate(-1) : window.history.back())}
          style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}
        >
          <Glyph code={0xe092} color="var(--tb-icon)" />
        </button>
      </div>
      <div style={{ height: bottomSpacing }} />
    </div>
  );
}

/**
 * A 10 × 10 box holding a hidden web view; no page needs one yet, kept for those that will.
 * @public
 */
export function HiddenWebViewBox({ src = 'about:blank' }: { src?: string }) {
  return (
    <div style={{ width: 10, height: 10, overflow: 'hidden' }}>
      <iframe title="隐藏的网页视图" src={src} width={10} height={10} style={{ border: 0, direction: 'ltr', pointerEvents: 'none' }} sandbox="" />
    </div>
  );
}
