import { Popup } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, useState } from 'react';
import type { MatchRecord } from '../../../db';
import type { RouteEntry } from '../../../common/routeTypes';
import { formatDateTime } from '../../../common/helpers/dates';
import { tr } from '../../../common/translate';
import { appColumn, ToolAppBar, useOverflows } from '../../../common/ui';
import { ScoreboardController } from './ScoreboardController';
import { MIN_TEAMS, ScoreSheet, scoresOfProcess } from './scoreSheet';
import css from './Scoreboard.module.css';
import { TextLimits, textLimit } from '../../../common/ui/textLimits';

export const entry: RouteEntry<ScoreboardController> = { factory: () => new ScoreboardController() };

/** A match's start to the second: "2026-12-31 03:32:19". */
function matchTimeText(d: Date | null | undefined): string {
  return d ? formatDateTime(d).slice(0, -4) : '';
}

/** Records drawn at first and added each time the end of the list comes into view. */
const RECORD_PAGE = 30;

const TEAM_COLORS = ['#c62828', '#1565c0', '#2e7d32', '#6a1b9a', '#ef6c00', '#00838f', '#4e342e', '#37474f'];

/** Seven visible places around the centred card: offset in cards, opacity, scale. */
const PLACES = [
  [0.7, 0.8],
  [0.8, 0.8],
  [0.9, 0.95],
  [1, 1],
  [0.9, 0.95],
  [0.8, 0.8],
  [0.7, 0.8],
];

function RuleName({ name }: { name: string }) {
  const [ref, overflows] = useOverflows<HTMLSpanElement>(name);
  return (
    <span ref={ref} className={css.ruleName} data-overflow={overflows ? 'fade' : undefined}>
      {name}
    </span>
  );
}

const RuleCarousel = observer(function RuleCarousel({ controller, onOpen }: { controller: ScoreboardController; onOpen: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  const selectedId = controller.selectedRule?.id;
  const selected = controller.rules.findIndex((r) => r.id === selectedId);
  const [centre, setCentre] = useState(Math.max(selected, 0));
  // the rule the user turned to; any other selection (a new rule) is scrolled to
  const turnedTo = useRef<string | undefined>(selectedId);
  useEffect(() => {
    if (selectedId === turnedTo.current) return;
    turnedTo.current = selectedId;
    const el = box.current;
    const card = el?.querySelectorAll<HTMLElement>('[data-rule]')[selected];
    if (selected >= 0) setCentre(selected);
    if (el && card) el.scrollTop = card.offsetTop - el.clientHeight / 2 + card.clientHeight / 2;
  }, [selectedId, selected]);
  const onScroll = () => {
    const el = box.current;
    if (!el) return;
    const cards = [...el.querySelectorAll<HTMLElement>('[data-rule]')];
    if (cards.length === 0) return;
    const mid = el.scrollTop + el.clientHeight / 2;
    let best = 0;
    cards.forEach((c, i) => {
      if (Math.abs(c.offsetTop + c.clientHeight / 2 - mid) < Math.abs(cards[best].offsetTop + cards[best].clientHeight / 2 - mid)) best = i;
    });
    // a scroll that still ends on the selected card keeps it (the scroll to a new rule does)
    if (best === selected || turnedTo.current !== selectedId) return;
    setCentre(best);
    turnedTo.current = controller.rules[best]?.id;
    controller.selectRule(best);
  };
  return (
    <div className={css.carousel} ref={box} onScroll={onScroll} role="listbox" aria-label={tr('规则')}>
      <div className={css.carouselPad} />
      {controller.rules.map((rule, i) => {
        const place = PLACES[Math.min(6, Math.max(0, i - centre + 3))];
        const chosen = rule.id === controller.selectedRule?.id;
        return (
          <button
            key={rule.id}
            type="button"
            data-rule={rule.id}
            role="option"
            aria-selected={chosen}
            className={css.ruleCard}
            style={{ opacity: place[0], transform: `scale(${place[1]})` }}
            onClick={() => {
              controller.selectRule(i);
              onOpen();
            }}
          >
            <RuleName name={rule.name ?? ''} />
            <span className={css.ruleDescription}>{rule.description}</span>
          </button>
        );
      })}
      <div className={css.carouselPad} />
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

/** The matches a page at a time: more are drawn when the end of the list comes into view, or on 加载更多. */
function RecordList({ records, onOpen }: { records: readonly MatchRecord[]; onOpen: (record: MatchRecord) => void }) {
  const [shown, setShown] = useState(RECORD_PAGE);
  const end = useRef<HTMLButtonElement>(null);
  const more = records.length > shown;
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
            <button type="button" className={css.record} style={{ animationDelay: `${(i % RECORD_PAGE) * 60}ms` }} onClick={() => onOpen(r)}>
              <b>{`${r.name ?? ''}  ${r.description ?? ''}`}</b>
              <span>{matchTimeText(r.startTime)}</span>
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
  const close = () => setSheet(undefined);
  const records = controller.selectedRecords;
  const hasRules = controller.rules.length > 0;
  return (
    <ToolAppBar
      title={tr(controller.title || '计分板')}
      body={
        <div className={css.page}>
          <div className={css.header}>{controller.selectedRule?.name ?? ''}</div>
          {hasRules ? (
            <div className={css.row}>
              <RuleCarousel controller={controller} onOpen={() => setSheet({ kind: 'score' })} />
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
                <RecordList key={controller.selectedRule?.id} records={records} onOpen={(record) => setSheet({ kind: 'score', record })} />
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
