// The home feed's lunar card: today's lunar date and its three stem-branch pillars.
import { openTool, type ToolCaller } from '../../common/launch/launchTool';
import { tryLunarDayInfo } from './lunar';
import { lunarRoute as LUNAR_ROUTE } from './tool';

/** The card's five lines for a day; none outside the supported range. */
export function lunarCardLines(date: Date): string[] | undefined {
  const info = tryLunarDayInfo({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });
  if (!info) return undefined;
  return [
    [...info.lunarMonthText].slice(0, 2).join('') + info.lunarDayText,
    '',
    `${info.yearPillar}[${info.yearAnimal}]年`,
    `${info.monthPillar}月`,
    `${info.dayPillar}日`,
  ];
}

export function LunarHomeCard({ caller }: { caller: ToolCaller }) {
  const lines = lunarCardLines(new Date()) ?? ['', '', '', '', ''];
  return (
    <button
      type="button"
      data-testid="lunar-home-card"
      onClick={() => void openTool(caller, LUNAR_ROUTE)}
      style={{
        width: '100%',
        height: '100%',
        border: 'none',
        // a shade over the card's colour keeps the white text readable on light colours too
        background: 'rgba(0, 0, 0, 0.2)',
        color: '#fff',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        alignItems: 'flex-start',
        padding: 'calc(100cqw / 100)',
        boxSizing: 'border-box',
        fontFamily: 'ming, serif',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      {lines.map((line, i) => (
        <span key={i} style={{ fontWeight: i < 2 ? 700 : 400, fontSize: i === 0 ? 18 : 13, minHeight: '1em' }}>
          {line}
        </span>
      ))}
    </button>
  );
}
