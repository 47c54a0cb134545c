/*
 * Provides a themed shell with an app bar on top, one example page in the middle and a bottom tab
 * bar for moving between pages. The entries table drives both the tab bar and the page shown.
 * DemoHome owns the theme and the active key, passes the theme down through context and inline
 * styles, and also applies it to the document. The module exports its component through the route
 * shape used by the app.
 */
import { TabBar } from 'antd-mobile';
import { AppOutline, CalendarOutline, EditSOutline, PictureOutline, PlayOutline, UnorderedListOutline, UpOutline } from 'antd-mobile-icons';
import { useEffect, useState, type ReactNode } from 'react';
import { AppThemeContext, applyThemeToDocument, AppThemes, switchedTheme, themeStyle, ToolAppBar } from '../../common/ui';
import type { RouteModule } from '../../common/routeTypes';
import { CalendarDemo } from './CalendarDemo';
import { CardsDemo } from './CardsDemo';
import { ColourDemo } from './ColourDemo';
import { FormsDemo } from './FormsDemo';
import { ListsDemo } from './ListsDemo';
import { MotionDemo } from './MotionDemo';
import { ReorderDemo } from './ReorderDemo';
import css from './demo.module.css';

interface Entry {
  key: string;
  title: string;
  icon: ReactNode;
  /**
   * A function rather than a ready element, so a page is created only when its entry is shown and
   * can receive the theme toggle. Of the present entries, only colour uses that argument.
   */
  page: (toggleTheme: () => void) => ReactNode;
}

const entries: Entry[] = [
  { key: 'forms', title: 'Forms', icon: <EditSOutline />, page: () => <FormsDemo /> },
  { key: 'cards', title: 'Cards', icon: <AppOutline />, page: () => <CardsDemo /> },
  { key: 'lists', title: 'Lists', icon: <UnorderedListOutline />, page: () => <ListsDemo /> },
  { key: 'reorder', title: 'Reorder', icon: <UpOutline />, page: () => <ReorderDemo /> },
  { key: 'calendar', title: 'Calendar', icon: <CalendarOutline />, page: () => <CalendarDemo /> },
  { key: 'motion', title: 'Motion', icon: <PlayOutline />, page: () => <MotionDemo /> },
  { key: 'colour', title: 'Colour', icon: <PictureOutline />, page: (toggle) => <ColourDemo onToggleTheme={toggle} /> },
];

/** The developer examples: one page per bottom entry. */
function DemoHome() {
  const [theme, setTheme] = useState(AppThemes[0]);
  // Holds an entry key rather than an index, because TabBar identifies its items by key. Keys in
  // entries must therefore be unique.
  const [active, setActive] = useState(entries[0].key);
  // Runs after the first render and after each theme change, so the document follows the theme
  // held here. The separate effect with an empty dependency list does its work only on unmount.
  useEffect(() => {
    applyThemeToDocument(theme);
  }, [theme]);
  // leaving the examples puts the app's own theme back on the document
  useEffect(() => () => applyThemeToDocument(AppThemes[0]), []);
  // Derives the next theme from the latest state, so two quick toggles both count. The app bar
  // button and the colour page share this function.
  const toggle = () => setTheme((t) => switchedTheme(t));
  // Falls back to the first entry if no key matches, so the lines below can rely on an entry. The
  // page wrapper is keyed by entry.key, which remounts the content and drops its local state on a
  // switch.
  const entry = entries.find((e) => e.key === active) ?? entries[0];
  return (
    <AppThemeContext.Provider value={theme}>
      <div className={css.home} style={themeStyle(theme)} data-theme={theme.name}>
        <div className={css.main}>
          <ToolAppBar
            title={entry.title}
            backgroundColor="var(--tb-background)"
            rowColor="var(--tb-bar-color)"
            trailing={
              <button type="button" aria-label={theme.brightness === 'dark' ? '切换为浅色主题' : '切换为深色主题'} onClick={toggle} style={{ border: 'none', background: 'transparent', color: 'var(--tb-icon)', width: '12cqw', fontSize: 18, cursor: 'pointer' }}>
                {theme.brightness === 'dark' ? '☀' : '☾'}
              </button>
            }
            body={<div key={entry.key}>{entry.page(toggle)}</div>}
          />
        </div>
        <TabBar className={css.tabBar} activeKey={active} onChange={setActive}>
          {entries.map((e) => (
            <TabBar.Item key={e.key} icon={e.icon} title={e.title} />
          ))}
        </TabBar>
      </div>
    </AppThemeContext.Provider>
  );
}

/**
 * Typing the object first lets the compiler check it against RouteModule before its members are
 * exported by name.
 */
const route: RouteModule = { Body: DemoHome, frameless: true };
export const { Body, frameless } = route;
