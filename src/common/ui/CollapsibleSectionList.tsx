/*
 * Draws a list of headers that fold their content open or shut, from a ready array or from rows
 * loaded through a promise. Both variants create one registered controller per mounted list, which
 * holds what is open, while resolve merges each section's options with the list's and hands that
 * controller down. A tap goes to the controller, whose notification makes the subscribed sections
 * read their state again; the fold animation follows that state separately. The scroll container
 * installs its scrolling function on the controller, so a header can ask for scrolling without
 * knowing the container.
 */
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { registry } from '../registry';
import { ScrollIntoViewOfItems, SectionHapticFeedback, type EnumValue } from '../enums';
import { haptic } from './haptics';
import { LoadingSpinner } from './loading';
import { firstRunDelay, scrollDurationMs, SectionListController, type ScrollSpeed } from './sectionList';
import { StaggeredAnimatedList } from './staggered';
import { animateScroll } from './linkedTabs';
import { sw } from './screen';
import css from './CollapsibleSectionList.module.css';

type SectionFeedback = EnumValue<typeof SectionHapticFeedback>;

export interface CollapsibleSectionSpec {
  header: ReactNode;
  content: ReactNode;
  isOpen?: boolean;
  leadingIcon?: ReactNode;
  headerColor?: string;
  openHeaderColor?: string;
  headerRadius?: number;
  headerInsets?: string;
  frameColor?: string;
  /**
   * Pads the sides and bottom of the frame only; the top stays flush with the header.
   */
  frameWidth?: number;
  frameRadius?: number;
  contentInsetX?: number;
  contentInsetY?: number;
  closedGap?: number;
  hapticWhenOpen?: SectionFeedback;
  hapticWhenClosed?: SectionFeedback;
}

export interface CollapsibleSectionListProps extends Omit<CollapsibleSectionSpec, 'header' | 'content' | 'isOpen'> {
  sections: CollapsibleSectionSpec[];
  /**
   * Read once, when the controller is created; a later change of this prop does not reach it.
   */
  openLimit?: number;
  scrollSpeed?: ScrollSpeed;
}

interface ResolvedSection extends CollapsibleSectionSpec {
  index: number;
  sectionKey: string;
  /**
   * The margin below an open section. resolve fixes it at 10, so unlike closedGap no caller can
   * set it.
   */
  openGap: number;
  scrollSpeed: ScrollSpeed;
  controller: SectionListController;
}

/** A section's values: its own, else the list's; the list's defaults fill the rest. */
function resolve(s: CollapsibleSectionSpec, l: CollapsibleSectionListProps, index: number, c: SectionListController): ResolvedSection {
  // The spread comes first so that the merged values below replace the section's own. Because ??
  // skips only null and undefined, a frameWidth of 0 on a section stays 0 even when the list says
  // 3; with neither set it becomes 1. headerColor and headerRadius may stay undefined here and get
  // their fallback in CollapsibleSection.
  return {
    ...s,
    index,
    sectionKey: c.itemKeys[index],
    headerColor: s.headerColor ?? l.headerColor,
    openHeaderColor: s.openHeaderColor ?? l.openHeaderColor ?? 'rgba(0, 0, 0, 0.54)',
    headerRadius: s.headerRadius ?? l.headerRadius,
    headerInsets: s.headerInsets ?? l.headerInsets,
    leadingIcon: s.leadingIcon ?? l.leadingIcon,
    frameColor: s.frameColor ?? l.frameColor,
    frameWidth: s.frameWidth ?? l.frameWidth ?? 1,
    frameRadius: s.frameRadius ?? l.frameRadius ?? 10,
    contentInsetX: s.contentInsetX ?? l.contentInsetX ?? 6,
    contentInsetY: s.contentInsetY ?? l.contentInsetY ?? 6,
    closedGap: s.closedGap ?? l.closedGap ?? 2,
    openGap: 10,
    hapticWhenOpen: s.hapticWhenOpen ?? l.hapticWhenOpen ?? SectionHapticFeedback.none,
    hapticWhenClosed: s.hapticWhenClosed ?? l.hapticWhenClosed ?? SectionHapticFeedback.none,
    scrollSpeed: l.scrollSpeed ?? ScrollIntoViewOfItems.fast,
    controller: c,
  };
}

