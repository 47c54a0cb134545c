import { Tabs, type TabsProps } from 'antd-mobile';
import css from './AppTabs.module.css';

/** antd-mobile's tabs in the app themes' tab style. */
export function AppTabs(props: TabsProps) {
  return <Tabs {...props} className={[css.tabs, props.className].filter(Boolean).join(' ')} />;
}

AppTabs.Tab = Tabs.Tab;
