import { Popup } from 'antd-mobile';
import { TeamOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, useState } from 'react';
import type { MatchRecord, MatchRule } from '../../../db';
import type { RouteEntry } from '../../../common/routeTypes';
import { formatDateTime, utcDateTimeText } from '../../../common/helpers/dates';
import { tr } from '../../../common/translate';
import { appColumn, dismissKeyboard, ToolAppBar, useOverflows } from '../../../common/ui';
import { pushPage } from '../../../common/ui/PushedPage';
import { designWidth, ScreenAdapter } from '../../../common/ui/screenAdapter';
import { WorkCalendarMonthView } from '../../calendar';
import { ScoreboardController } from './ScoreboardController';
import { MIN_TEAMS, ScoreSheet, scoresOfProcess } from './scoreSheet';
import css from './Scoreboard.module.css';
import { TextLimits, textLimit } from '../../../common/ui/textLimits';

export const entry: RouteEntry<ScoreboardController> = { factory: () => new ScoreboardController() };

/** A match's start to the second, local time, for the sheet's title: "2026-12-31 03:32:19". */
function matchTimeText(d: Date | null | undefined): string {
  return d ? formatDateTime(d).slice(0, -4) : '';
}

/** Records drawn at first and added each time the end of the list comes into view. */
const RECORD_PAGE = 30;

const TEAM_COLORS = ['#c62828', '#1565c0', '#2e7d32', '#6a1b9a', '#ef6c00', '#00838f', '#4e342e', '#37474f'];

/** The seven visible places of the carousel, centre at 3: offset in card lengths, opacity, scale. */
export const CAROUSEL_PLACES: readonly { offset: number; opacity: number; scale: number }[] = [
  { offset: -3.3, opacity: 0.7, scale: 0.8 },
  { offset: -2.2, opacity: 0.8, scale: 0.8 },
  { offset: -1.1, opacity: 0.9, scale: 0.95 },
  { offset: 0, opacity: 1, scale: 1 },
  { offset: 1.1, opacity: 0.9, scale: 0.95 },
  { offset: 2.2, opacity: 0.8, scale: 0.8 },
  { offset: 3.3, opacity: 0.7, scale: 0.8 },
];

interface BoardMetrics {
  /** Screen width. */
  w: number;
  /** The header's height, W × W / H. */
  header: number;
  /** The row's height under the header: H less the header and 130 design units. */
  length: number;
  /** A rule card's side, length / 5.4. */
  card: number;
}

function boardMetrics(): BoardMetrics {
  const w = ScreenAdapter.screenWidth();
  const h = ScreenAdapter.screenHeight();
  const header = h > 0 ? (w * w) / h : 0;
  const length = Math.max(0, h - header - (130 * w) / designWidth);
  return { w, header, length, card: length / 5.4 };
}

