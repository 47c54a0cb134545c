/*
 * Draws the personal centre from one MineController and the current profile: the user's name with
 * three figures, two rows of tiles, a strip of tools and the sign-out button. The sections are
 * MobX observers, so each renders again when observable state it has read changes; the user card
 * and the tiles also read the controller's revision for this. Handlers that switch the language or
 * theme, or retry the points, make their change first and call refresh afterwards, so the next
 * render meets the new values. Opening other pages is left to the functions of openPages.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { NetworkImage } from '../../common/ui/loading';
import { RetryButton } from '../../common/ui/FutureResultView';
import {
  AppstoreOutline,
  CheckCircleOutline,
  GlobalOutline,
  InformationCircleOutline,
  MessageOutline,
  SetOutline,
  StarOutline,
  EyeInvisibleOutline,
  EyeOutline,
  UserOutline,
} from 'antd-mobile-icons';
import { featuresOfIds } from '../../common/launch/favourites';
import { showToast } from '../../common/toast';
import { tr } from '../../common/translate';
import { ToolCard } from '../../pages/box';
import { namedColorCss as namedColor } from '../../common/color/traditionalColors';
import { currentProfile } from '../profile';
import { isDarkTheme, toggleLanguage, toggleTheme } from '../appearance';
import { checkInState, type MineController } from '../MineController';
import { signOut } from '../session';
import { openAbout, openFavourites, openFeatureWish, openFeedback, openRecentVisits, openResourceLibrary, openSystemSettings } from './openPages';
import css from '../account.module.css';


/** Holds the picture's place when the user has none (a guest) or it fails, so the name keeps its row. */
function NoPicture() {
  return (
    <span className={css.noPicture} aria-hidden>
      <UserOutline />
    </span>
  );
}

/**
 * A failed request is only logged, so the refresh runs either way and the card is drawn from
 * whatever the controller then holds. The caller can drop the promise because the rejection is
 * handled here.
 */
async function retryPoints(controller: MineController): Promise<void> {
  await controller.refreshPoints().catch((e: unknown) => console.warn('Points not refreshed', e));
  controller.refresh();
}

export const UserCard = observer(function UserCard({ controller }: { controller: MineController }) {
  // Read for its side effect: MobX tracks the read, so a new revision renders the card again even
  // when a value below is not observable itself.
  void controller.revision;
  const user = currentProfile.user;
  // An empty nickname falls through to the username, because || skips empty strings as well as
  // missing values. Without a user the name is empty and its row stays blank.
  const name = guestName(user?.nickname || user?.username || '');
  // The points have to stay first: the retry button below is chosen by index 0, not by label. A
  // figure without onTap is drawn as a disabled button.
  const figures: { label: string; value: number; onTap?: () => void }[] = [
    { label: '我的积分', value: controller.currentPoint },
    { label: '我的收藏', value: controller.favouritesCount, onTap: () => openFavourites(controller) },
    { label: '最近访问', value: controller.recentVisits.length, onTap: () => openRecentVisits(controller) },
  ];
  // Each figure after the first draws a line before itself, so three figures get two lines.
  // data-figure keeps the untranslated label and so stays the same in every language.
  return (
    <section className={css.userCard}>
      <div className={css.avatarRow}>
        <div className={css.avatar}>
          {user?.avatar ? <NetworkImage src={user.avatar} error={<NoPicture />} /> : <NoPicture />}
        </div>
        <div className={css.userName}>
          <div className={css.userNameText}>{name}</div>
          <div>{tr('普通用户')}</div>
        </div>
      </div>
      <div className={css.figures}>
        {figures.map((f, i) => (
          <div key={f.label} className={css.figureWrap}>
            {i > 0 && <span className={css.figureLine} aria-hidden />}
            {i === 0 && controller.pointsUnknown ? (
              // no points known and the service gave none: never a 0 that was not told
              <div className={css.figure} data-figure={f.label}>
                <RetryButton onRetry={() => void retryPoints(controller)} />
                <span>{tr(f.label)}</span>
              </div>
            ) : (
              <button type="button" className={css.figure} onClick={f.onTap} disabled={!f.onTap} data-figure={f.label}>
                <span className={css.figureValue}>{f.value}</span>
                <span>{tr(f.label)}</span>
              </button>
            )}
          </div>
        ))}
      </div>
    </section>
  );
});

interface Tile {
  /**
   * Shown as it is, so whoever builds the tile translates it.
   */
  label: string;
  color: string;
  icon: ReactNode;
  /** A changed key animates the new icon in. */
  iconKey?: string;
  /**
   * Picks the rotating icon style; without it the icon gets the scaling one.
   */
  rotate?: boolean;
  onTap: () => void;
}

