import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useInRouterContext, useLocation, useNavigate } from 'react-router';
import { useFitFontSize } from './autoSize';
import { elevationShadow } from './LabeledValueBox';
import { BAR_HEIGHT, du, sw } from './screen';
import barCss from './ToolAppBar.module.css';

/** The frame of a group card: a raised card of the given width, tappable as a whole. */
export function GroupCardFrame({ width, onTap, children }: { width: string; onTap: () => void; children: ReactNode }) {
  return (
    <div role="button" tabIndex={0} onClick={onTap} style={{ width, cursor: 'pointer' }}>
      <div style={{ borderRadius: 3, boxShadow: elevationShadow(3), overflow: 'hidden', margin: 0, background: 'var(--tb-card)' }}>{children}</div>
    </div>
  );
}

/** A round button holding one glyph, as wide as the page's top bar. */
export function RoundIconButton({ icon, onPressed, iconColor, background, label }: { icon: ReactNode; onPressed: () => void; iconColor: string; background: string; label?: string }) {
  return (
    <div style={{ width: BAR_HEIGHT, height: BAR_HEIGHT, flex: 'none' }}>
      <button
        type="button"
        aria-label={label}
        onClick={onPressed}
        style={{ width: '100%', height: '100%', borderRadius: '50%', border: 'none', padding: 0, background, color: iconColor, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
      >
        {icon}
      </button>
    </div>
  );
}

/** A square icon button in the red accent at 60 %, opening the report page of an item. */
export function ReportButton({ itemId, onOpen, children, label = '举报', size = BAR_HEIGHT }: { itemId: string; onOpen: (itemId: string) => void; children: ReactNode; label?: string; size?: string }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={() => onOpen(itemId)}
      // no highlight of its own on a tap
      style={{ WebkitTapHighlightColor: 'transparent', border: 'none', background: 'transparent', color: 'rgba(255, 82, 82, 0.6)', padding: 0, width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
    >
      {children}
    </button>
  );
}

/** A rectangle filled with a top-left to bottom-right gradient of three colours at 30 %. */
export function GradientLayer({ colors }: { colors: [string, string, string] }) {
  const c = colors.map((x) => `color-mix(in srgb, ${x} 30%, transparent)`);
  return <div style={{ position: 'absolute', inset: 0, background: `linear-gradient(to bottom right, ${c.join(', ')})` }} />;
}

/** The frosted overlay: a slight blur over white at 10 %. */
export function FrostedVeil() {
  return <div style={{ position: 'absolute', inset: 0, backdropFilter: 'blur(0.3px)', WebkitBackdropFilter: 'blur(0.3px)', background: 'rgba(255, 255, 255, 0.1)' }} />;
}

/**
 * The tinted and frosted page backdrop. Its surface is the theme's page colour (white in the
 * light theme), so the page's own text stays readable in the dark one.
 */
export function GradientBackdrop({ mainColor, startColor, endColor, children }: { mainColor: string; startColor?: string; endColor?: string; children?: ReactNode }) {
  return (
    <div data-backdrop="gradient" style={{ position: 'relative', background: 'var(--tb-background, #ffffff)', overflow: 'hidden', width: '100%', minHeight: '100%' }}>
      <GradientLayer colors={[startColor ?? mainColor, mainColor, endColor ?? mainColor]} />
      <svg style={{ position: 'absolute', right: '-10%', top: '8%', width: '60%', opacity: 0.15 }} viewBox="0 0 100 100" aria-hidden>
        <circle cx="50" cy="50" r="48" fill={mainColor} />
      </svg>
      <FrostedVeil />
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}

/**
 * The layer of an expandable action menu that holds its toggle: at the lower right, and
 * over the whole menu while it is open so any tap closes it.
 */
export function ExpandableMenuToggle({ open, onToggle, children }: { open: boolean; onToggle: () => void; children: ReactNode }) {
  const pos: CSSProperties = open ? { left: 0, top: 0, right: -16, bottom: -16 } : { right: -16, bottom: -16 };
  return (
    <div style={{ position: 'absolute', ...pos, display: 'flex', alignItems: 'flex-end', justifyContent: 'flex-end' }} onClick={onToggle} data-menu-open={open}>
      {children}
    </div>
  );
}

type Transition = 'fade' | 'scale' | 'rotate';

/** A square icon button whose icon changes with a 600 ms transition. */
export function AnimatedIconButton({ icon, iconKey, size, transition = 'scale', onPressed, label }: { icon?: ReactNode; iconKey?: string; size?: string; transition?: Transition; onPressed?: () => void; label?: string }) {
  const [shown, setShown] = useState<{ key: string | undefined; node: ReactNode; leaving?: { key: string | undefined; node: ReactNode } }>({ key: iconKey, node: icon });
  if (shown.key !== iconKey) setShown({ key: iconKey, node: icon, leaving: { key: shown.key, node: shown.node } });
  else if (shown.node !== icon && !shown.leaving) setShown({ ...shown, node: icon });
  useLayoutEffect(() => {
    if (!shown.leaving) return;
    const t = setTimeout(() => setShown((s) => ({ key: s.key, node: s.node })), 600);
    return () => clearTimeout(t);
  }, [shown.leaving]);
  // 130 design units of height: the design height keeps the screen's aspect, so they equal 130 of width
  const side = size ?? du(130);
  const frames: Record<Transition, Keyframe[]> = {
    fade: [{ opacity: 0 }, { opacity: 1 }],
    scale: [{ transform: 'scale(0)' }, { transform: 'scale(1)' }],
    rotate: [{ transform: 'rotate(-180deg)', opacity: 0 }, { transform: 'rotate(0)', opacity: 1 }],
  };
  const layer = (node: ReactNode, key: string | undefined, leaving: boolean) => (
    <span
      key={`${key}-${leaving}`}
      ref={(el) => {
        if (el && typeof el.animate === 'function' && !el.dataset.played) {
          el.dataset.played = '1';
          el.animate(leaving ? [...frames[transition]].reverse() : frames[transition], { duration: 600, fill: 'both' });
        }
      }}
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {node}
    </span>
  );
  return (
    <div style={{ width: side, height: side, padding: `calc(${sw(1 / 50)} / 3)`, boxSizing: 'border-box', flex: 'none' }} data-icon-key={iconKey}>
      {icon === undefined && !shown.leaving ? null : (
        // a press darkens the button by a tenth, as the flat buttons of the bars do
        <button type="button" aria-label={label} onClick={onPressed} className={barCss.iconButton} style={{ position: 'relative', width: '100%', height: '100%' }}>
          {shown.leaving ? layer(shown.leaving.node, shown.leaving.key, true) : null}
          {icon !== undefined ? layer(shown.node, shown.key, false) : null}
        </button>
      )}
    </div>
  );
}

export interface ToolCardRecord {
  /** The catalogue id, marked on the card when given. */
  id?: string;
  name: string;
  description: string;
  route: string;
  icon: string;
}

/** A matching tool in the search results: icon, name and description; a tap opens it. */
export function ToolResultCard({ tool, renderIcon, onOpen }: { tool: ToolCardRecord; renderIcon?: (icon: string, size: string) => ReactNode; onOpen?: (tool: ToolCardRecord) => void }) {
  const inRouter = useInRouterContext();
  const navigate = inRouter ? useNavigate() : undefined; // eslint-disable-line react-hooks/rules-of-hooks
  const location = inRouter ? useLocation() : undefined; // eslint-disable-line react-hooks/rules-of-hooks
  // the name shrinks from the body size to 12; the description is already at the small size
  const { refs } = useFitFontSize(1, 14, 12, [tool.name]);
  const unit = sw(1 / 25);
  const height = sw(1 / 5);
  const open = () => {
    // the card of the page already shown does nothing
    if (location?.pathname === tool.route) return;
    if (onOpen) return onOpen(tool);
    if (!navigate) return;
    try {
      navigate(tool.route, { state: { args: { tool, params: {} } } });
    } catch {
      navigate('/notFound');
    }
  };
  return (
    <button
      type="button"
      onClick={open}
      data-tool={tool.id}
      style={{ display: 'block', width: '100%', border: 'none', padding: 0, background: 'var(--tb-background)', boxShadow: 'none', cursor: 'pointer', textAlign: 'left', font: 'inherit' }}
    >
      <div style={{ height, display: 'flex', flexDirection: 'row', borderRadius: 0, background: 'var(--tb-card)' }}>
        <div style={{ width: height, height, padding: `calc(${unit} / 2)`, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
          {renderIcon?.(tool.icon, `calc(${height} - ${unit})`)}
        </div>
        <div style={{ flex: 1, minWidth: 0, padding: `calc(${unit} / 4) 0 0 calc(${unit} / 2)`, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <span
            ref={(el) => {
              refs.current[0] = el;
            }}
            style={{ flex: 1, fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', color: 'var(--tb-body-color)' }}
          >
            {tool.name}
          </span>
          <span
            style={{ flex: 2, display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden', color: 'var(--tb-small-color)', fontSize: 'var(--tb-small-size)' }}
          >
            {tool.description}
          </span>
        </div>
      </div>
    </button>
  );
}

export interface DashedBorderProps {
  children?: ReactNode;
  color?: string;
  strokeWidth?: number;
  dashPattern?: number[];
  strokeCap?: 'butt' | 'round' | 'square';
  kind?: 'rect' | 'rrect';
  radius?: number;
  padding?: number;
  /** A path in the box's own coordinates instead of its outline. */
  customPath?: (width: number, height: number) => string;
}

/** A border drawn as dashes around a child. */
export function DashedBorder({ children, color = '#000000', strokeWidth = 1, dashPattern = [3, 1], strokeCap = 'butt', kind = 'rect', radius = 0, padding = 2, customPath }: DashedBorderProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setSize({ w: el.offsetWidth, h: el.offsetHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  const s = strokeWidth / 2;
  const r = kind === 'rrect' ? radius : 0;
  return (
    <div ref={ref} style={{ position: 'relative', display: 'inline-block', padding }}>
      {children}
      {size.w > 0 ? (
        <svg width={size.w} height={size.h} style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none', overflow: 'visible' }} aria-hidden>
          {customPath ? (
            <path d={customPath(size.w, size.h)} fill="none" stroke={color} strokeWidth={strokeWidth} strokeDasharray={dashPattern.join(' ')} strokeLinecap={strokeCap} />
          ) : (
            <rect x={s} y={s} width={Math.max(0, size.w - strokeWidth)} height={Math.max(0, size.h - strokeWidth)} rx={r} ry={r} fill="none" stroke={color} strokeWidth={strokeWidth} strokeDasharray={dashPattern.join(' ')} strokeLinecap={strokeCap} />
          )}
        </svg>
      ) : null}
    </div>
  );
}

/** The six samples of the dashed-border element. */
export function DashedBorderSamples() {
  const box = (bg: string, w = 200, h = 120, style: CSSProperties = {}) => <div style={{ width: w, height: h, background: bg, ...style }} />;
  return (
    <div style={{ padding: 8, display: 'flex', flexWrap: 'wrap', gap: 8, justifyContent: 'center', alignItems: 'center' }} data-dashed-samples="">
      <DashedBorder strokeWidth={2} dashPattern={[8, 4]}>{box('#F44336')}</DashedBorder>
      <DashedBorder kind="rrect" radius={12} padding={6}>{box('#FFC107', 200, 120, { borderRadius: 12 })}</DashedBorder>
      <DashedBorder color="#3F51B5" strokeWidth={2} dashPattern={[8, 4]} customPath={() => 'M20 20 L50 100 L20 200 L100 100 Z'}>
        {box('rgba(76, 175, 80, 0.078)', 220, 120)}
      </DashedBorder>
      <DashedBorder kind="rrect" radius={5} strokeCap="round" strokeWidth={2} dashPattern={[8, 4]}>{box('#F44336')}</DashedBorder>
      <DashedBorder strokeCap="round" strokeWidth={2} dashPattern={[4, 3]}>{box('#4CAF50')}</DashedBorder>
      <DashedBorder customPath={(w) => `M0 20 L${w} 20`}>
        <div style={{ padding: 16 }} />
      </DashedBorder>
    </div>
  );
}
