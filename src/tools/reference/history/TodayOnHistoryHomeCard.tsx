// The home feed's history card: today's cover event, its picture and its date and title.
import { useCallback } from 'react';
import type { TodayOnHistory } from '../../../db';
import { recordDatabase } from '../../../common/controller/recordDatabase';
import { success } from '../../../common/controller/loadResult';
import { openTool, type ToolCaller } from '../../../common/launch/launchTool';
import { defaultErrorView, FutureResultView } from '../../../common/ui/FutureResultView';
import { cleanHistoryText, TodayOnHistoryDao, TodayOnHistoryRepository } from './todayOnHistory';
import { route as TODAY_ON_HISTORY_ROUTE } from './tool';

/**
 * A missing number counts as 0, and a text already wide enough is not cut: 8 at width 2 gives 08,
 * null at width 4 gives 0000.
 */
const pad = (n: number | null | undefined, width: number) => String(n ?? 0).padStart(width, '0');

/** "YYYY年MM月DD日" and the title on the next line. */
export function historyCardText(row: Pick<TodayOnHistory, 'year' | 'month' | 'day' | 'title'>): string {
  // The line break shows on the card because its text span uses pre-line. Year 1949, month 10, day
  // 1 gives 1949年10月01日 above the cleaned title.
  return `${pad(row.year, 4)}年${pad(row.month, 2)}月${pad(row.day, 2)}日\n${cleanHistoryText(row.title)}`;
}

export function TodayOnHistoryHomeCard({ caller }: { caller: ToolCaller }) {
  // Read on each render, so the first render after midnight changes the load callback and loadKey
  // together.
  const today = new Date();
  const month = today.getMonth() + 1;
  const day = today.getDate();
  // The sync has to come first, because the day query reads only the local table. It sends nothing
  // when the month already has rows, and if it fails the query is not run.
  const load = useCallback(async () => {
    await TodayOnHistoryRepository.syncMonth(month);
    return success(await TodayOnHistoryDao.selectByMonthDay(recordDatabase(), month, day));
  }, [month, day]);
  return (
    <button
      type="button"
      data-testid="history-home-card"
      onClick={() => void openTool(caller, TODAY_ON_HISTORY_ROUTE)}
      style={{ width: '100%', height: '100%', border: 'none', padding: 0, background: 'transparent', position: 'relative', overflow: 'hidden', cursor: 'pointer' }}
    >
      <FutureResultView<TodayOnHistory[]>
        load={load}
        loadKey={`${month}-${day}`}
        // the whole card is the way to the tool, whose page offers the retry
        errorView={(error) => defaultErrorView(error)}
        builder={(events) => {
          // The rows arrive ordered by year, so if several are marked as cover the earliest year
          // is shown.
          const cover = events.find((e) => e.cover === 1);
          // A day without a cover leaves an empty box inside the button, so the card can still be
          // tapped to open the tool.
          if (!cover) return <div />;
          return (
            <>
              {cover.picShare ? <img src={cover.picShare} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} /> : null}
              <span
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: 0,
                  padding: 'calc(100cqw / 100)',
                  background: 'rgba(255, 255, 255, 0.6)',
                  color: '#1a1a1a',
                  fontSize: 11,
                  textAlign: 'left',
                  whiteSpace: 'pre-line',
                  display: '-webkit-box',
                  WebkitLineClamp: 6,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {historyCardText(cover)}
              </span>
            </>
          );
        }}
      />
    </button>
  );
}