function useSectionController(openLimit: number, openFlags: boolean[]): SectionListController {
  const tag = `sections:${useId()}`;
  // The state initializer keeps one controller across renders, and the limit and open flags are
  // applied before a section first asks isOpen.
  const [controller] = useState(() => {
    const c = registry.tryFind<SectionListController>(tag) ?? registry.put(tag, new SectionListController(tag));
    c.firstOpenDelay = 0;
    c.openLimit = openLimit;
    c.openInitially(openFlags);
    return c;
  });
  // Registers again what the initializer already registered, because a cleanup deletes the tag:
  // when React reruns the effect on the same component, as StrictMode does in development, the
  // controller would otherwise be missing from the registry.
  useEffect(() => {
    registry.put(tag, controller);
    return () => {
      registry.delete(tag);
    };
  }, [tag, controller]);
  return controller;
}

function CollapsibleSection(s: ResolvedSection) {
  const c = s.controller;
  const [shownOpen, setShownOpen] = useState(() => c.isOpen(s.sectionKey));
  // Starts shut even for a section that is open from the start, so its content unfolds after the
  // first delay. The header uses shownOpen and looks open at once.
  const [animatedOpen, setAnimatedOpen] = useState(false);
  const firstRun = useRef(true);
  const rootRef = useRef<HTMLDivElement>(null);

  // A notification may concern another section; setting the same boolean again changes nothing
  // here.
  useEffect(() => c.subscribe(() => setShownOpen(c.isOpen(s.sectionKey))), [c, s.sectionKey]);

  useEffect(() => {
    if (!firstRun.current) {
      setAnimatedOpen(shownOpen);
      return;
    }
    // Until this timer has fired, a change of shownOpen cancels it and starts another with the new
    // value, so a tap during the delay cannot be undone by the older state.
    const t = setTimeout(() => {
      firstRun.current = false;
      setAnimatedOpen(shownOpen);
    }, firstRunDelay(s.index, c.firstOpenDelay));
    return () => clearTimeout(t);
  }, [shownOpen, s.index, c]);

  const onHeaderTap = () => {
    c.toggleSection(s.sectionKey);
    // feedback and scrolling follow the state after the tap
    const open = c.isOpen(s.sectionKey);
    haptic((open ? s.hapticWhenOpen : s.hapticWhenClosed) ?? SectionHapticFeedback.none);
    // scrollToIndex is undefined while no list element is attached, and then the tap only toggles.
    if (open && s.scrollSpeed !== ScrollIntoViewOfItems.none && c.scrollToIndex) {
      const scroll = c.scrollToIndex;
      // Waits 250 ms so that the unfolding has begun to change the row's height before the
      // scroller measures it.
      setTimeout(() => scroll(s.index, scrollDurationMs[s.scrollSpeed.name]), 250);
    }
  };

  const r = s.headerRadius ?? 10;
  const headerColor = (shownOpen ? s.openHeaderColor : s.headerColor) ?? 'var(--tb-main)';
  const fr = s.frameRadius ?? 10;
  return (
    <div ref={rootRef} data-section-index={s.index} data-open={shownOpen} style={{ marginBottom: shownOpen ? s.openGap : s.closedGap }}>
      <div
        role="button"
        aria-expanded={shownOpen}
        className={css.header}
        style={{
          background: headerColor,
          borderRadius: shownOpen ? `${r}px ${r}px 0 0` : `${r}px`,
          padding: s.headerInsets,
        }}
        onClick={onHeaderTap}
      >
        {s.leadingIcon}
        <div className={css.headerText} style={{ padding: s.leadingIcon ? '0 15px' : 0 }}>
          {s.header}
        </div>
      </div>
      <div
        className={css.content}
        style={{ gridTemplateRows: animatedOpen ? '1fr' : '0fr', transform: `scale(${animatedOpen ? 1 : 0.96})`, opacity: animatedOpen ? 1 : 0 }}
      >
        <div className={css.contentInner}>
          <div
            className={css.frame}
            style={{
              background: s.frameColor ?? 'var(--tb-main)',
              borderRadius: `0 0 ${fr}px ${fr}px`,
              padding: `0 ${s.frameWidth}px ${s.frameWidth}px`,
            }}
          >
            <div className={css.white} style={{ borderRadius: `0 0 ${fr / 1.02}px ${fr / 1.02}px` }}>
              <div style={{ padding: `${s.contentInsetY}px ${s.contentInsetX}px`, display: 'flex', justifyContent: 'center' }}>
                <div style={{ flex: 1, minWidth: 0 }}>{s.content}</div>
              </div>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Serves as the list's ref callback: an element installs the scroller, null removes it.
 */
function installScroller(c: SectionListController, list: HTMLDivElement | null) {
  c.scrollToIndex = list
    ? (index, ms) => {
        const el = list.querySelector<HTMLElement>(`[data-section-index="${index}"]`);
        if (!el) return;
        // Centres the row in the list. With a row 900 px down, 100 high, in a list 600 high, top
        // is 900 - (600 - 100) / 2 = 650; if the content is 1200 high, the clamp below limits that
        // to 600.
        const top = el.offsetTop - list.offsetTop - (list.clientHeight - el.offsetHeight) / 2;
        void animateScroll(list, 'top', Math.max(0, Math.min(list.scrollHeight - list.clientHeight, top)), ms);
      }
    : undefined;
}

/** Collapsible sections: a tap on a header folds its content open or shut. */
export function CollapsibleSectionList(props: CollapsibleSectionListProps) {
  const { sections, openLimit = 1 } = props;
  const c = useSectionController(
    openLimit,
    sections.map((s) => !!s.isOpen),
  );
  return (
    <StaggeredAnimatedList
      items={sections}
      scrollRef={(el) => installScroller(c, el)}
      padding="0"
      slideDistance={sw((1 / 25) * 2)}
      stepMs={100}
      durationMs={200}
      style={{ maxHeight: '100%' }}
      itemBuilder={(i) => <CollapsibleSection {...resolve(sections[i], props, i, c)} />}
    />
  );
}

export interface FutureCollapsibleSectionListProps<R> extends Omit<CollapsibleSectionListProps, 'sections'> {
  /** Loads the rows; a new loader starts a new load, a late answer of an old one is dropped. */
  loader: () => Promise<R[]>;
  sectionBuilder: (index: number, rows: R[]) => CollapsibleSectionSpec;
}

/** Collapsible sections over rows that load asynchronously. */
export function FutureCollapsibleSectionList<R>(props: FutureCollapsibleSectionListProps<R>) {
  const { loader, sectionBuilder, openLimit = 1 } = props;
  // Rows are kept with the loader that gave them, so after a loader change the old rows give way
  // to the spinner in the very first render, before the effect has run.
  const [rows, setRows] = useState<{ loader: typeof loader; rows: R[] } | undefined>();
  const [failed, setFailed] = useState(false);
  const c = useSectionController(openLimit, []);
  // The loader's identity decides when to load, so callers need to pass a stable function; an
  // inline one would start a new load each time the parent renders.
  useEffect(() => {
    let current = true;
    loader().then(
      (r) => current && setRows({ loader, rows: r }),
      (e: unknown) => {
        console.warn(e);
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [loader]);
  if (failed) return <div style={{ textAlign: 'center' }}>DATA NOT FOUND</div>;
  if (!rows || rows.loader !== loader) return <LoadingSpinner />;
  const list = rows.rows;
  // resolve takes only list-wide options from its second argument, so the empty sections array
  // merely satisfies the type.
  return (
    <div ref={(el) => installScroller(c, el)} key={list.length} style={{ overflowY: 'auto', maxHeight: '100%' }}>
      {list.map((_, i) => (
        <CollapsibleSection key={i} {...resolve(sectionBuilder(i, list), { ...props, sections: [] }, i, c)} />
      ))}
    </div>
  );
}