function useBoardMetrics(): BoardMetrics {
  const [m, setM] = useState(boardMetrics);
  useEffect(() => {
    const onResize = () => setM(boardMetrics());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return m;
}

/** A rule's name on one line; one too long for the card fades out at its end. */
function RuleName({ name }: { name: string }) {
  const [ref, overflows] = useOverflows<HTMLSpanElement>(name);
  return (
    <span ref={ref} className={css.ruleName} data-overflow={overflows ? 'fade' : undefined} data-testid="rule-name">
      {name}
    </span>
  );
}

/** The month calendar of the work-calendar tool, pushed over the scoreboard. */
function openRuleCalendar(): void {
  dismissKeyboard();
  pushPage(tr('工作日历'), () => <WorkCalendarMonthView />);
}

/** The width of a rule card's content: (W − 3P) / 2 − (W / 6) × 0.8 − P, with P = W / 50. */
function ruleContentWidth(metrics: BoardMetrics): number {
  const p = metrics.w / 50;
  return Math.max(0, (metrics.w - 3 * p) / 2 - (metrics.w / 6) * 0.8 - p);
}

/** A rule card: its name and description, and a corner picture fading out. */
function RuleCard({ rule, metrics }: { rule: MatchRule; metrics: BoardMetrics }) {
  const p = metrics.w / 50;
  const width = ruleContentWidth(metrics);
  return (
    <>
      <span className={css.ruleContent} style={{ paddingLeft: p, width }}>
        <span className={css.ruleNameShare}>
          <RuleName name={rule.name ?? ''} />
        </span>
        <span className={css.ruleDescriptionShare}>
          <span className={css.ruleDescription}>{rule.description}</span>
        </span>
      </span>
      <span className={css.rulePictureRegion} aria-hidden>
        <span className={css.rulePicture} style={{ width: metrics.w / 4 }}>
          <TeamOutline />
        </span>
      </span>
    </>
  );
}

/** The rules as a vertical carousel of seven places; turning it selects the centred rule. */
const RuleCarousel = observer(function RuleCarousel({ controller, metrics }: { controller: ScoreboardController; metrics: BoardMetrics }) {
  const rules = controller.rules;
  const selectedId = controller.selectedRule?.id;
  const centre = Math.max(0, rules.findIndex((r) => r.id === selectedId));
  const o = metrics.card;
  const height = metrics.length;
  const turn = (by: number) => {
    const next = Math.min(rules.length - 1, Math.max(0, centre + by));
    if (next !== centre) controller.selectRule(next);
  };
  // a drag turns by as many places as it went; a tap after a drag opens nothing
  const drag = useRef<{ y: number; moved: boolean } | null>(null);
  const dragged = useRef(false);
  return (
    <div
      className={css.carousel}
      // on a short, wide window the cards would be narrower than their content: they widen to it
      style={{ height, width: Math.max(1.2 * o, ruleContentWidth(metrics) + 4) }}
      role="listbox"
      aria-label={tr('规则')}
      tabIndex={0}
      onPointerDown={(e) => {
        drag.current = { y: e.clientY, moved: false };
        dragged.current = false;
      }}
      onPointerUp={(e) => {
        const d = drag.current;
        drag.current = null;
        if (!d) return;
        const dy = e.clientY - d.y;
        if (Math.abs(dy) < 20) return;
        dragged.current = true;
        turn(-Math.sign(dy) * Math.max(1, Math.round(Math.abs(dy) / (1.1 * o))));
      }}
      onPointerCancel={() => (drag.current = null)}
      onWheel={(e) => e.deltaY !== 0 && turn(e.deltaY > 0 ? 1 : -1)}
      onKeyDown={(e) => {
        if (e.key === 'ArrowDown') turn(1);
        else if (e.key === 'ArrowUp') turn(-1);
        else return;
        e.preventDefault();
      }}
    >
      {rules.map((rule, i) => {
        const at = i - centre + 3;
        const shown = at >= 0 && at <= 6;
        const place = CAROUSEL_PLACES[Math.min(6, Math.max(0, at))];
        const offset = shown ? place.offset : Math.sign(at - 3) * 4.4;
        return (
          <button
            key={rule.id}
            type="button"
            data-rule={rule.id}
            data-place={shown ? at : undefined}
            role="option"
            aria-selected={i === centre}
            tabIndex={-1}
            className={css.ruleCard}
            style={{
              top: height / 2 - o / 2 + offset * o,
              height: o,
              opacity: shown ? place.opacity : 0,
              transform: `scale(${place.scale})`,
              pointerEvents: shown ? undefined : 'none',
            }}
            onClick={() => {
              if (dragged.current) {
                dragged.current = false;
                return;
              }
              openRuleCalendar();
            }}
          >
            <RuleCard rule={rule} metrics={metrics} />
          </button>
        );
      })}
    </div>
  );
});

function ScoreSheetView({ controller, record, onClose }: { controller: ScoreboardController; record?: MatchRecord; onClose: () => void }) {
  const rule = controller.selectedRule;
  const [sheet] = useState(() => new ScoreSheet(rule?.teamNum ?? MIN_TEAMS));
  const [startTime] = useState(() => new Date());
  const [stored, setStored] = useState<number[] | undefined>();
  const [saving, setSaving] = useState(false);
  const [, redraw] = useState(0);
  useEffect(() => {
    if (!record) return;
    let live = true;
    void controller.processOf(record).then((p) => live && setStored(scoresOfProcess(p) ?? []));
    return () => {
      live = false;
    };
  }, [controller, record]);
  const titleId = useId();
  const step = (team: number, delta: number) => sheet.add(team, delta) && redraw((n) => n + 1);
  const scores = record ? (stored ?? []) : sheet.scores;
  const columns = Math.min(scores.length || 2, 2);
  return (
    <div className={css.sheet} data-testid="score-sheet" role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <div className={css.sheetTitle} id={titleId}>{record ? `${record.name ?? ''} ${matchTimeText(record.startTime)}` : (rule?.name ?? tr('计分板'))}</div>
      {record && stored !== undefined && stored.length === 0 ? <div className={css.empty}>{record.description || tr('没有比分记录')}</div> : null}
      <div className={css.teams} style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
        {scores.map((score, team) => (
          <div key={team} className={css.team} style={{ background: TEAM_COLORS[team % TEAM_COLORS.length] }}>
            <span>{`${tr('队伍')} ${team + 1}`}</span>
            <span className={css.score} data-testid={`team-score-${team}`}>
              {score}
            </span>
            {record ? null : (
              <div className={css.steppers}>
                <button type="button" className={css.stepper} aria-label={`${tr('队伍')} ${team + 1} -1`} onClick={() => step(team, -1)}>
                  −
                </button>
                <button type="button" className={css.stepper} aria-label={`${tr('队伍')} ${team + 1} +1`} onClick={() => step(team, 1)}>
                  +
                </button>
              </div>
            )}
          </div>
        ))}
      </div>
      <div className={css.actions}>
        {record ? null : (
          <>
            <button type="button" className={`${css.button} ${css.secondary}`} onClick={() => sheet.undo() && redraw((n) => n + 1)}>
              {tr('撤销')}
            </button>
            <button
              type="button"
              className={css.button}
              disabled={saving}
              aria-busy={saving}
              onClick={async () => {
                // One tap, one match: the button waits for the store before it takes another.
                setSaving(true);
                const kept = await controller.saveMatch(sheet, startTime).finally(() => setSaving(false));
                if (kept) onClose();
              }}
            >
              {tr('保存比分')}
            </button>
          </>
        )}
        <button type="button" className={`${css.button} ${css.secondary}`} onClick={onClose}>
          {tr('关闭')}
        </button>
      </div>
    </div>
  );
}

function NewRuleSheet({ controller, onClose }: { controller: ScoreboardController; onClose: () => void }) {
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [teams, setTeams] = useState('2');
  const titleId = useId();
  return (
    <div className={css.sheet} data-testid="rule-sheet" role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <div className={css.sheetTitle} id={titleId}>
        {tr('新建规则')}
      </div>
      <label className={css.field}>
        {tr('规则名称')}
        <input className={css.input} value={name} onChange={(e) => setName(e.target.value)} {...textLimit(TextLimits.name)} />
      </label>
      <label className={css.field}>
        {tr('规则说明')}
        <input className={css.input} value={description} onChange={(e) => setDescription(e.target.value)} {...textLimit(TextLimits.line)} />
      </label>
      <label className={css.field}>
        {tr('队伍数')}
        <input className={css.input} value={teams} inputMode="numeric" onChange={(e) => setTeams(e.target.value)} {...textLimit(2)} />
      </label>
      <div className={css.actions}>
        <button type="button" className={`${css.button} ${css.secondary}`} onClick={onClose}>
          {tr('取消')}
        </button>
        <button
          type="button"
          className={css.button}
          onClick={async () => {
            const n = /^\d+$/.test(teams.trim()) ? Number(teams.trim()) : NaN;
            if (await controller.addRule(name, description, n)) onClose();
          }}
        >
          {tr('保存')}
        </button>
      </div>
    </div>
  );
}

/** The matches of the selected rule a page at a time, each its name and start in universal time; six fill the list. */
function RecordList({ records, metrics, onOpen }: { records: readonly MatchRecord[]; metrics: BoardMetrics; onOpen: (record: MatchRecord) => void }) {
  const [shown, setShown] = useState(RECORD_PAGE);
  const end = useRef<HTMLButtonElement>(null);
  const more = records.length > shown;
  const m = metrics.w / 25;
  useEffect(() => {
    const el = end.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const watch = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && setShown((n) => n + RECORD_PAGE));
    watch.observe(el);
    return () => watch.disconnect();
  }, [more, shown]);
  return (
    <>
      <div role="list" aria-label={tr('比赛记录')}>
        {records.slice(0, shown).map((r, i) => (
          <div key={r.id} role="listitem">
            <button
              type="button"
              className={css.record}
              style={{
                height: metrics.length / 6 - m / 2,
                margin: `${m / 2}px ${m / 2}px ${m / 2}px 0`,
                animationDelay: `${(i % RECORD_PAGE) * 60}ms`,
                ['--record-slide' as string]: `${(2 * metrics.w) / 25}px`,
              }}
              onClick={() => onOpen(r)}
            >
              <b>{r.name ?? ''}</b>
              <span>{r.startTime ? utcDateTimeText(r.startTime) : ''}</span>
            </button>
          </div>
        ))}
      </div>
      {more ? (
        <button type="button" ref={end} className={`${css.button} ${css.secondary} ${css.more}`} onClick={() => setShown((n) => n + RECORD_PAGE)}>
          {tr('加载更多')}
        </button>
      ) : null}
    </>
  );
}

type Sheet = { kind: 'score'; record?: MatchRecord } | { kind: 'rule' } | undefined;

export const Body = observer(function ScoreboardBody({ controller }: { controller: ScoreboardController }) {
  const [sheet, setSheet] = useState<Sheet>(undefined);
  const metrics = useBoardMetrics();
  const close = () => setSheet(undefined);
  const records = controller.selectedRecords;
  const hasRules = controller.rules.length > 0;
  return (
    <ToolAppBar
      title={tr(controller.title || '计分板')}
      body={
        <div className={css.page}>
          <div className={css.header} style={{ height: metrics.header }} data-testid="scoreboard-header" />
          {hasRules ? (
            <div className={css.row}>
              <RuleCarousel controller={controller} metrics={metrics} />
              <div className={css.panel}>
                <div className={css.actions}>
                  <button type="button" className={css.button} onClick={() => setSheet({ kind: 'score' })}>
                    {tr('开始计分')}
                  </button>
                  <button type="button" className={`${css.button} ${css.secondary}`} onClick={() => setSheet({ kind: 'rule' })}>
                    {tr('新建规则')}
                  </button>
                </div>
                {records.length === 0 ? <div className={css.empty}>{tr('还没有比赛记录')}</div> : null}
                <RecordList key={controller.selectedRule?.id} records={records} metrics={metrics} onOpen={(record) => setSheet({ kind: 'score', record })} />
              </div>
            </div>
          ) : (
            <div className={css.empty} data-testid="scoreboard-empty">
              <span>{tr('还没有计分规则')}</span>
              <button type="button" className={css.button} onClick={() => setSheet({ kind: 'rule' })}>
                {tr('新建规则')}
              </button>
            </div>
          )}
          <Popup visible={sheet !== undefined} onMaskClick={close} destroyOnClose bodyClassName={css.sheetBody} getContainer={appColumn}>
            {sheet?.kind === 'rule' ? <NewRuleSheet controller={controller} onClose={close} /> : null}
            {sheet?.kind === 'score' ? <ScoreSheetView key={sheet.record?.id ?? 'new'} controller={controller} record={sheet.record} onClose={close} /> : null}
          </Popup>
        </div>
      }
    />
  );
});
