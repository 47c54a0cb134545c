import { RecordToolController } from '../../common/controller/RecordToolController';
import { FormFieldModel } from '../../common/form/FormFieldModel';
import { registry } from '../../common/registry';
import { tr } from '../../common/translate';
import { categoryNames } from '../../catalog/toolCatalog';
import { toolShelf, type ToolShelf } from './toolShelf';
import { databaseFileMarks, databaseFileName, DbService } from '../../db';
import { COMPUTE_FAVOURITES_ID, DEFAULT_FAVOURITE_IDS, featuresOfIds, TOOL_FAVOURITES_ID } from '../../common/launch/favourites';
import { loadIconDrawing } from '../../catalog/icons/iconDrawings';
import { IconNames } from '../../catalog/iconNames';
import { keepLastShown, readLastShown, type ShownLists } from './lastShown';

/** The box tabs' keys, in tab order; the last two are the favourites and the recent visits. */
export const boxTabKeys = ['design', 'discovery', 'live', 'chat', 'compute', 'convert', 'favorite', 'recent'] as const;

/**
 * The box page's controller: a record tool over the entities tables, route "/box", holding
 * which tab is shown: the recent visits, or the favourites while none is stored. The home page
 * makes it before the page shows.
 */
export class BoxController extends RecordToolController {
  readonly tabIndex = FormFieldModel.integer(boxTabKeys.length - 1, { label: '标签索引', stampsChange: false });

  constructor(readonly shelf: ToolShelf = toolShelf()) {
    super({ key: '/box' });
  }

  override get route(): string {
    return '/box';
  }

  static get tabTitles(): readonly string[] {
    return categoryNames(tr);
  }

  get recentTab(): number {
    return boxTabKeys.length - 1;
  }

  get favouritesTab(): number {
    return boxTabKeys.length - 2;
  }

  /**
   * Without stored recent visits the page opens on the favourites. Everything is read from the
   * signed-in user's database: the first load after a sign-in switches to it first.
   */
  override async startUp(): Promise<void> {
    await DbService.ensureUserDatabase();
    await super.startUp();
    await this.shelf.load();
    // a tab the user tapped while the lists were read stays; else the lists as read decide
    if (!this.tabPicked) this.tabIndex.restoreValue(this.shelf.hasRecent ? this.recentTab : this.favouritesTab);
    keepLastShown(() => this.shelf.shownLists());
  }

  private tabPicked = false;

  private starting: Promise<this> | undefined;

  /** One start-up however many views ask for it. */
  override initAsync(): Promise<this> {
    this.starting ??= super.initAsync();
    return this.starting;
  }

  selectTab(index: number | undefined): void {
    this.tabPicked = true;
    this.tabIndex.setValue(index);
  }

  /**
   * On the user's first start in this browser (no file of theirs was ever opened here) the
   * lists are known before the file opens: no recent visits, the default favourites. Then the
   * page shows the favourites at once and answers their tools; else undefined.
   */
  firstStartFavourites(): string[] | undefined {
    const { name, guest } = DbService.currentUserName();
    if (databaseFileMarks.had(databaseFileName(name, guest))) return undefined;
    this.tabIndex.restoreValue(this.favouritesTab);
    return [...new Set([...(DEFAULT_FAVOURITE_IDS[TOOL_FAVOURITES_ID] ?? []), ...(DEFAULT_FAVOURITE_IDS[COMPUTE_FAVOURITES_ID] ?? [])])];
  }

  /**
   * The lists to draw before the file opens: a first start's (no recent visits, the default
   * favourites), else what the box showed at its last start on the file; on the favourites
   * when they hold no recent visits. Undefined when neither is known.
   */
  listsBeforeFile(): ShownLists | undefined {
    const first = this.firstStartFavourites();
    if (first) return { recent: [], favourites: first };
    const last = readLastShown();
    if (last && last.recent.length === 0) this.tabIndex.restoreValue(this.favouritesTab);
    return last;
  }
}

/**
 * The drawings of the favourites a first start shows, asked for with the home's cards rather
 * than once the file has answered which tiles to show: the tiles then come with their icons.
 */
export function loadDefaultTileIcons(): void {
  const ids = [...(DEFAULT_FAVOURITE_IDS[TOOL_FAVOURITES_ID] ?? []), ...(DEFAULT_FAVOURITE_IDS[COMPUTE_FAVOURITES_ID] ?? [])];
  for (const tool of featuresOfIds(ids)) {
    if (!tool.icon.includes('/')) loadIconDrawing(IconNames.fromRecordText(tool.icon)).catch(() => undefined);
  }
}

/** The home page's step: a new box controller, registered under its type for the box page. */
export function makeBoxController(): BoxController {
  return registry.put(BoxController, new BoxController());
}
