import type { ReactNode } from 'react';
import { CameraOutline, UndoOutline } from 'antd-mobile-icons';
import type { SiteRow } from '../../../common/controller/MasterDetailRepository';
import { dismissKeyboard } from '../../../common/ui/keyboard';
import { SquareButtonBar, SquareIconButton } from '../../../common/ui/SquareIconButton';
import { jsonValueOr } from '../../../service/json';
import { isClientError } from '../../../common/controller/serviceCalls';
import { failureText } from '../../../common/serviceErrors';
import { showToast } from '../../../common/toast';
import { loadRandomFunQuestion } from './funQuestions';
import { showPageSnapshotPanel, type SnapshotPage } from '../../../service/ui/pageSnapshot';
import type { RecordGroupList } from '../../../service/ui/recordGroupPanel';

/** A square button of the content pages, its icon in the theme's main colour. */
export function ContentSquareButton({ icon, onTap, label, busy }: { icon: ReactNode; onTap: () => void; label: string; busy?: boolean }) {
  return <SquareIconButton label={label} icon={icon} color="var(--tb-main, #212121)" aria-busy={busy} onPress={onTap} />;
}

/** The page type a snapshot is taken as: the entry's data "type", empty when it has none. */
export function snapshotTypeOf(entry: Pick<SiteRow, 'dataMap'>): string {
  let data: Record<string, unknown>;
  try {
    data = entry.dataMap;
  } catch {
    // Data that is a list or broken text has no type; the bar must still show.
    return '';
  }
  return String(jsonValueOr(data, 'type'));
}

/** A content page with an action bar: its entry, its content view and the list its random questions open in. */
export interface ActionBarPage extends SnapshotPage {
  readonly entry: Pick<SiteRow, 'dataMap'>;
  readonly recordGroups: Pick<RecordGroupList<any, any>, 'openEditPanel'>;
}

export function snapshotButton(page: ActionBarPage, typeText: string): ReactNode {
  return <ContentSquareButton key="snapshot" label="截图" icon={<CameraOutline />} onTap={() => void showPageSnapshotPanel(page, typeText)} />;
}

/** Fetches a random fun question and opens it in an edit panel; a failure leaves the page as it is. */
export async function openRandomQuestion(page: ActionBarPage): Promise<void> {
  dismissKeyboard();
  let group: Awaited<ReturnType<typeof loadRandomFunQuestion>>;
  try {
    group = await loadRandomFunQuestion();
  } catch (e) {
    console.warn('No random question', e);
    // the client has told the user about its own failures already
    if (!isClientError(e)) showToast(failureText(e));
    return;
  }
  page.recordGroups.openEditPanel(group);
}

export function randomQuestionButton(page: ActionBarPage): ReactNode {
  return (
    <ContentSquareButton
      key="random"
      label="随机一题"
      icon={<UndoOutline style={{ transform: 'scaleX(var(--tb-rtl-flip, 1))' }} />}
      onTap={() => void openRandomQuestion(page)}
    />
  );
}

/** The bar's five buttons: snapshot, the page's three state buttons, a random question. */
export function toolActionBarButtons(page: ActionBarPage, stateButtons: readonly ReactNode[]): ReactNode[] {
  return [snapshotButton(page, snapshotTypeOf(page.entry)), ...stateButtons, randomQuestionButton(page)];
}

/** Snapshot, the page's three state buttons and a random question, on a 月白 bar. */
export function ToolActionBar({ page, stateButtons }: { page: ActionBarPage; stateButtons: readonly ReactNode[] }) {
  const buttons = toolActionBarButtons(page, stateButtons);
  return <SquareButtonBar count={buttons.length}>{buttons}</SquareButtonBar>;
}
