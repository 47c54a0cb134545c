import type { CSSProperties } from 'react';
import { Button } from 'antd-mobile';
import { appNavigator } from '../../common/navigation';
import { readableTextColor } from '../../common/color/contrast';
import { useAppTheme } from '../../common/ui/themes';
import css from './pages.module.css';

/** Shown after "暂不同意": the app cannot be used without the agreement, and the way back to it. */
function AgreementRequiredPage() {
  const theme = useAppTheme();
  // the kit's primary colour is the dark theme's light accent, where its white text fades
  const primary = theme.brightness === 'dark' ? theme.accentColor : theme.mainColor;
  return (
    <div className={css.explain}>
      <h2>需要您同意服务协议和隐私政策</h2>
      <p>我们需要您同意《服务协议》和《隐私政策》后才能为您提供服务。您可以返回阅读并选择同意。</p>
      <Button color="primary" style={{ '--text-color': readableTextColor(primary) } as CSSProperties} onClick={() => appNavigator.offAllNamed('/login')}>
        返回阅读协议
      </Button>
    </div>
  );
}

export const Body = AgreementRequiredPage;
export const frameless = true;
