import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { DbService, type MatchRecord, type MatchRule } from '../../../db';
import { ToolController } from '../../../common/controller/ToolController';
import { SAVE_FAILED_TEXT, showToast } from '../../../common/toast';
import { matchDetails, matchRecords, matchRules } from './queries';
import { MAX_TEAMS, MIN_TEAMS, type ScoreSheet } from './scoreSheet';
import { route } from './tool';

const newId = () => (typeof crypto !== 'undefined' && 'randomUUID' in crypto ? crypto.randomUUID() : `${Date.now()}-${Math.random().toString(36).slice(2)}`);

export class ScoreboardController extends ToolController {
  rules: MatchRule[] = [];
  records: MatchRecord[] = [];
  /** None while there are no rules. */
  selectedRule: MatchRule | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { rules: observableRef, records: observableRef, selectedRule: observableRef, selectRule: action });
  }

  get route(): string {
    return route;
  }

  async initAsync(): Promise<this> {
    await super.initAsync();
    await this.load();
    return this;
  }

  /**
   * Every rule and every match. The rule of `selectId` is selected, else the one selected
   * before, else the first (none when there is no rule), in the same step as the new lists.
   */
  async load(selectId?: string): Promise<void> {
    const db = DbService.db;
    const rules = await matchRules(db).selectAll();
    // Latest written first, so matches started in one second (times are whole seconds) stay newest first.
    const records = await matchRecords(db).select({ orderBy: [{ field: 'rowid', desc: true }] });
    runInAction(() => {
      this.rules = rules;
      this.records = records;
      const keep = selectId ?? this.selectedRule?.id;
      this.selectedRule = rules.find((r) => r.id === keep) ?? rules[0];
    });
  }

  selectRule(index: number): void {
    const rule = this.rules[index];
    if (!rule || rule.id === this.selectedRule?.id) return;
    this.selectedRule = rule;
  }

  /** The matches played under the selected rule, newest first. */
  get selectedRecords(): MatchRecord[] {
    const id = this.selectedRule?.id;
    if (id === undefined) return [];
    return this.records.filter((r) => r.matchRuleId === id).sort((a, b) => (b.startTime?.getTime() ?? 0) - (a.startTime?.getTime() ?? 0));
  }

  /** Stores a new rule and selects it; false with a message for a bad entry. */
  async addRule(name: string, description: string, teamNum: number): Promise<boolean> {
    const title = name.trim();
    if (title === '') {
      showToast('请输入规则名称');
      return false;
    }
    if (!Number.isInteger(teamNum) || teamNum < MIN_TEAMS || teamNum > MAX_TEAMS) {
      showToast(`队伍数须在${MIN_TEAMS}到${MAX_TEAMS}之间`);
      return false;
    }
    const id = newId();
    await matchRules(DbService.db).insert({ id, name: title, description: description.trim(), teamNum, builtinRule: false } as never);
    await this.load(id);
    return true;
  }

  /** Stores a finished match of the selected rule with its score steps. */
  async saveMatch(sheet: ScoreSheet, startTime: Date): Promise<MatchRecord | undefined> {
    const rule = this.selectedRule;
    if (!rule) return undefined;
    if (!sheet.hasScores) {
      showToast('还没有得分');
      return undefined;
    }
    const db = DbService.db;
    const id = newId();
    const now = new Date();
    try {
      await db.transaction(async (tx) => {
        await matchRecords(tx).insert({
          id,
          name: rule.name ?? '',
          description: sheet.scoreText,
          matchRuleId: rule.id,
          teamNum: sheet.scores.length,
          baseScore: sheet.baseScore,
          origMatchRule: rule.matchRule ?? null,
          origSetRule: rule.setRule ?? null,
          startTime,
          endTime: now,
        } as never);
        await matchDetails(tx).insert({
          id: newId(),
          name: rule.name ?? '',
          matchId: id,
          matchRuleId: rule.id,
          teamNum: sheet.scores.length,
          baseScore: sheet.baseScore,
          origRule: rule.gameRule ?? null,
          process: sheet.processText,
        } as never);
      });
    } catch (e) {
      console.error('The match was not stored', e);
      showToast(SAVE_FAILED_TEXT);
      return undefined;
    }
    // Stored: the list shown is read again, and a failed read does not hide the save.
    await this.load().catch((e: unknown) => console.error('The matches could not be read again', e));
    showToast('保存成功');
    return this.records.find((r) => r.id === id);
  }

  async processOf(record: MatchRecord): Promise<string | undefined> {
    const rows = await matchDetails(DbService.db).select({ where: { matchId: record.id } as never, limit: 1 });
    return (rows[0] as { process?: string | null } | undefined)?.process ?? undefined;
  }
}