export const EntryGrid = observer(function EntryGrid({ controller }: { controller: MineController }) {
  void controller.revision;
  // The state gives both the label and the tap's effect. The two known labels are translated and
  // any other text is shown as it came; once doneToday is set, a tap shows a toast and sends no
  // request.
  const checkIn = checkInState(controller.pointState);
  const dark = isDarkTheme();
  // Built again on every render, so labels, colours and handlers follow the current language,
  // theme and check-in state. The order is the order on screen.
  const tiles: Tile[] = [
    {
      label: checkIn.label === '签到' || checkIn.label === '已签到' ? tr(checkIn.label) : checkIn.label,
      color: '#4CAF50',
      icon: <CheckCircleOutline />,
      onTap: checkIn.doneToday
        ? () => showToast(tr('今日已签到'))
        : () => void controller.checkIn().catch((e: unknown) => console.warn('Check-in failed', e)),
    },
    { label: tr('资源库'), color: namedColor('星灰'), icon: <AppstoreOutline />, onTap: openResourceLibrary },
    { label: tr('Vorla Tamble'), color: '#448AFF', icon: <StarOutline />, onTap: openFeatureWish },
    { label: tr('系统设置'), color: namedColor('龙睛鱼红'), icon: <SetOutline />, onTap: () => openSystemSettings(controller) },
    {
      label: tr('中文'),
      color: '#B88800',
      icon: <GlobalOutline />,
      // The language has to change before the refresh, since the labels are translated while
      // rendering.
      onTap: () => {
        toggleLanguage();
        controller.refresh();
      },
    },
    {
      label: tr(dark ? '深色模式' : '普通模式'),
      color: namedColor(dark ? '枇杷黄' : '茉莉黄'),
      icon: dark ? <EyeInvisibleOutline /> : <EyeOutline />,
      iconKey: dark ? 'dark' : 'light',
      rotate: true,
      // The theme changes at once, but the refresh follows 200 ms later. The timer is not
      // cancelled when the page closes; it touches only the controller.
      onTap: () => {
        toggleTheme();
        setTimeout(() => controller.refresh(), 200);
      },
    },
    { label: tr('问题反馈'), color: namedColor('苹果红'), icon: <MessageOutline />, onTap: () => openFeedback(controller) },
    { label: tr('关于我们'), color: '#2196F3', icon: <InformationCircleOutline />, onTap: openAbout },
  ];
  // Tiles are keyed by position because their labels change with the language, and a label as key
  // would remount the button. Only the inner span is keyed by iconKey. data-tile restarts at 0 in
  // each row, so the wish tile and the feedback tile both carry 2.
  const row = (list: Tile[]) => (
    <div className={css.tileRow}>
      {list.map((t, i) => (
        <button key={i} type="button" className={css.tile} onClick={t.onTap} data-tile={i}>
          <span className={css.tileCircle} style={{ background: t.color }}>
            <span key={t.iconKey} className={t.rotate ? css.tileIconRotate : css.tileIconScale}>
              {t.icon}
            </span>
          </span>
          <span className={css.tileLabel}>{t.label}</span>
        </button>
      ))}
    </div>
  );
  // Eight tiles make two rows of four. The second slice takes all the rest, so a ninth tile would
  // widen that row to five.
  return (
    <section className={css.entryGrid}>
      {row(tiles.slice(0, 4))}
      {row(tiles.slice(4))}
    </section>
  );
});

export const RecommendationStrip = observer(function RecommendationStrip({ controller }: { controller: MineController }) {
  const ids = controller.newFeatureIds;
  // The heading counts the ids while the cards come from the features looked up for them, so the
  // two numbers agree only while each id yields one feature.
  const tools = featuresOfIds(ids);
  return (
    <section className={css.strip}>
      <div className={css.stripHeading}>
        <span>{tr(currentProfile.isInitData ? '猜你喜欢' : '最近新增')}</span>
        <b>{` +${ids.length}`}</b>
      </div>
      <div className={css.stripList}>
        {tools.map((tool) => (
          <div key={tool.id} className={css.stripCard}>
            <ToolCard tool={tool} gridMode={false} />
          </div>
        ))}
      </div>
    </section>
  );
});

/** The service names every guest "游客"; that one name follows the language, any other is the user's own. */
export function guestName(name: string): string {
  // The match is exact: "游客1" comes back unchanged, and so does an empty name.
  return name === '游客' ? tr(name) : name;
}

/**
 * Asks no question of its own before signing out, unlike account deletion on the settings page.
 */
export const LogoutButton = observer(function LogoutButton() {
  return (
    <button type="button" className={css.logout} onClick={() => void signOut()}>
      {tr('退出登录')}
    </button>
  );
});

/**
 * The dark class is added on top of the normal one, so dark styles only need to override. The
 * empty growing div takes the spare height of a flex column, which keeps the sign-out button at
 * the bottom.
 */
export const PersonalCentrePage = observer(function PersonalCentrePage({ controller }: { controller: MineController }) {
  return (
    <div className={isDarkTheme() ? `${css.mine} ${css.dark}` : css.mine}>
      <UserCard controller={controller} />
      <EntryGrid controller={controller} />
      <RecommendationStrip controller={controller} />
      <div style={{ flex: 1 }} />
      <LogoutButton />
    </div>
  );
});
